export {
  applyFilterVisibility,
  FILTER_CONFIG_KEY,
  filterVisibilityToJson,
  FilterVisibilityStore,
  parseFilterVisibility,
  readFilterVisibility,
  resetFilterVisibility,
  saveFilterVisibility,
  setFilterShown,
} from './filter-visibility-store'
export {
  applySearchQuery,
  clearQueryText,
  LAST_QUERY_KEY,
  LastSearchStore,
  replaceSearchKeepingSort,
  setSearchFilter,
  updateStoredRecord,
} from './last-search-store'
export { isSearchSaved, savedSearchFromJson, savedSearchSummary, savedSearchToJson, type SavedSearch } from './saved-search'
export {
  addRecentSearch,
  clearRecentSearches,
  RECENT_SEARCH_LIMIT,
  RECENT_SEARCHES_KEY,
  RecentSearchesStore,
  withRecentSearch,
} from './recent-searches-store'
export { setSearchText } from './search-text'
export {
  SAVED_SEARCHES_KEY,
  SavedSearchStore,
  SEARCH_ALERTS_KEY,
  searchAlertId,
  savedSearchesFromAlerts,
  storeSavedSearches,
  updateSavedSearches,
} from './saved-search-store'
export {
  refreshSearchResultsAtom,
  RESULTS_KEEP_ALIVE_MS,
  RESULTS_PAGE_SIZE,
  resultsPageProvider,
  retryFailedResultsAtom,
  searchResultsProvider,
  searchResultsStateAtom,
  showMoreResultsAtom,
  type SearchResultsState,
} from './search-results'
export { addRecommendedSearch, deleteSavedSearch, primeSavedSearch, saveSearch } from './saved-search-actions'
