export { parseSearchQuery, type ParsedQuery } from './parse-search-query'

export { queryCatalogue } from './query-catalogue'
