// The sellers and businesses the user contacted from this phone, newest first under day
// headers. A contact about a listing is that listing's row, led by a mark of how the contact
// was made; a contact with a business is a card that opens its page. Dropping a contact hides it
// on this phone; the lead itself stays.

import { atom, useAtomValue, useSetAtom } from 'jotai'
import type { LeadSource } from '@/core/domain'
import { pathTo } from '@/core/navigation/screen-paths'
import { localizeSeedText } from '@/core/format/seed-text'
import { findPlace, type DirectoryPlace } from '@/features/places'
import { ActivityCarRow } from '@/features/listings'
import { platform } from '@/platform/platform'
import { CrmLeadStore, type LeadRecord } from '@/state/business'
import { HiddenContactsStore } from '@/state/local-lists'
import { CallIcon, StorefrontIcon } from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { SmallAvatar } from '@/ui/views/photos'
import { ActivityEmptyState } from '@/ui/views/lists/activity-empty-state'
import { bottomBarListPaddingStyle } from '@/ui/views/lists/bottom-bar-list-padding'
import { SwipeHint } from '@/ui/views/lists/swipe-hint'
import { DayHeader } from './day-header'
import { dayLabel, groupEntriesByDay, hoursAndMinutes } from './day-groups'
import styles from './activity-screen.module.css'

const SOURCE_MARKS: Readonly<Record<LeadSource, string>> = {
  offer: '💰',
  call: '📞',
  whatsapp: '💬',
  message: '✉️',
  booking: '📅',
  live: '🔴',
  inspection: '🔍',
  managed: '🤝',
}

/** The leads made on this phone and not hidden, newest first. */
export function contactedLeads(leads: readonly LeadRecord[], hidden: ReadonlySet<string>): LeadRecord[] {
  return leads.filter((lead) => lead.fromThisPhone && !hidden.has(lead.id)).sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime())
}

/** The contacts to show, each with its business as the directory knows it (null when it does not). */
const contactedRows = atom((get) =>
  contactedLeads(get(CrmLeadStore.atom), get(HiddenContactsStore.atom)).map((lead) => ({
    lead,
    place: findPlace(get, lead.placeId),
  })),
)

function BusinessContact({
  lead,
  place,
  name,
  time,
}: {
  readonly lead: LeadRecord
  readonly place: DirectoryPlace | null
  readonly name: string
  readonly time: string
}) {
  const router = useAppRouter()
  return (
    <button type="button" className={styles.contactCard} onClick={() => void router.push(pathTo('PlacePage', { id: lead.placeId }))}>
      {place === null ? (
        <StorefrontIcon size={20} aria-hidden />
      ) : (
        <span aria-hidden="true" data-testid="contact-logo">
          <SmallAvatar place={{ kind: place.kind, logo: place.logo ?? '', photos: place.photos }} radius={10} />
        </span>
      )}
      <span className={styles.contactTexts}>
        <span className={textClass.body15} dir="auto">
          {name}
        </span>
        <span className={`${textClass.body13} ${styles.contactTime}`}>{time}</span>
      </span>
    </button>
  )
}

export function ActivityContactedPanel() {
  const ctx = useViewContext()
  const shown = useAtomValue(contactedRows)
  const hide = useSetAtom(HiddenContactsStore.add)
  if (shown.length === 0) return <ActivityEmptyState icon={CallIcon} message={ctx.l10n.contactedEmpty} />
  const now = platform().clock.now()
  const rows = groupEntriesByDay(
    shown.map((row) => ({ time: row.lead.createdAt.getTime(), row })),
    (time) => dayLabel(ctx, time, now),
  )
  return (
    <div className={styles.rows} style={bottomBarListPaddingStyle()}>
      {/* only a contact about a car has a row that swipes */}
      {shown.some((row) => row.lead.listingId !== null) && <SwipeHint />}
      {rows.map((entry, index) => {
        if (entry.kind === 'header') return <DayHeader key={`h${index}`} label={entry.label} />
        const { lead, place } = entry.row
        // the demo's business names have their own wording in each language
        const name = place === null ? '' : localizeSeedText(ctx, place.name)
        const time = hoursAndMinutes(ctx, lead.createdAt.getTime())
        if (lead.listingId === null) return <BusinessContact key={lead.id} lead={lead} place={place} name={name} time={time} />
        return (
          <ActivityCarRow
            key={lead.id}
            id={lead.listingId}
            subtitle={`${SOURCE_MARKS[lead.source]}  ${name} · ${time}`}
            onRemove={() => hide(lead.id)}
          />
        )
      })}
    </div>
  )
}
