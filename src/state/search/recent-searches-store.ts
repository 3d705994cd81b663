// The texts the user searched for lately, newest first, kept under "recent_searches" as a list
// of texts. A stored value of another kind reads as no recent searches and stays untouched.

import { atom } from 'jotai'
import { defineStore } from '@/core/storage/store'
import { boundedSearchText } from '@/core/search/search-query'
import { readStoredTextList } from '@/core/storage/stored-json'

export const RECENT_SEARCHES_KEY = 'recent_searches'
/** How many recent searches are kept. */
export const RECENT_SEARCH_LIMIT = 8

export const RecentSearchesStore = defineStore<readonly string[]>({
  name: 'RecentSearchesStore',
  initial: () => [],
  // A value of another kind cannot be read: the store falls back to the empty list and never
  // writes that over the stored value. A list keeps its text elements.
  build: ({ local }) => distinctSearches(readStoredTextList(local, RECENT_SEARCHES_KEY)),
  // No recent searches leave no key behind.
  write: (local, texts) => (texts.length === 0 ? local.remove(RECENT_SEARCHES_KEY) : local.kv.setStringList(RECENT_SEARCHES_KEY, texts)),
})

/** The list without an entry equal (but for letter case) to one before it. */
function distinctSearches(list: readonly string[]): readonly string[] {
  const seen = new Set<string>()
  const distinct = list.filter((entry) => {
    const key = entry.toLowerCase()
    if (seen.has(key)) return false
    seen.add(key)
    return true
  })
  return distinct.length === list.length ? list : distinct
}

/**
 * The list with `text` (trimmed, and cut to the length a search sends) in front: an entry that
 * differs from it only in letter case gives way to the new spelling, and the oldest entries
 * beyond the limit drop out. A blank text leaves the list as it is.
 */
export function withRecentSearch(list: readonly string[], text: string): readonly string[] {
  const entry = boundedSearchText(text)
  if (entry === '') return list
  const key = entry.toLowerCase()
  return [entry, ...list.filter((stored) => stored.toLowerCase() !== key)].slice(0, RECENT_SEARCH_LIMIT)
}

/** Puts the text in front of the recent searches and stores them. */
export const addRecentSearch = atom(null, (get, set, text: string): Promise<void> => {
  const list = get(RecentSearchesStore.atom)
  const next = withRecentSearch(list, text)
  return next === list ? Promise.resolve() : set(RecentSearchesStore.save, next)
})

/** Forgets every recent search; the key is removed from the device. */
export const clearRecentSearches = atom(null, (_get, set): Promise<void> => set(RecentSearchesStore.save, []))
