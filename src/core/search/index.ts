export {
  buildSearchFilter,
  copySearchFilter,
  emptySearchFilter,
  makeModelFilter,
  searchFilterFields,
  type SearchFilter,
  type SearchFilterField,
  type SearchFilterReplacements,
} from './search-filter'
export { activeCriteriaCount } from './active-criteria-count'
export { filterKeyTable, type FilterKeyEntry } from './filter-key-table'
export {
  clearHiddenFilters,
  defaultFilterVisibility,
  filterVisibilityEquals,
  isFilterKeyOn,
  isFilterShown,
  type FilterVisibility,
} from './filter-visibility'
export { enumNames, parseEnumSet } from './parse-enum-set'
export { searchFilterFromJson, searchFilterJsonKeys, searchFilterToJson } from './search-filter-json'
export { searchFilterToQuery, type SearchParameters } from './search-filter-query'
export {
  copySearchQuery,
  defaultSearchQuery,
  normalizedForSavedMatch,
  searchQueryEquals,
  searchQueryFromJson,
  searchQueryHash,
  searchQueryParameters,
  searchQueryToJson,
  searchQueryToQuery,
  sortOrderQueryText,
  type SearchQuery,
} from './search-query'
export {
  compareNoticesNewestFirst,
  noticeFeedItemFromJson,
  noticeInboxItemToJson,
  noticeItem,
  type NoticeFeedItem,
} from './notice-feed-item'
export {
  buildFilterFromFields,
  filterScreenRangeFields,
  filterScreenRangeTextMap,
  filterScreenRangeTexts,
  type FilterScreenRangeTexts,
  filterScreenWorkingFilter,
  type FilterScreenRangeField,
} from './filter-screen-start'
