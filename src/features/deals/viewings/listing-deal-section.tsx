// The deal rows of a listing's page: to the owner the viewing hours, the open requests for the
// car and the rows another part of the app adds (dealer offers, buyers' reports); to everyone
// else the booking of a viewing and, once the user has been in touch about the car or bought
// it, the after-purchase checklist.

import { useAtomValue, useStore } from 'jotai'
import type { ReactNode } from 'react'
import { listingMakeModel, type ListingRecord } from '@/core/listings/listing-record'
import type { RunStore } from '@/core/storage/run-store'
import { pathTo } from '@/core/navigation/screen-paths'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { CrmLeadStore } from '@/state/business/crm-lead-store'
import { PurchaseChecklistStore } from '@/state/garage'
import { EventAvailableIcon, EventNoteIcon, TaskAltIcon } from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { useMountedRef } from '@/ui/screen-state/use-mounted-ref'
import { requireSignIn } from '@/ui/sign-in-gate'
import { showSnackTextAsync } from '@/ui/snack'
import { useViewContext } from '@/ui/view-context'
import { GroupedCard, IconInfoRow } from '@/ui/views/cards'
import { addPurchase } from '../purchase/purchase-checklist'
import { openViewingHoursSheet } from './open-viewing-hours-sheet'
import { openViewingSlotSheet } from './open-viewing-slot-sheet'
import { isSampleListing } from './sample-listing'
import { AFTER_PURCHASE_PATH } from './viewing-card'
import { isOpenViewing } from './viewing-record'
import { myViewings } from './viewings-state'
import styles from './viewings.module.css'

export const VIEWINGS_PATH = pathTo('ViewingsScreen')

/** Books a viewing of the listing: never a sample's; signed out, after a sign-in. */
export async function bookViewingFlow(store: RunStore, l10n: AppLocalizations, listing: ListingRecord): Promise<void> {
  if (await isSampleListing(listing)) {
    void store.set(showSnackTextAsync, l10n.bsSampleListing)
    return
  }
  await requireSignIn(() => openViewingSlotSheet(listing.id, listing.market, null), store)
}

/** Starts (or finds) the listing's checklist; true when it was made now. */
export async function markBoughtFromListing(store: RunStore, listing: ListingRecord): Promise<boolean> {
  const existed = store.get(PurchaseChecklistStore.atom).some((each) => each.listingId === listing.id)
  await addPurchase(store, listing.market, listingMakeModel(listing), listing.id)
  return !existed
}

export function BuyerViewingSection({ listing }: { readonly listing: ListingRecord }) {
  const { l10n } = useViewContext()
  const store = useStore()
  const router = useAppRouter()
  const mounted = useMountedRef()
  const leads = useAtomValue(CrmLeadStore.atom)
  const purchases = useAtomValue(PurchaseChecklistStore.atom)
  const viewings = useAtomValue(myViewings.state).value
  const contacted =
    leads.some((lead) => lead.fromThisPhone && lead.listingId === listing.id) ||
    (viewings?.asBuyer.some((viewing) => viewing.listingId === listing.id) ?? false)
  const hasPurchase = purchases.some((each) => each.listingId === listing.id)

  const bought = async () => {
    const added = await markBoughtFromListing(store, listing)
    if (!mounted.current) return
    if (added) void store.set(showSnackTextAsync, l10n.bsChecklistAdded)
    void router.push(AFTER_PURCHASE_PATH)
  }
  const rows = [
    <IconInfoRow
      key="book"
      icon={EventAvailableIcon}
      title={l10n.bsBookViewing}
      subtitle={l10n.bsBookViewingBody}
      onTap={() => void bookViewingFlow(store, l10n, listing)}
    />,
  ]
  if (contacted || hasPurchase)
    rows.push(
      <IconInfoRow
        key="bought"
        icon={TaskAltIcon}
        title={hasPurchase ? l10n.bsAfterPurchase : l10n.bsBoughtThisCar}
        subtitle={hasPurchase ? l10n.bsAfterPurchaseBody : l10n.bsBoughtThisCarBody}
        onTap={() => void bought()}
      />,
    )
  return (
    <div className={styles.section} data-testid="buyer-viewing-section">
      <GroupedCard dividerIndent={56} rows={rows} />
    </div>
  )
}

export interface OwnerViewingSectionProps {
  readonly listing: ListingRecord
  /** The rows other parts of the app add below the viewing rows. */
  readonly extraRows?: ReactNode
}

export function OwnerViewingSection({ listing, extraRows }: OwnerViewingSectionProps) {
  const { l10n } = useViewContext()
  const store = useStore()
  const router = useAppRouter()
  const viewings = useAtomValue(myViewings.state).value
  const open = viewings?.asSeller.filter((viewing) => viewing.listingId === listing.id && isOpenViewing(viewing)).length ?? 0

  const openHours = async () => {
    if (await isSampleListing(listing)) void store.set(showSnackTextAsync, l10n.bsSampleListing)
    else await openViewingHoursSheet(listing.id)
  }
  const rows: ReactNode[] = [
    <IconInfoRow
      key="hours"
      icon={EventAvailableIcon}
      title={l10n.bsAvailability}
      subtitle={l10n.bsAvailabilityBody}
      onTap={() => void openHours()}
    />,
  ]
  if (open > 0)
    rows.push(
      <IconInfoRow
        key="requests"
        icon={EventNoteIcon}
        title={l10n.bsMyViewings}
        subtitle={l10n.bsOpenRequests(open)}
        onTap={() => void router.push(VIEWINGS_PATH)}
      />,
    )
  // Rows of other features (the dealer offers, the buyers' reports) stand below the card: inside
  // it they would move, and mount anew, whenever the open requests row comes or goes.
  return (
    <div className={styles.section} data-testid="owner-viewing-section">
      <GroupedCard dividerIndent={56} rows={rows} />
      {extraRows}
    </div>
  )
}

export interface ListingDealSectionProps {
  readonly listing: ListingRecord
  readonly own: boolean
  /** Passed to the owner's section. */
  readonly extraRows?: ReactNode
}

export function ListingDealSection({ listing, own, extraRows }: ListingDealSectionProps) {
  return own ? <OwnerViewingSection listing={listing} extraRows={extraRows} /> : <BuyerViewingSection listing={listing} />
}
