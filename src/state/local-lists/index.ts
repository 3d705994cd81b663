export {
  addAllToCompare,
  addToComparison,
  clearCompare,
  COMPARE_LIMIT,
  CompareIdsStore,
  isCompareFull,
  removeFromCompare,
  replaceInCompare,
  toggleInCompare,
  type ComparisonAdd,
} from './compare-ids-store'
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
export {
  fetchMyRequestEntries,
  hasOpenRequest,
  MY_REQUESTS_PATH,
  MyRequestsList,
  myRequestsStateAtom,
  OPEN_REQUEST_STATUSES,
  parseMyRequestEntries,
  type MyRequestEntry,
} from './my-requests-list'
export { addSentOffer, SENT_OFFERS_KEY, SentOffersStore, type OfferOutcome, type SentOffer } from './sent-offers'
