// How the owner's stored list is sorted into the tabs of My listings: waiting (for review, the fee
// or after a refusal), live, and run out; sold listings are in none. The screen opens on the
// first tab that has something to show.

import { isListingExpired, isListingLive, type OwnerListing } from '@/state/my-listings'

export type MyListingsTab = 'review' | 'published' | 'expired' | 'plates'

export interface MyListingsTabs {
  readonly review: readonly OwnerListing[]
  readonly published: readonly OwnerListing[]
  readonly expired: readonly OwnerListing[]
}

const WAITING = new Set(['unpaid', 'review', 'rejected'])

export function sortIntoTabs(listings: readonly OwnerListing[], now: number): MyListingsTabs {
  return {
    review: listings.filter((listing) => WAITING.has(listing.status)),
    published: listings.filter((listing) => isListingLive(listing, now)),
    expired: listings.filter((listing) => isListingExpired(listing, now)),
  }
}

export function initialTab(tabs: MyListingsTabs, plateCount: number): MyListingsTab {
  if (tabs.published.length > 0) return 'published'
  if (tabs.review.length > 0) return 'review'
  if (tabs.expired.length > 0) return 'expired'
  return plateCount > 0 ? 'plates' : 'review'
}

export type ListingRowState = 'live' | 'expired' | 'other'

export function rowStateOf(listing: OwnerListing, now: number): ListingRowState {
  if (isListingLive(listing, now)) return 'live'
  return isListingExpired(listing, now) ? 'expired' : 'other'
}

/** `offers` is the dealer-offers button, which shows itself only where dealers make instant offers. */
export type OwnerRowButton = 'edit' | 'pay' | 'renew' | 'boost' | 'offers' | 'sold' | 'remove'

/** The action bar's buttons in their order; a sold listing has no bar. */
export function rowButtons(listing: OwnerListing, now: number): readonly OwnerRowButton[] {
  if (listing.status === 'sold') return []
  const state = rowStateOf(listing, now)
  if (state === 'expired') return ['renew', 'remove']
  const buttons: OwnerRowButton[] = ['edit']
  if (listing.status === 'unpaid') buttons.push('pay')
  buttons.push('boost')
  if (state === 'live') buttons.push('offers', 'sold')
  buttons.push('remove')
  return buttons
}

/** The price-change badge shows only for a real earlier price that differs. */
export function shownPreviousPrice(listing: OwnerListing): number | null {
  const { price, previousPrice } = listing
  return previousPrice !== null && previousPrice > 0 && previousPrice !== price ? previousPrice : null
}
