// The notice log: the notices the feed shows, kept under "notice_log" newest first, one per id
// and at most 100. Only the poll adds to it; a notice whose id is already logged is not added
// again, so a source that reports the same thing twice shows it once.

import { atom } from 'jotai'
import { compareNoticesNewestFirst, noticeFeedItemFromJson, noticeInboxItemToJson, type NoticeFeedItem } from '@/core/search'
import { defineStore } from '@/core/storage/store'
import { readStoredList } from '@/core/storage/stored-json'

export const NOTICE_LOG_KEY = 'notice_log'
export const NOTICE_LOG_LIMIT = 100

export const NoticeLogStore = defineStore<readonly NoticeFeedItem[]>({
  name: 'NoticeLogStore',
  initial: () => [],
  build: ({ local }) => readStoredList(local, NOTICE_LOG_KEY, (element) => noticeFeedItemFromJson(element)),
  write: (local, items) => local.storeString(NOTICE_LOG_KEY, JSON.stringify(items.map(noticeInboxItemToJson))),
})

/**
 * The log with the notices whose ids it does not hold yet (the first of repeated ids in the
 * batch), newest first, cut to the limit; the log itself when the batch holds nothing new. A
 * fresh notice goes before a logged one of the same time.
 */
export function mergeIntoNoticeLog(log: readonly NoticeFeedItem[], batch: readonly NoticeFeedItem[]): readonly NoticeFeedItem[] {
  const ids = new Set(log.map((item) => item.id))
  const fresh: NoticeFeedItem[] = []
  for (const item of batch) {
    if (ids.has(item.id)) continue
    ids.add(item.id)
    fresh.push(item)
  }
  if (fresh.length === 0) return log
  return [...fresh, ...log].sort(compareNoticesNewestFirst).slice(0, NOTICE_LOG_LIMIT)
}

/**
 * Adds the batch's new notices to the log, publishes and writes it. The merge is computed and
 * published before the write is awaited, so two appends never interleave. A batch with nothing
 * new writes nothing.
 */
export const appendToNoticeLog = atom(null, async (get, set, batch: readonly NoticeFeedItem[]) => {
  const log = get(NoticeLogStore.atom)
  const merged = mergeIntoNoticeLog(log, batch)
  if (merged !== log) await set(NoticeLogStore.save, merged)
})
