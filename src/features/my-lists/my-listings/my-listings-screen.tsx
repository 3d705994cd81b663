// The owner's listings from the phone's copy, in tabs by state, with the actions that fit each
// listing; opening the screen brings the copy in line with the service once. Plate listings get
// a tab of their own when there are any.

import { useAtomValue, useStore } from 'jotai'
import { useState } from 'react'
import { MyPlatesStore, saveMyPlates, type PlateListing } from '@/features/plates'
import { NumberFormatter } from '@/core/format/number-formatter'
import { pathTo } from '@/core/navigation/screen-paths'
import type { ServiceDataState } from '@/core/storage/service-data'
import { myListings, myListingsSync, type OwnerListing } from '@/state/my-listings'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { EmptyStateView } from '@/ui/components/status'
import { DirectionsCarOutlinedIcon } from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { EVERY_SECOND_MS, useTicker } from '@/ui/screen-state/use-ticker'
import { LoadedView, useMountedRef } from '@/ui/screen-state'
import { showConfirmDialog } from '@/ui/sheet'
import { showSnackTextAsync } from '@/ui/snack'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { accentTextColor } from '@/ui/views/cards/card-colors'
import { TabPanel, Tabs, useTabIds } from '@/ui/views/tabs'
import { editOwnerListing, payListingFee, renewOwnerListing, runOwnerListingAction } from '../actions/owner-listing-actions'
import { showRenewSheet } from '../actions/renew-sheet'
import { buyListingPlan } from '../purchase/buy-listing-plan'
import { MyPlateRow } from './my-plate-row'
import { initialTab, sortIntoTabs, type MyListingsTab } from './my-listings-tabs'
import { OwnerListingRow, type OwnerRowAction } from './owner-listing-row'
import styles from './my-listings.module.css'

/**
 * The phone's copy of the owner's listings as a read of the service: it stands while the
 * synchronisation runs or after it failed, except that an empty copy is not shown as "none"
 * until the service has said so.
 */
export function listingsState(listings: readonly OwnerListing[], sync: ServiceDataState<null>): ServiceDataState<readonly OwnerListing[]> {
  // An empty copy counts as "none" only when the synchronisation is neither running nor failed.
  // With one stored listing and a failed sync, value is that list and error is set as well, so
  // both can be shown; with no listings, value is null.
  const unconfirmed = listings.length === 0 && (sync.loading || sync.error !== null)
  return { loading: sync.loading, value: unconfirmed ? null : listings, error: sync.error }
}

/**
 * Joins the stored listings, the synchronisation and the ticking time into tabs, and turns a row's
 * action into the matching flow. Rows only report what was pressed; dialogs, payment and writes
 * start here.
 */
