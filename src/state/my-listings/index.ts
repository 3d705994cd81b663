export { myListings, writeMyListings } from './my-listings'
export { myListingsSync } from './my-listings-sync'
export { isListingExpired, isListingLive, LISTING_RUN_MS, listingExpiresAt, type OwnerListing } from './owner-listing'

export {
  copyOwnerListing,
  prependOwnerListing,
  removeOwnerListing,
  setOwnerListingStatus,
  updateOwnerListing,
} from './owner-listing-writes'
