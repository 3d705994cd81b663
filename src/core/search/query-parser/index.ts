export { findModelInText, parseSearchQuery, queryHasLowerBoundWords, type ModelsOfMake, type ParsedQuery } from './parse-search-query'
export { matchWordList, normalizeQueryText, tokenizeQuery, WorkingText } from './query-text'
export { queryCatalogue, type QueryCatalogue } from './query-catalogue'
