// Searching for a text as typed: the text becomes the current search's text, filter and sort
// stay, and the text goes in front of the recent searches.

import { atom } from 'jotai'
import { copySearchQuery } from '@/core/search'
import { applySearchQuery, LastSearchStore } from './last-search-store'
import { addRecentSearch } from './recent-searches-store'

/**
 * Makes `text` the current search's text and adds it to the recent searches (a blank text is
 * not added). Resolves once the search is stored; the recent searches are stored on their own,
 * and a refused write of them is not the search's failure.
 */
export const setSearchText = atom(null, (get, set, text: string): Promise<void> => {
  set(addRecentSearch, text).catch(() => undefined)
  return set(applySearchQuery, copySearchQuery(get(LastSearchStore.atom), { text }))
})
