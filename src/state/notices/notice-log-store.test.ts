/*
 * Checks how the notice log is read from "notice_log" and how a batch of notices is added to it.
 * Tests seed the raw text, go through `NoticeLogStore.atom` and `appendToNoticeLog`, then compare
 * the published log with the text in the key-value store. Notice times are minutes after the fake
 * clock's start, so a higher minute means a newer notice.
 */
import { describe, expect, it } from 'vitest'
import { noticeInboxItemToJson, type NoticeFeedItem } from '@/core/search'
import { startTestRun } from '@/core/storage/testing/test-run'
import { FAKE_CLOCK_START } from '@/platform/testing/fake-clock'
import { appendToNoticeLog, NOTICE_LOG_LIMIT, NoticeLogStore } from './notice-log-store'

function notice(id: string, minute = 0): NoticeFeedItem {
  return {
    id,
    kind: 'match',
    at: new Date(FAKE_CLOCK_START + minute * 60_000),
    listingId: null,
    placeId: null,
    auctionId: null,
    searchId: null,
    text: '',
    oldPrice: null,
    newPrice: null,
    currency: null,
    count: 0,
  }
}

/**
 * Uses the same conversion as the store's own write, so the text serves both as a seed and as the
 * exact text expected afterwards.
 */
const stored = (...items: NoticeFeedItem[]) => JSON.stringify(items.map(noticeInboxItemToJson))
const ids = (items: readonly NoticeFeedItem[]) => items.map((item) => item.id)

describe('notice log: reading "notice_log"', () => {
  it('reads the stored items in their order, an item without "at" dated now', async () => {
    const { store } = await startTestRun({
      entries: { notice_log: JSON.stringify([noticeInboxItemToJson(notice('b', 5)), { id: 'a', kind: 'live' }]) },
    })
    const log = store.get(NoticeLogStore.atom)
    expect(ids(log)).toEqual(['b', 'a'])
    // The second element has no "at" and takes the fake clock's time, which has not moved from its
    // start.
    expect(log[1]!.at.getTime()).toBe(FAKE_CLOCK_START)
  })

  it('skips an element without "kind" and keeps the others', async () => {
    const text = JSON.stringify([noticeInboxItemToJson(notice('a')), { id: 'b' }, 'c', noticeInboxItemToJson(notice('d'))])
    const { store } = await startTestRun({ entries: { notice_log: text } })
    expect(ids(store.get(NoticeLogStore.atom))).toEqual(['a', 'd'])
  })

  it.each([
    ['text that is not JSON', '[{"id": "a", "kind"'],
    ['JSON that is not an array', '{"id": "a", "kind": "match"}'],
  ])('reads %s as empty and leaves it alone until a notice is added', async (_label, text) => {
    const { store, kv } = await startTestRun({ entries: { notice_log: text } })
    expect(store.get(NoticeLogStore.atom)).toEqual([])
    // An empty batch makes the merge return the very log it was given, so nothing is saved and the
    // unreadable text stays. The real notice below replaces that text with a log of one.
    await store.set(appendToNoticeLog, [])
    expect(kv.getString('notice_log')).toBe(text)
    await store.set(appendToNoticeLog, [notice('n')])
    expect(kv.getString('notice_log')).toBe(stored(notice('n')))
  })
})

describe('notice log: appending', () => {
  it('adds only new ids, newest first, and writes the log', async () => {
    const { store, kv } = await startTestRun({ entries: { notice_log: stored(notice('old', 10), notice('older', 1)) } })
    // "old" is already logged, and the second "new" repeats an id taken earlier in the batch, so
    // both are dropped. The times left are 40, 10, 5 and 1, which gives the order below.
    await store.set(appendToNoticeLog, [notice('new', 5), notice('old', 20), notice('new', 30), notice('newest', 40)])
    const log = store.get(NoticeLogStore.atom)
    expect(ids(log)).toEqual(['newest', 'old', 'new', 'older'])
    // The logged notice keeps its minute 10; the batch's minute 20 does not update it.
    expect(log[1]!.at.getTime()).toBe(FAKE_CLOCK_START + 10 * 60_000)
    expect(kv.getString('notice_log')).toBe(stored(...log))
  })

  it('puts a new notice before a logged one of the same time', async () => {
    const { store } = await startTestRun({ entries: { notice_log: stored(notice('old', 3)) } })
    // The merge puts fresh notices ahead of the log before sorting, and JavaScript's sort is
    // stable, so equal times keep that order.
    await store.set(appendToNoticeLog, [notice('new', 3)])
    expect(ids(store.get(NoticeLogStore.atom))).toEqual(['new', 'old'])
  })

  it(`keeps the ${NOTICE_LOG_LIMIT} newest`, async () => {
    // These run from minute 200 down to 102. With the two added there are 101, one over the limit,
    // and the notice at minute 0 is the one cut off.
    const logged = Array.from({ length: 99 }, (_, i) => notice(`old-${i}`, 200 - i))
    const { store } = await startTestRun({ entries: { notice_log: stored(...logged) } })
    await store.set(appendToNoticeLog, [notice('oldest', 0), notice('top', 500)])
    const log = store.get(NoticeLogStore.atom)
    expect(log).toHaveLength(NOTICE_LOG_LIMIT)
    expect(log[0]!.id).toBe('top')
    expect(ids(log)).not.toContain('oldest')
  })

  it('writes nothing when every notice is already logged', async () => {
    const { store, platform } = await startTestRun({ entries: { notice_log: stored(notice('a')) } })
    // Counts writes instead of comparing text, since writing the same log again would leave the
    // text equal. The later minute of the repeated notice makes no difference, as only the id is
    // compared.
    const before = platform.fakes.kv.writes.length
    await store.set(appendToNoticeLog, [notice('a', 9)])
    expect(platform.fakes.kv.writes.length).toBe(before)
  })
})
