/*
 * Runs the read-notices store and the notice preferences against a test device, and checks both
 * the published state and what is written under each key. `readRun` seeds the notice log and the
 * read ids before the run starts, so the store builds its set from them. Marking then goes through
 * `markNoticesRead`, which reads the log as well as the set, and so the outcome depends on which
 * ids are logged.
 */
import { describe, expect, it } from 'vitest'
import { noticeInboxItemToJson, noticeItem } from '@/core/search'
import { startTestRun } from '@/core/storage/testing/test-run'
import { FAKE_CLOCK_START } from '@/platform/testing/fake-clock'
import { appendToNoticeLog, NOTICE_LOG_LIMIT } from './notice-log-store'
import { defaultNoticePreferences } from './notice-preferences'
import { NoticePreferencesStore, setNoticeGroup } from './notice-preferences-store'
import { markNoticesRead, ReadNoticesStore } from './read-notices-store'

const notice = (id: string, minutesAgo = 0) => noticeItem({ id, kind: 'newest', at: new Date(FAKE_CLOCK_START - minutesAgo * 60_000) })

async function readRun(logIds: readonly string[], read: readonly string[] = []) {
  // The i-th notice is dated i + 1 minutes back, so the list runs from newest to oldest, as the
  // append test needs.
  const log = logIds.map((id, i) => noticeInboxItemToJson(notice(id, i + 1)))
  const run = await startTestRun({ entries: { notice_log: JSON.stringify(log), notifications_read: [...read] } })
  const readIds = () => [...run.store.get(ReadNoticesStore.atom)]
  return { ...run, readIds }
}

describe('read notices', () => {
  it('adds ids and stores them as a list of texts', async () => {
    const { store, kv, readIds } = await readRun(['a', 'b', 'c'])
    await store.set(markNoticesRead, 'b')
    // The set holds {b}; adding a and b gives b, a, b, and a Set keeps the first place of each: b,
    // a.
    await store.set(markNoticesRead, ['a', 'b'])
    expect(readIds()).toEqual(['b', 'a'])
    expect(kv.getStringList('notifications_read')).toEqual(['b', 'a'])
  })

  it('keeps only ids of notices still in the log', async () => {
    const { store, kv, readIds } = await readRun(['a'], ['gone-1', 'a', 'gone-2'])
    await store.set(markNoticesRead, ['a', 'not-logged'])
    expect(readIds()).toEqual(['a'])
    expect(kv.getStringList('notifications_read')).toEqual(['a'])
  })

  it('loses the mark of a notice that an append pushes out of the log', async () => {
    const full = Array.from({ length: NOTICE_LOG_LIMIT }, (_, i) => `old-${i}`)
    const oldest = full[NOTICE_LOG_LIMIT - 1]!
    const { store, readIds } = await readRun(full, [oldest, 'old-0'])
    await store.set(appendToNoticeLog, [notice('fresh')])
    // Called without ids, this prunes and marks nothing new. The append pushed out `oldest`, so
    // its mark goes while "old-0", the newest of the old ones, stays.
    await store.set(markNoticesRead)
    expect(readIds()).toEqual(['old-0'])
  })

  it('writes nothing when the set does not change', async () => {
    const { store, kv, readIds } = await readRun(['a'], ['a'])
    // Read before the sentinel goes in: a set first built from the sentinel would differ from {a},
    // and marking "a" would then write.
    expect(readIds()).toEqual(['a'])
    await kv.setStringList('notifications_read', ['sentinel'])
    await store.set(markNoticesRead, 'a')
    expect(kv.getStringList('notifications_read')).toEqual(['sentinel'])
  })
})

describe('setNoticeGroup', () => {
  it.each(['price', 'models', 'newest', 'premium', 'forYou', 'updates'] as const)(
    'switches %s alone, publishes and stores the whole preferences',
    async (group) => {
      const { store, kv } = await startTestRun()
      const flipped = !defaultNoticePreferences[group]
      const saving = store.set(setNoticeGroup, group, flipped)
      // Checked before `saving` is awaited: the new preferences are visible without waiting for
      // the device.
      expect(store.get(NoticePreferencesStore.atom)).toEqual({ ...defaultNoticePreferences, [group]: flipped })
      await saving
      expect(JSON.parse(kv.getString('notice_prefs')!)).toEqual({ ...defaultNoticePreferences, [group]: flipped })
    },
  )
})
