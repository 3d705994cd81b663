// A car of the saved and recently viewed lists: the listing row, which slides aside to show
// actions. Dragging towards the reading end shows call, WhatsApp and compare at the start side;
// dragging towards the start shows share, remove and the price alert at the end side. Tapping
// an action closes the row, then runs it; tapping the row while it is open only closes it.
// Keyboard users reach the actions by focus, which opens their side.

import { useAtomValue, useSetAtom, useStore } from 'jotai'
import { useRef, useState, type MouseEvent, type PointerEvent, type ReactNode } from 'react'
import { listingMakeModel, type ListingRecord } from '@/core/listings/listing-record'
import { apiClientProvider } from '@/core/api/api-client'
import { isRightToLeft } from '@/l10n/text-direction'
import { addToComparison, COMPARE_LIMIT, CompareIdsStore, PriceAlertsStore } from '@/state/local-lists'
import { CallIcon, CompareArrowsIcon, DeleteIcon, NotificationsActiveIcon, NotificationsIcon, ChatBubbleIcon } from '@/ui/icons'
import type { IconComponent } from '@/ui/icons/icon'
import { contactByPhone, useLinkContext } from '@/ui/links'
import { listingWebLink, useShareViewContext } from '@/ui/share'
import { shareListingImages } from '@/ui/share-cards'
import { replaceSnackTextAsync } from '@/ui/snack'
import { argb, cssColor, type Argb } from '@/ui/theme/colors'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { ShareGlyph } from '@/ui/views/chrome/share-glyph'
import { listingById } from '../listing-providers'
import { ListingRow } from '../views/listing-card'
import { recordLead, reportListingContact } from '../seller/seller-contact'
import styles from './activity-car-row.module.css'
import { clampSwipe, releasedSwipe, type SwipeSides } from './car-row-swipe'

export interface SwipeAction {
  readonly key: string
  readonly icon: IconComponent | null
  /** Drawn in place of the icon. */
  readonly glyph?: ReactNode
  readonly label: string
  readonly color: Argb
  readonly onTap: () => void
}

export interface ActivityCarRowProps {
  readonly id: string
  readonly subtitle?: string | null
  /** Takes the car off the list the row is in. */
  readonly onRemove: () => void | Promise<void>
}

const sides: SwipeSides = { start: 3, end: 3 }
// A move shorter than this is a tap, not a drag.
const DRAG_SLOP = 8

const colors = {
  call: argb(0xff1e8a5a),
  whatsapp: argb(0xff1e8f57),
  compare: argb(0xff2f80ed),
  share: argb(0xff5e5ce6),
  remove: argb(0xffe5243b),
  alertOn: argb(0xfff2552a),
  alertOff: argb(0xff8e8e93),
}

function useLoadedListing(id: string): ListingRecord | null {
  return useAtomValue(listingById(id).state).value
}

