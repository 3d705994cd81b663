/*
 * Runs whole refreshes of the notice feed against a demo service and checks the returned count and
 * the stored log. feedRun seeds one smart alert and, by default, one inspection an hour ahead, so
 * a plain refresh finds two notices: the inspection and a price-drop hit. The tests vary the
 * bookings, the starting log, the preferences or the service's answer to see what is filtered,
 * repeated, trimmed or held back by a running refresh.
 */
import { describe, expect, it } from 'vitest'
import { setMarketApiBases } from '@/core/http/api-bases'
import { noticeInboxItemToJson } from '@/core/search'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { demoFetch } from '../../../demo/testing/demo-fetch'
import { FAKE_CLOCK_START } from '@/platform/testing/fake-clock'
import { NoticeLogStore, NoticePreferencesStore } from '@/state/notices'
import { defaultNoticePreferences } from '@/state/notices/notice-preferences'
import { refreshNotices } from './run-notice-builders'

const HOUR = 3_600_000
/**
 * The visit is one hour after the fake clock's start, near enough for the inspection source to
 * report it.
 */
const booking = (id: string) => ({ id, car: `Car ${id}`, when: new Date(FAKE_CLOCK_START + HOUR).toISOString() })
const dropHit = { id: 'h1', listingId: 'l1', kind: 'priceDrop', price: 90, oldPrice: 100, at: '2025-12-31T23:00:00Z' }

async function feedRun({ bookings = ['in-1'], log = [] as unknown[] } = {}) {
  // the demo has no hits; the test brings its own
  let answer: () => Promise<Response> = async () => Response.json({ items: [dropHit] })
  // The handler calls whatever answer holds at the time of the request, so answerWith can change
  // the reply after the run has started.
  const fetch = demoFetch().on('GET', '/v1/me/alerts/hits', () => answer())
  // the service holds the user's alert too, so syncing the alerts keeps it
  await fetch('https://az.example/v1/me/alerts', { method: 'POST', body: JSON.stringify({ id: 'a1', market: 'AZ' }) })
  const run = await startTestRun({
    fetch,
    entries: {
      market: 'az',
      smart_alerts: JSON.stringify([{ id: 'a1', market: 'AZ' }]),
      inspection_reports: JSON.stringify(bookings.map(booking)),
      notice_log: JSON.stringify(log),
    },
  })
  setMarketApiBases({ AZ: 'https://az.example' })
  await settle()
  const logIds = () => run.store.get(NoticeLogStore.atom).map((item) => item.id)
  return { ...run, logIds, answerWith: (next: () => Promise<Response>) => (answer = next) }
}

describe('refreshNotices', () => {
  it('logs what the sources found, newest first, and counts it', async () => {
    const { store, logIds } = await feedRun()
    expect(await store.set(refreshNotices)).toBe(2)
    expect(logIds()).toEqual(['insp-in-1', 'alert-h1'])
  })

  it('drops the notices of the groups switched off, and counts only the others', async () => {
    const { store, logIds } = await feedRun()
    await store.set(NoticePreferencesStore.save, { ...defaultNoticePreferences, updates: false })
    // The inspection belongs to the "updates" group, so of the two notices only the price drop is
    // counted and logged.
    expect(await store.set(refreshNotices)).toBe(1)
    expect(logIds()).toEqual(['alert-h1'])
  })

  it('logs a notice found again only once', async () => {
    const { store, logIds } = await feedRun()
    await store.set(refreshNotices)
    await store.set(refreshNotices)
    expect(logIds()).toEqual(['insp-in-1', 'alert-h1'])
  })

  it('keeps the log at 100 notices', async () => {
    // With 99 old notices and two new ones the log would hold 101, so one has to fall out. The old
    // ones are a minute apart, old-0 being the newest, and the alert hit carries an earlier time
    // of its own, so it is not among the first three.
    const old = Array.from({ length: 99 }, (_, i) => ({
      id: `old-${i}`,
      kind: 'match',
      at: new Date(FAKE_CLOCK_START - (i + 1) * 60_000).toISOString(),
    }))
    const { store, logIds } = await feedRun({ log: old })
    await store.set(refreshNotices)
    expect(logIds()).toHaveLength(100)
    expect(logIds().slice(0, 3)).toEqual(['insp-in-1', 'old-0', 'old-1'])
  })

  it('gives 0 and logs nothing for a refresh asked for while one runs', async () => {
    const { store, logIds, answerWith } = await feedRun()
    let release: () => void = () => undefined
    // This reply stays pending until release is called, which holds the first refresh inside its
    // sources.
    answerWith(() => new Promise((resolve) => (release = () => resolve(Response.json({ items: [dropHit] })))))
    const first = store.set(refreshNotices)
    // Lets the first refresh reach the hits request, since release is still the empty function
    // until the handler has run.
    await settle()
    expect(await store.set(refreshNotices)).toBe(0)
    // The log is written only after all sources have finished, so the inspection is not in it yet
    // either.
    expect(logIds()).toEqual([])
    release()
    expect(await first).toBe(2)
    expect(logIds()).toEqual(['insp-in-1', 'alert-h1'])
    answerWith(async () => Response.json({ items: [] }))
    // A refresh works again once the first has ended. The count is 1 although the inspection is
    // already logged, since found notices count whether or not they are new to the log.
    expect(await store.set(refreshNotices)).toBe(1)
  })

  it('writes nothing while no source finds a notice', async () => {
    const { store, kv } = await feedRun({
      bookings: [],
      log: [
        noticeInboxItemToJson({
          id: 'x',
          kind: 'live',
          at: new Date(0),
          listingId: null,
          placeId: null,
          auctionId: null,
          searchId: null,
          text: '',
          oldPrice: null,
          newPrice: null,
          currency: null,
          count: 0,
        }),
      ],
    })
    const before = kv.getString('notice_log')
    // The service still answers with the price drop, but its group is switched off, so nothing
    // wanted is left and the refresh returns before it touches the log.
    await store.set(NoticePreferencesStore.save, { ...defaultNoticePreferences, price: false })
    expect(await store.set(refreshNotices)).toBe(0)
    expect(kv.getString('notice_log')).toBe(before)
  })
})
