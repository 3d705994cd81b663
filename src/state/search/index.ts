export { FilterVisibilityStore, resetFilterVisibility, setFilterShown } from './filter-visibility-store'
export { applySearchQuery, LastSearchStore, replaceSearchKeepingSort, setSearchFilter } from './last-search-store'
export { isSearchSaved, savedSearchSummary, type SavedSearch } from './saved-search'
export { addRecentSearch, clearRecentSearches, RecentSearchesStore } from './recent-searches-store'
export { setSearchText } from './search-text'
export { SavedSearchStore, updateSavedSearches } from './saved-search-store'
export {
  refreshSearchResultsAtom,
  resultsPageProvider,
  searchResultsProvider,
  searchResultsStateAtom,
  showMoreResultsAtom,
  type SearchResultsState,
} from './search-results'
export { addRecommendedSearch, deleteSavedSearch, saveSearch } from './saved-search-actions'
