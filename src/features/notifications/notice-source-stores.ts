// What the polling sources of the notice feed remember between refreshes, one small JSON object
// per source. A value that cannot be read starts the source over (an empty map, which for the
// newest listings and the leads also means not primed); nothing else depends on it.

import { defineStore, type StateStore } from '@/core/storage/store'
import { readStoredJsonMap, type JsonMap } from '@/core/storage/stored-json'

/** {"primed": true, "seen": [listing ids]} of the newest listings. */
export const NOTICE_FEED_KEY = 'notice_feed'
/** {"primed": true, "seen": [lead ids]} of the leads of the user's businesses. */
export const NOTICE_LEADS_KEY = 'notice_leads'
/** Own listing id to the status it had at the last refresh. */
export const NOTICE_MINE_KEY = 'notice_mine'
/** Watched listing id to {"p": price, "c": currency, "a": found, "t": make and model}. */
export const NOTICE_WATCH_KEY = 'notice_watch'

function jsonMapStore(key: string): StateStore<JsonMap> {
  return defineStore<JsonMap>({
    name: `NoticeSourceStore(${key})`,
    initial: () => ({}),
    build: ({ local }) => readStoredJsonMap(local, key),
    write: (local, value) => local.storeString(key, JSON.stringify(value)),
  })
}

export const NoticeFeedSeenStore = jsonMapStore(NOTICE_FEED_KEY)
export const NoticeLeadsSeenStore = jsonMapStore(NOTICE_LEADS_KEY)
export const NoticeMineStore = jsonMapStore(NOTICE_MINE_KEY)
export const NoticeWatchStore = jsonMapStore(NOTICE_WATCH_KEY)

/** The "seen" list of a primed state, and whether it is primed. */
export function seenState(value: JsonMap): { readonly primed: boolean; readonly seen: readonly string[] } {
  const seen = Array.isArray(value.seen) ? (value.seen as readonly unknown[]).filter((id): id is string => typeof id === 'string') : []
  return { primed: value.primed === true, seen }
}

/** `first` followed by at most `keep` of `older`, without repeats. */
export function seenList(first: readonly string[], older: readonly string[], keep: number): string[] {
  return [...new Set([...first, ...older.slice(0, keep)])]
}
