export { MY_LISTINGS_KEY, myListings, myListingsRefresh, writeMyListings } from './my-listings'
export { MY_LISTINGS_GRACE_MS, mergeOwnerListings, myListingsSync, syncMyListings } from './my-listings-sync'
export {
  isListingExpired,
  isListingLive,
  LISTING_RUN_MS,
  listingDaysLeft,
  listingExpiresAt,
  ownerListingFromJson,
  ownerListingToJson,
  type OwnerListing,
} from './owner-listing'
export { ownerListingFromServer, ownerStatusOf } from './owner-listing-server'
export {
  copyOwnerListing,
  prependOwnerListing,
  removeOwnerListing,
  setOwnerListingStatus,
  updateOwnerListing,
  type OwnerListingChange,
} from './owner-listing-writes'