export function ActivityCarRow({ id, subtitle = null, onRemove }: ActivityCarRowProps) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const store = useStore()
  const linkContext = useLinkContext()
  // Each message of the row replaces the one on screen.
  const replaceSnack = useSetAtom(replaceSnackTextAsync)
  const say = (text: string) => void replaceSnack(text)
  const links = { l10n: linkContext.l10n, showSnack: say }
  const root = useRef<HTMLDivElement>(null)
  const share = useShareViewContext(root)
  const listing = useLoadedListing(id)
  const alerts = useAtomValue(PriceAlertsStore.atom)
  const alertOn = alerts.has(id)
  const toggleAlertOn = useSetAtom(PriceAlertsStore.add)
  const toggleAlertOff = useSetAtom(PriceAlertsStore.remove)
  const addCompare = useSetAtom(addToComparison)
  const [offset, setOffset] = useState(0)
  const [dragging, setDragging] = useState(false)
  const drag = useRef<{ x: number; from: number; moved: boolean } | null>(null)
  const swallowClick = useRef(false)
  const direction = isRightToLeft(ctx.languageCode) ? -1 : 1

  // A lead for a dealer's car and the contact report, neither awaited.
  const noteContact = (shown: ListingRecord, source: 'call' | 'whatsapp') => {
    if (shown.dealerId !== null) {
      void recordLead(store, shown.dealerId, source, { listingId: shown.id, listingTitle: listingMakeModel(shown) }).catch(() => {})
    }
    void reportListingContact(store.get(apiClientProvider), shown.id, source)
  }

  const call = () => {
    if (listing === null) return
    noteContact(listing, 'call')
    void contactByPhone(links, listing.contactPhone)
  }
  const whatsApp = async () => {
    if (listing === null) return
    const message = l10n.waListingText(listingMakeModel(listing), listingWebLink(listing))
    // Counted as a contact only once a chat actually opened.
    if (await contactByPhone(links, listing.contactPhone, { viaWhatsApp: true, message })) noteContact(listing, 'whatsapp')
  }
  const compare = async () => {
    const result = await addCompare(id)
    if (result === 'full') say(l10n.compareFull(COMPARE_LIMIT))
    else say(l10n.compareAddedSnack(store.get(CompareIdsStore.atom).size, COMPARE_LIMIT))
  }
  const remove = async () => {
    await onRemove()
    say(l10n.removedRow)
  }
  const toggleAlert = async () => {
    if (alertOn) await toggleAlertOff(id)
    else await toggleAlertOn(id)
    say(alertOn ? l10n.priceAlertOff : l10n.priceAlertOn)
  }

  const startActions: readonly SwipeAction[] = [
    { key: 'call', icon: CallIcon, label: l10n.actCall, color: colors.call, onTap: call },
    { key: 'whatsapp', icon: ChatBubbleIcon, label: l10n.whatsapp, color: colors.whatsapp, onTap: () => void whatsApp() },
    { key: 'compare', icon: CompareArrowsIcon, label: l10n.actCompare, color: colors.compare, onTap: () => void compare() },
  ]
  const endActions: readonly SwipeAction[] = [
    {
      key: 'share',
      icon: null,
      glyph: <ShareGlyph size={22} />,
      label: l10n.share,
      color: colors.share,
      onTap: () => {
        if (listing !== null) void shareListingImages(share, listing)
      },
    },
    { key: 'remove', icon: DeleteIcon, label: l10n.actDelete, color: colors.remove, onTap: () => void remove() },
    {
      key: 'alert',
      icon: alertOn ? NotificationsActiveIcon : NotificationsIcon,
      label: l10n.actNotify,
      color: alertOn ? colors.alertOn : colors.alertOff,
      onTap: () => void toggleAlert(),
    },
  ]

  const onPointerDown = (event: PointerEvent) => {
    drag.current = { x: event.clientX, from: offset, moved: false }
  }
  const onPointerMove = (event: PointerEvent) => {
    const current = drag.current
    if (current === null) return
    const dx = (event.clientX - current.x) * direction
    if (!current.moved && Math.abs(dx) < DRAG_SLOP) return
    if (!current.moved) {
      current.moved = true
      setDragging(true)
      event.currentTarget.setPointerCapture?.(event.pointerId)
    }
    setOffset(clampSwipe(current.from + dx, sides))
  }
  const onPointerEnd = (event: PointerEvent) => {
    const current = drag.current
    drag.current = null
    if (current === null || !current.moved) return
    swallowClick.current = true
    setDragging(false)
    setOffset(releasedSwipe(current.from + (event.clientX - current.x) * direction, sides))
  }
  // A drag or a tap on an open row must not open the listing.
  const onClickCapture = (event: MouseEvent) => {
    const afterDrag = swallowClick.current
    swallowClick.current = false
    if (!afterDrag && offset === 0) return
    event.preventDefault()
    event.stopPropagation()
    // the click that ends a drag leaves the row where the drag put it
    if (!afterDrag) setOffset(0)
  }

  const muted = cssColor(mutedTextColor(ctx))
  const actionButtons = (actions: readonly SwipeAction[], side: 'start' | 'end') =>
    actions.map((action) => {
      const Icon = action.icon
      return (
        <button
          key={action.key}
          type="button"
          className={styles.action}
          data-testid={`car-row-${action.key}`}
          onFocus={() => setOffset(side === 'start' ? sides.start * 72 : -sides.end * 72)}
          onClick={() => {
            setOffset(0)
            action.onTap()
          }}
        >
          <span className={styles.circle} style={{ backgroundColor: cssColor(action.color) }}>
            {Icon === null ? action.glyph : <Icon size={22} />}
          </span>
          <span className={styles.label} style={{ color: muted }}>
            {action.label}
          </span>
        </button>
      )
    })

  return (
    <div ref={root} className={styles.row} data-testid="activity-car-row" data-listing={id} data-offset={offset}>
      {/* On a narrow row the two sides overlap; the side being shown lies above the other. */}
      <div className={`${styles.side} ${styles.start}`} style={{ zIndex: offset > 0 ? 1 : 0 }} role="group" aria-label={l10n.carRowActions}>
        {actionButtons(startActions, 'start')}
      </div>
      <div className={`${styles.side} ${styles.end}`} style={{ zIndex: offset < 0 ? 1 : 0 }} role="group" aria-label={l10n.carRowActions}>
        {actionButtons(endActions, 'end')}
      </div>
      <div
        className={`${styles.foreground} ${dragging ? '' : styles.settling}`}
        style={{ transform: `translateX(${offset * direction}px)`, backgroundColor: cssColor(ctx.theme.pageBackground) }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onClickCapture={onClickCapture}
      >
        <ListingRow id={id} subtitle={subtitle} />
      </div>
    </div>
  )
}
