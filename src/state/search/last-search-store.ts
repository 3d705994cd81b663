// The search the user is looking at now: its text, sort order and filter. Every change is kept
// under "last_query", so the app reopens on the same search.

import { atom } from 'jotai'
import {
  copySearchQuery,
  defaultSearchQuery,
  searchQueryFromJson,
  searchQueryToJson,
  type SearchFilter,
  type SearchQuery,
} from '@/core/search'
import { defineStore } from '@/core/storage/store'
import { readStoredText } from '@/core/storage/stored-json'

export const LAST_QUERY_KEY = 'last_query'

export const LastSearchStore = defineStore<SearchQuery>({
  name: 'LastSearchStore',
  initial: () => defaultSearchQuery,
  build: ({ local }) => {
    const text = readStoredText(local, LAST_QUERY_KEY)
    return text === null ? defaultSearchQuery : searchQueryFromJson(text)
  },
  write: (local, query) => local.storeString(LAST_QUERY_KEY, searchQueryToJson(query)),
})

/** Publishes the whole query as the current search, then stores it. */
export const applySearchQuery = LastSearchStore.save

/** Keeps the current text and sort and replaces only the filter. */
export const setSearchFilter = atom(null, (get, set, filter: SearchFilter) =>
  set(applySearchQuery, copySearchQuery(get(LastSearchStore.atom), { filter })),
)

/** Makes `query` the current search, but with the sort order the user chose last. */
export const replaceSearchKeepingSort = atom(null, (get, set, query: SearchQuery) =>
  set(applySearchQuery, copySearchQuery(query, { sort: get(LastSearchStore.atom).sort })),
)
