export { MY_LISTINGS_KEY, myListings, myListingsRefresh, writeMyListings } from './my-listings'
export {
  isListingExpired,
  isListingLive,
  LISTING_RUN_MS,
  listingExpiresAt,
  ownerListingFromJson,
  ownerListingToJson,
  type OwnerListing,
} from './owner-listing'
