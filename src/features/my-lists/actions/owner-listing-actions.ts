// The owner's actions on one of their listings. Each talks to the service of the current market,
// then brings the stored list up to date and says how it went in a snack bar; the snack bar and
// the store are taken before the first wait, so the message still shows after the row is gone.
// The dialogs and sheets come in as functions, so the screen decides how they look.

import { apiClientProvider } from '@/core/api/api-client'
import { ApiException } from '@/core/api/api-exception'
import { fetchListingPlansAnswer, patchListingPrice, postOwnerListingStatus } from '@/core/api/endpoints/my-listings'
import type { RunStore } from '@/core/storage/run-store'
import type { AppRouter } from '@/core/navigation/router'
import { pathTo } from '@/core/navigation/screen-paths'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { isListingLive, myListingsSync, removeOwnerListing, setOwnerListingStatus, type OwnerListing } from '@/state/my-listings'
import { showSnackTextAsync } from '@/ui/snack'
import { listingFeePlanFrom, type ListingPlan } from '../purchase/listing-plan'

import { DEFAULT_CURRENCY } from '../listing-defaults'

export { DEFAULT_CURRENCY }

function say(store: RunStore, text: string): void {
  void store.set(showSnackTextAsync, text)
}

function market(store: RunStore) {
  return store.get(CurrentMarketStore.atom).country
}

export function editOwnerListing(store: RunStore, router: AppRouter, l10n: AppLocalizations, listing: OwnerListing): void {
  if (isListingLive(listing)) say(store, l10n.editsNeedReview)
  void router.push(pathTo('SellFormScreen', { editId: listing.id, standalone: true }))
}

/**
 * Remove (after `confirm`) or sold. A remove the service answers with 404 counts as done: the
 * listing is gone there already. Any other failure leaves the stored list alone.
 */
export async function runOwnerListingAction(
  store: RunStore,
  l10n: AppLocalizations,
  id: string,
  action: 'remove' | 'sold',
  confirm: () => Promise<boolean>,
): Promise<void> {
  if (action === 'remove' && !(await confirm())) return
  try {
    await postOwnerListingStatus(store.get(apiClientProvider), id, action, market(store))
  } catch (error) {
    if (!(action === 'remove' && error instanceof ApiException && error.status === 404)) {
      say(store, l10n.errorGeneric)
      return
    }
  }
  try {
    if (action === 'remove') await store.set(removeOwnerListing, id)
    else await store.set(setOwnerListingStatus, id, 'sold')
  } catch {
    say(store, l10n.errorGeneric)
    return
  }
  say(store, l10n.done)
}

export interface RenewAnswer {
  /** The price text as typed. */
  readonly priceText: string
  readonly showPriceChange: boolean
}

/** The typed price as a whole number, or null when it is not one. */
export function wholePrice(text: string): number | null {
  const trimmed = text.trim()
  return /^\d+$/.test(trimmed) ? Number(trimmed) : null
}

/**
 * Renews a run-out listing, changing its price when the seller typed another. The list changes
 * through the synchronisation that follows, also when only the price change failed.
 */
export async function renewOwnerListing(
  store: RunStore,
  l10n: AppLocalizations,
  listing: OwnerListing,
  openSheet: (listing: OwnerListing) => Promise<RenewAnswer | null>,
  stillShown: () => boolean,
): Promise<void> {
  const answer = await openSheet(listing)
  const price = answer === null ? null : wholePrice(answer.priceText)
  if (answer === null || price === null || !stillShown()) return
  const client = store.get(apiClientProvider)
  const where = market(store)
  try {
    await postOwnerListingStatus(client, listing.id, 'renew', where)
  } catch {
    say(store, l10n.errorGeneric)
    return
  }
  let priceSaved = true
  if (listing.price !== null && price !== listing.price) {
    try {
      await patchListingPrice(client, listing.id, price, answer.showPriceChange, where)
    } catch {
      priceSaved = false
    }
  }
  store.set(myListingsSync.atom)
  say(store, priceSaved ? l10n.requestSent : l10n.renewPriceFailed)
}

/** The fee's plan for the currency from the market's service; none on any failure. */
export async function fetchListingFeePlan(store: RunStore, currency: string): Promise<ListingPlan | null> {
  try {
    return listingFeePlanFrom(await fetchListingPlansAnswer(store.get(apiClientProvider), market(store)), currency)
  } catch {
    return null
  }
}

/** Pays the posting fee of an unpaid listing through the store purchase `buy` runs. */
export async function payListingFee(
  store: RunStore,
  l10n: AppLocalizations,
  listing: OwnerListing,
  buy: (plan: ListingPlan, listingId: string) => Promise<unknown>,
  stillShown: () => boolean,
): Promise<void> {
  const plan = await fetchListingFeePlan(store, listing.currency ?? DEFAULT_CURRENCY)
  if (!stillShown()) return
  if (plan === null) {
    say(store, l10n.feeUnavailable)
    return
  }
  await buy(plan, listing.id)
}
