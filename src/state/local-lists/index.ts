export { addToComparison, COMPARE_LIMIT, CompareIdsStore } from './compare-ids-store'
export { clearCompare, removeFromCompare, replaceInCompare } from './compare-set-operations'
export { HiddenContactsStore, LiveRemindersStore, PriceAlertsStore, SavedIdsStore } from './id-set-stores'
export { toggleSavedId } from './toggle-saved-id'
export { holdLoadedListingsAtom, loadedListingsSink, localListings } from './local-listings'

export { markListingViewed, removeViewedListingAtom, ViewedListingsStore } from './viewed-listings-store'
export { hasOpenRequest, myRequestsProvider } from './my-requests-list'
export { addSentOffer, SentOffersStore, type OfferOutcome, type SentOffer } from './sent-offers'
