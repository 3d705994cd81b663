export { addToComparison, COMPARE_LIMIT, CompareIdsStore, type ComparisonAdd } from './compare-ids-store'
export {
  addAllToCompare,
  clearCompare,
  isCompareFull,
  removeFromCompare,
  replaceInCompare,
  toggleInCompare,
} from './compare-set-operations'
export { HiddenContactsStore, LiveRemindersStore, PriceAlertsStore, SavedIdsStore } from './id-set-stores'
export { toggleSavedId } from './toggle-saved-id'
export { holdLoadedListingsAtom, loadedListingsSink, LOCAL_LISTINGS_LIMIT, localListings, withLoadedListings } from './local-listings'
export { StringSetStore, type StringSetStoreOptions } from './string-set-store'
export {
  markListingViewed,
  recordViewedListing,
  removeViewedListingAtom,
  VIEWED_LISTINGS_KEY,
  VIEWED_LISTINGS_LIMIT,
  viewedListingsFromEntries,
  viewedListingsToEntries,
  ViewedListingsStore,
  withViewedListing,
  type ViewedListings,
} from './viewed-listings-store'
export { hasOpenRequest, myRequestsProvider, OPEN_REQUEST_STATUSES } from './my-requests-list'
export { addSentOffer, SENT_OFFERS_KEY, SentOffersStore, type OfferOutcome, type SentOffer } from './sent-offers'