export function MyListingsScreen() {
  const ctx = useViewContext()
  const { l10n } = ctx
  const store = useStore()
  const router = useAppRouter()
  // Lets a long flow, such as a renewal or payment, find out later whether the screen is still
  // there.
  const mounted = useMountedRef()
  // reading the synchronisation starts it, once per its lifetime
  const sync = useAtomValue(myListingsSync.state)
  const listings = useAtomValue(myListings)
  const plates = useAtomValue(MyPlatesStore.atom)
  // The tabs are sorted again with each tick, so a listing whose time runs out moves to Expired
  // while the screen is open.
  const now = useTicker(EVERY_SECOND_MS)
  const tabs = sortIntoTabs(listings, now)
  // Null until the user picks a tab. Until then the opening tab is worked out anew on each render,
  // so it can follow listings that arrive with the synchronisation; after a pick it stays put.
  const [chosen, setChosen] = useState<MyListingsTab | null>(null)
  const tabIds = useTabIds<MyListingsTab>()
  // The plates tab goes away with the last plate. Without the fallback to review, deleting that
  // plate would leave a tab selected that is no longer in the bar.
  const tab = chosen === 'plates' && plates.length === 0 ? 'review' : (chosen ?? initialTab(tabs, plates.length))

  // Each case hands over to a shared flow and returns its promise, so the row that called can wait
  // for the end of the action.
  const act = async (action: OwnerRowAction, listing: OwnerListing): Promise<void> => {
    // A function, not a value, because the answer has to be read at the moment the flow asks,
    // after its waits.
    const stillShown = () => mounted.current
    switch (action) {
      case 'edit':
        return editOwnerListing(store, router, l10n, listing)
      case 'remove':
        // The last argument is the question to ask first: it resolves to the user's answer, and a
        // dismissed dialog leaves the listing in place.
        return runOwnerListingAction(store, l10n, listing.id, 'remove', () =>
          showConfirmDialog({
            title: l10n.coRemoveTitle,
            body: l10n.myRemoveBody,
            confirm: l10n.remove,
            cancel: l10n.cancel,
            confirmColor: accentTextColor(ctx),
          }),
        )
      case 'sold':
        // Same flow as removal with the question already answered yes, so marking as sold goes
        // ahead without a dialog.
        return runOwnerListingAction(store, l10n, listing.id, 'sold', () => Promise.resolve(true))
      case 'renew':
        return renewOwnerListing(store, l10n, listing, showRenewSheet, stillShown)
      case 'pay':
        // The flow settles the plan and the listing id, then calls back here to buy. It is passed
        // in this way because the purchase needs this screen's texts, number format and dialog.
        return payListingFee(
          store,
          l10n,
          listing,
          async (plan, id) => {
            await buyListingPlan(
              {
                store,
                l10n,
                format: ctx,
                // Fits the fee question to the common dialog: paying is the confirm button and
                // "later" is cancel, so putting it off reads as a no.
                askFee: (question) =>
                  showConfirmDialog({ title: question.title, body: question.body, confirm: question.pay, cancel: question.later }),
              },
              plan,
              id,
            )
          },
          stillShown,
        )
    }
  }

  // Asks, then saves the plate list without this plate. Plates are matched by id, so an id that is
  // already gone leaves the others unchanged.
  const deleteMyPlate = async (plate: PlateListing) => {
    const yes = await showConfirmDialog({
      title: l10n.plateDeleteTitle,
      confirm: l10n.plateDelete,
      cancel: l10n.cancel,
      confirmColor: accentTextColor(ctx),
    })
    if (!yes) return
    try {
      // Reads the plates from the store again after the dialog, not from the render that opened
      // it; otherwise a plate added or changed meanwhile would be overwritten by the older list.
      await store.set(
        saveMyPlates,
        store.get(MyPlatesStore.atom).filter((each) => each.id !== plate.id),
      )
    } catch {
      // A failed save ends in a message here, since the caller drops the promise and would not see
      // the error. The message itself isn't waited for.
      void store.set(showSnackTextAsync, l10n.errorGeneric)
    }
  }

  const count = (n: number) => NumberFormatter(ctx, n)
  // A tab with nothing in it shows its name without a zero, and the plates entry is left out
  // altogether when there are none. The counts go through the number format of the language, as in
  // "In review 1".
  const entries: readonly { readonly key: MyListingsTab; readonly label: string }[] = [
    { key: 'review', label: tabs.review.length > 0 ? `${l10n.tabInReview} ${count(tabs.review.length)}` : l10n.tabInReview },
    { key: 'published', label: tabs.published.length > 0 ? `${l10n.tabPublished} ${count(tabs.published.length)}` : l10n.tabPublished },
    { key: 'expired', label: tabs.expired.length > 0 ? `${l10n.tabExpired} ${count(tabs.expired.length)}` : l10n.tabExpired },
    ...(plates.length > 0 ? [{ key: 'plates' as const, label: `${l10n.platesShort} ${count(plates.length)}` }] : []),
  ]
  const open = (path: string) => void router.push(path)

  // Builds the page of one tab. The button to sell appears only when the whole copy is empty, not
  // just this tab: an owner with a live listing sees a plain "Nothing in review".
  const listingPage = (shown: readonly OwnerListing[], empty: string) =>
    shown.length === 0 ? (
      <EmptyStateView
        icon={DirectionsCarOutlinedIcon}
        title={empty}
        action={
          listings.length === 0 ? (
            <button type="button" className={buttonClass.filled} onClick={() => router.go(pathTo('SellFormScreen'))}>
              {l10n.sellTitle}
            </button>
          ) : undefined
        }
      />
    ) : (
      <ul className={styles.list} key={`my-listings-${empty}`}>
        {shown.map((listing) => (
          <li key={listing.id}>
            <OwnerListingRow listing={listing} now={now} onOpen={open} onAction={act} />
          </li>
        ))}
      </ul>
    )

  // The car tabs sit inside LoadedView, which shows loading, failure and retry and reloads through
  // the synchronisation. The plates tab stays outside it, so a failed load of the listings doesn't
  // hide the plates.
  return (
    <div data-screen="MyListingsScreen">
      <AppBar title={l10n.myListings} />
      <Tabs
        tabs={entries.map((each) => ({ ...each, data: { 'data-testid': `my-tab-${each.key}` } }))}
        selected={tab}
        onSelect={setChosen}
        ids={tabIds}
        look="underline"
        className={styles.tabs}
        tabClassName={`${textClass.label15} ${styles.tab}`}
      />
      <TabPanel ids={tabIds} tab={tab}>
        {tab !== 'plates' ? (
          <LoadedView state={listingsState(listings, sync)} reload={myListingsSync.atom} label={l10n.myListings}>
            {() =>
              tab === 'review'
                ? listingPage(tabs.review, l10n.emptyInReview)
                : tab === 'published'
                  ? listingPage(tabs.published, l10n.emptyPublished)
                  : listingPage(tabs.expired, l10n.emptyExpired)
            }
          </LoadedView>
        ) : (
          <ul className={styles.list}>
            {plates.map((plate) => (
              <li key={plate.id}>
                <MyPlateRow plate={plate} onOpen={open} onDelete={(each) => void deleteMyPlate(each)} />
              </li>
            ))}
          </ul>
        )}
      </TabPanel>
    </div>
  )
}
