export {
  buildSearchFilter,
  copySearchFilter,
  emptySearchFilter,
  type SearchFilter,
  type SearchFilterField,
  type SearchFilterReplacements,
} from './search-filter'
export { activeCriteriaCount } from './active-criteria-count'
export { filterKeyTable } from './filter-key-table'
export { clearHiddenFilters, defaultFilterVisibility, isFilterKeyOn, isFilterShown, type FilterVisibility } from './filter-visibility'

export { searchFilterFromJson, searchFilterToJson } from './search-filter-json'
export { searchFilterToQuery } from './search-filter-query'
export {
  copySearchQuery,
  defaultSearchQuery,
  normalizedForSavedMatch,
  searchQueryEquals,
  searchQueryFromJson,
  searchQueryParameters,
  searchQueryToJson,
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
  filterScreenRangeTextMap,
  type FilterScreenRangeTexts,
  filterScreenWorkingFilter,
  type FilterScreenRangeField,
} from './filter-screen-start'
