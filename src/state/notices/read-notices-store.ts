// The ids of the notices the user has read, kept under "notifications_read" as a list of texts.
// Only ids of notices still in the log are kept: every change drops the others, so the set
// never outgrows the log.

import { atom } from 'jotai'
import { defineStore } from '@/core/storage/store'
import { readStoredTextList } from '@/core/storage/stored-json'
import { NoticeLogStore } from './notice-log-store'

export const NOTIFICATIONS_READ_KEY = 'notifications_read'

export const ReadNoticesStore = defineStore<ReadonlySet<string>>({
  name: 'ReadNoticesStore',
  initial: () => new Set<string>(),
  build: ({ local }) => new Set(readStoredTextList(local, NOTIFICATIONS_READ_KEY)),
  write: (local, ids) => local.kv.setStringList(NOTIFICATIONS_READ_KEY, [...ids]),
})

function sameMembers(a: ReadonlySet<string>, b: ReadonlySet<string>): boolean {
  return a.size === b.size && [...a].every((id) => b.has(id))
}

/** The read set with `ids` added, cut to the ids of `logIds`. */
export function prunedReadSet(read: ReadonlySet<string>, ids: readonly string[], logIds: ReadonlySet<string>): ReadonlySet<string> {
  return new Set([...read, ...ids].filter((id) => logIds.has(id)))
}

/**
 * Marks the notices read and stores the set, which then holds only ids of logged notices. With
 * no id given it only prunes; a set that does not change is not written.
 */
export const markNoticesRead = atom(null, async (get, set, ids: string | readonly string[] = []) => {
  const current = get(ReadNoticesStore.atom)
  const logIds = new Set(get(NoticeLogStore.atom).map((item) => item.id))
  const next = prunedReadSet(current, typeof ids === 'string' ? [ids] : ids, logIds)
  if (!sameMembers(current, next)) await set(ReadNoticesStore.save, next)
})
