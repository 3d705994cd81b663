// The saved searches, kept under "saved_searches" in the order the last store gave them. Older
// app versions kept only texts under "search_alerts"; while the new key is absent those texts are
// shown as saved searches, and the first store writes them under the new key.

import { atom } from 'jotai'
import { defaultSearchQuery, copySearchQuery } from '@/core/search'
import type { LocalStore } from '@/core/storage/local-store'
import { defineStore } from '@/core/storage/store'
import { readStoredList, readStoredTextList } from '@/core/storage/stored-json'
import { platform } from '@/platform/platform'
import { savedSearchFromJson, savedSearchToJson, type SavedSearch } from './saved-search'
import { textHash } from '@/core/text-hash'

export const SAVED_SEARCHES_KEY = 'saved_searches'
export const SEARCH_ALERTS_KEY = 'search_alerts'

/** The id a search text of the older form is taken over under. */
export function searchAlertId(text: string): string {
  return `s-${textHash(text)}`
}

/** One unprimed saved search per distinct text, in stored order. */
export function savedSearchesFromAlerts(texts: readonly string[], now: number): SavedSearch[] {
  return [...new Set(texts)].map((text) =>
    Object.freeze({
      id: searchAlertId(text),
      query: copySearchQuery(defaultSearchQuery, { text }),
      seen: new Set<string>(),
      primed: false,
      at: new Date(now),
    }),
  )
}

function readSavedSearches(local: LocalStore): SavedSearch[] {
  if (local.kv.has(SAVED_SEARCHES_KEY)) {
    return readStoredList(local, SAVED_SEARCHES_KEY, (element) => savedSearchFromJson(element))
  }
  return savedSearchesFromAlerts(readStoredTextList(local, SEARCH_ALERTS_KEY), platform().clock.now())
}

export const SavedSearchStore = defineStore<readonly SavedSearch[]>({
  name: 'SavedSearchStore',
  initial: () => [],
  build: ({ local }) => readSavedSearches(local),
  write: (local, searches) => local.storeString(SAVED_SEARCHES_KEY, JSON.stringify(searches.map(savedSearchToJson))),
})

/** Publishes the list, then writes it whole in list order. */
export const storeSavedSearches = SavedSearchStore.save

/**
 * Replaces the entries whose ids are in the map, keeping the order, and stores the list. Ids not
 * in the list are ignored. When nothing was replaced the current list itself is stored, so an
 * empty list standing in for unreadable stored text is not written over it.
 */
export const updateSavedSearches = atom(null, (get, set, replacements: ReadonlyMap<string, SavedSearch>) => {
  const current = get(SavedSearchStore.atom)
  let replaced = false
  const next = current.map((search) => {
    const replacement = replacements.get(search.id)
    if (replacement === undefined) return search
    replaced = true
    return replacement
  })
  return set(storeSavedSearches, replaced ? next : current)
})
