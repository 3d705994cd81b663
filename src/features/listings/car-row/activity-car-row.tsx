// A car of the saved and recently viewed lists: the listing row in a `SwipeActionsRow`. Dragging towards the reading end shows call, WhatsApp and compare at the start side;
// dragging towards the start shows share, remove and the price alert at the end side. Tapping
// an action closes the row, then runs it; tapping the row while it is open only closes it.
// Keyboard users reach the actions by focus, which opens their side. A dealer's car without a
// phone of its own is called and written to through its business.

import { atom, useAtomValue, useSetAtom, useStore } from 'jotai'
import { useMemo, useRef } from 'react'
import { useStillShown } from '@/ui/screen-state'
import { listingMakeModel, type ListingRecord } from '@/core/listings/listing-record'
import { apiClientProvider } from '@/core/api/api-client'
import { pathTo } from '@/core/navigation/screen-paths'
import { addToComparison, CompareIdsStore, PriceAlertsStore } from '@/state/local-lists'
import { CallIcon, CompareArrowsIcon, DeleteIcon, NotificationsActiveIcon, NotificationsIcon } from '@/ui/icons'
import { contactByPhone, useLinkContext } from '@/ui/links'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { listingWebLink, useShareViewContext } from '@/ui/share'
import { shareListingImages } from '@/ui/share-cards'
import { replaceSnackTextAsync } from '@/ui/snack'
import { argb, white } from '@/ui/theme/colors'
import { useViewContext } from '@/ui/view-context'
import { WhatsAppGlyph } from '@/ui/views/badges'
import { ShareGlyph } from '@/ui/views/chrome/share-glyph'
import { SwipeActionsRow, type SwipeAction } from '@/ui/views/swipe-actions-row/swipe-actions-row'
import { findPlace } from '@/features/places'
import { openCompareFullSheet } from '../compare/open-compare-sheets'
import { listingById } from '../listing-providers'
import { ListingRow } from '../views/listing-card'
import { recordLead, reportListingContact } from '../seller/seller-contact'
import { carRowNumbers, type CarRowNumbers } from './car-row-numbers'

export interface ActivityCarRowProps {
  readonly id: string
  readonly subtitle?: string | null
  /** Takes the car off the list the row is in. */
  readonly onRemove: () => void | Promise<void>
}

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

function useNumbers(listing: ListingRecord | null): CarRowNumbers {
  const contactPhone = listing?.contactPhone ?? null
  const dealerId = listing?.dealerId ?? null
  const numbersAtom = useMemo(
    () => atom((get) => carRowNumbers(contactPhone, dealerId === null ? null : findPlace(get, dealerId))),
    [contactPhone, dealerId],
  )
  return useAtomValue(numbersAtom)
}

export function ActivityCarRow({ id, subtitle = null, onRemove }: ActivityCarRowProps) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const store = useStore()
  const router = useAppRouter()
  const isShown = useStillShown()
  const linkContext = useLinkContext()
  // Each message of the row replaces the one on screen.
  const replaceSnack = useSetAtom(replaceSnackTextAsync)
  const say = (text: string) => void replaceSnack(text)
  const links = { l10n: linkContext.l10n, showSnack: say }
  const root = useRef<HTMLDivElement>(null)
  const share = useShareViewContext(root)
  const listing = useLoadedListing(id)
  const numbers = useNumbers(listing)
  const alerts = useAtomValue(PriceAlertsStore.atom)
  const alertOn = alerts.has(id)
  const toggleAlertOn = useSetAtom(PriceAlertsStore.add)
  const toggleAlertOff = useSetAtom(PriceAlertsStore.remove)
  const addCompare = useSetAtom(addToComparison)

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
    void contactByPhone(links, numbers.call)
  }
  const whatsApp = async () => {
    if (listing === null) return
    const message = l10n.waListingText(listingMakeModel(listing), listingWebLink(listing))
    // Counted as a contact only once a chat actually opened.
    if (await contactByPhone(links, numbers.whatsApp, { viaWhatsApp: true, message })) noteContact(listing, 'whatsapp')
  }
  // A full comparison offers to swap a compared car for this one.
  const compare = async () => {
    const result = await addCompare(id)
    if (result === 'full') {
      if (isShown()) await openCompareFullSheet({ id })
      return
    }
    const text = l10n.compareAddedSnack(store.get(CompareIdsStore.atom).size)
    void replaceSnack(text, { label: l10n.seeCompare, run: () => void router.push(pathTo('CompareScreen')) })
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
    {
      key: 'whatsapp',
      icon: null,
      customIcon: <WhatsAppGlyph size={26} color={white} />,
      label: l10n.whatsapp,
      color: colors.whatsapp,
      onTap: () => void whatsApp(),
    },
    { key: 'compare', icon: CompareArrowsIcon, label: l10n.actCompare, color: colors.compare, onTap: () => void compare() },
  ]
  const endActions: readonly SwipeAction[] = [
    {
      key: 'share',
      icon: null,
      customIcon: <ShareGlyph size={22} />,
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

  return (
    <div ref={root} data-listing={id}>
      <SwipeActionsRow
        child={<ListingRow id={id} subtitle={subtitle} />}
        startActions={startActions}
        endActions={endActions}
        actionsLabel={l10n.carRowActions}
        testId="activity-car-row"
        actionTestIdPrefix="car-row"
      />
    </div>
  )
}
