// The texts the user searched for lately, newest first, kept under "recent_searches" as a list
// of texts. A stored value of another kind reads as no recent searches and stays untouched.

import { defineStore } from '../../core/storage/store'
import { readStoredTextList } from '../../core/storage/stored-json'

export const RECENT_SEARCHES_KEY = 'recent_searches'

export const RecentSearchesStore = defineStore<readonly string[]>({
  name: 'RecentSearchesStore',
  initial: () => [],
  // A value of another kind cannot be read: the store falls back to the empty list and never
  // writes that over the stored value. A list keeps its text elements.
  build: ({ local }) => readStoredTextList(local, RECENT_SEARCHES_KEY),
  write: (local, texts) => local.kv.setStringList(RECENT_SEARCHES_KEY, texts),
})
