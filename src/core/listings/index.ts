export { fetchListingsPage, LISTINGS_PATH, UnreadableListingsPage, type ListingsPage } from './fetch-listings-page'
export { listingMakeModel, parseListing, type ListingRecord } from './listing-record'
