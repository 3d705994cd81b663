// The texts the user searched for lately, newest first, kept under "recent_searches" as a list
// of texts. A stored value of another kind reads as no recent searches and stays untouched.

import { defineStore } from '../../core/storage/store'

export const RECENT_SEARCHES_KEY = 'recent_searches'

export const RecentSearchesStore = defineStore<readonly string[]>({
  name: 'RecentSearchesStore',
  initial: () => [],
  // getStringList refuses a value of another kind, so the store falls back to the empty list
  // and never writes that over the stored value.
  build: ({ local }) => (local.kv.getStringList(RECENT_SEARCHES_KEY) ?? []).filter((text) => typeof text === 'string'),
  write: (local, texts) => local.kv.setStringList(RECENT_SEARCHES_KEY, texts),
})
