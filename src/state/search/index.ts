export { FilterVisibilityStore, resetFilterVisibility, setFilterShown } from './filter-visibility-store'
export { applySearchQuery, LAST_QUERY_KEY, LastSearchStore, replaceSearchKeepingSort, setSearchFilter } from './last-search-store'
export { isSearchSaved, savedSearchFromJson, savedSearchSummary, type SavedSearch } from './saved-search'
export { addRecentSearch, clearRecentSearches, RECENT_SEARCHES_KEY, RecentSearchesStore } from './recent-searches-store'
export { setSearchText } from './search-text'
export { SAVED_SEARCHES_KEY, SavedSearchStore, updateSavedSearches } from './saved-search-store'
export {
  refreshSearchResultsAtom,
  resultsPageProvider,
  searchResultsProvider,
  searchResultsStateAtom,
  showMoreResultsAtom,
  type SearchResultsState,
} from './search-results'
export { addRecommendedSearch, deleteSavedSearch, saveSearch } from './saved-search-actions'
