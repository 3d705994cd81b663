/*
 * Runs pollSmartAlertHits against a demo service whose answer each test supplies, then checks
 * three things: the notices added to the batch, the URLs asked, and the time kept in storage.
 * hitsRun builds that setting and hands back a poll function, which can be called repeatedly on
 * the same run, so a later request shows what an earlier one stored.
 */
import { describe, expect, it } from 'vitest'
import { setMarketApiBases } from '@/core/http/api-bases'
import type { NoticeFeedItem } from '@/core/search'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { demoFetch, jsonResponse } from '../../../demo/testing/demo-fetch'
import { FAKE_CLOCK_START } from '@/platform/testing/fake-clock'
import { NoticePoller } from './notice-feed-controller'
import { pollSmartAlertHits } from './poll-smart-alert-hits'

const AT = new Date(FAKE_CLOCK_START)
const BASE = 'https://az.example'
/**
 * A function rather than a ready response, so that a rejected promise comes into being only when
 * the request is made.
 */
type Answer = () => Response | Promise<Response>

const json =
  (body: unknown, status = 200) =>
  () =>
    jsonResponse(body, status)
const hitJson = (id: string, at: string) => ({ id, listingId: `l-${id}`, price: 100, at })

/**
 * By default the user has one alert and no stored time. The order matters: alerts and storage
 * entries are in place before the run starts, and settle lets the start-up work finish before a
 * test polls.
 */
async function hitsRun({ alerts = [{ id: 'a1', market: 'AZ' }] as unknown[], stored = null as string | null } = {}) {
  const asked: URL[] = []
  // the demo has no hits; each poll brings the test's own
  let answer: Answer = json({ items: [] })
  // The handler reads the variable at request time, which is how poll can swap the answer after
  // the run has started.
  const fetch = demoFetch().on('GET', '/v1/me/alerts/hits', ({ url }) => {
    asked.push(url)
    return answer()
  })
  // the service holds the user's alerts too, so syncing them keeps them
  for (const alert of alerts) await fetch(`${BASE}/v1/me/alerts`, { method: 'POST', body: JSON.stringify(alert) })
  const entries: Record<string, string> = { market: 'az', smart_alerts: JSON.stringify(alerts) }
  // With null the key is left out entirely, standing for a user whose hits were never polled.
  if (stored !== null) entries.smart_alert_hits_at = stored
  const run = await startTestRun({ fetch, entries })
  setMarketApiBases({ AZ: BASE })
  await settle()
  const poll = async (next: Answer) => {
    answer = next
    // Each poll gets a fresh batch, so a result holds only the notices of that one call.
    const batch: NoticeFeedItem[] = []
    await pollSmartAlertHits(run.store.get(NoticePoller), batch, AT)
    return batch
  }
  return { ...run, asked, poll, storedTime: () => run.kv.getString('smart_alert_hits_at') }
}

describe('pollSmartAlertHits', () => {
  it('asks nothing while the user has no smart alert', async () => {
    const { poll, asked } = await hitsRun({ alerts: [] })
    // A readable hit is on offer here, so the empty batch comes from not asking and not from an
    // empty answer.
    expect(await poll(json({ items: [hitJson('h1', '2025-12-01T10:00:00Z')] }))).toEqual([])
    expect(asked).toEqual([])
  })

  it('asks the current market’s service since the newest hit seen, and moves that time on', async () => {
    const { poll, asked, storedTime } = await hitsRun()
    // The unreadable entry is dropped without spoiling the rest. The newest hit sits in the middle
    // and carries an offset: 09:30 at +02:00 is 07:30 UTC on 3 December, later than h3, so neither
    // list order nor the last entry decides the stored time.
    const items = await poll(
      json({
        items: [
          hitJson('h1', '2025-12-01T10:00:00Z'),
          { id: 'bad' },
          hitJson('h2', '2025-12-03T09:30:00+02:00'),
          hitJson('h3', '2025-12-02T00:00:00Z'),
        ],
      }),
    )
    expect(items.map((item) => item.id)).toEqual(['alert-h1', 'alert-h2', 'alert-h3'])
    expect(`${asked[0]!.origin}${asked[0]!.pathname}`).toBe(`${BASE}/v1/me/alerts/hits`)
    // Nothing was stored yet, so the first request carries no "since"; the second one must.
    expect([...asked[0]!.searchParams]).toEqual([])
    expect(storedTime()).toBe('2025-12-03T07:30:00.000Z')
    await poll(json({ items: [] }))
    expect(asked[1]!.searchParams.get('since')).toBe('2025-12-03T07:30:00.000Z')
  })

  it('gives a digest for four hits', async () => {
    const { poll } = await hitsRun()
    const items = await poll(json({ items: ['1', '2', '3', '4'].map((id) => hitJson(id, `2025-12-0${id}T10:00:00Z`)) }))
    // Four hits fold into one notice that carries their count and the time of the poll, whereas
    // the three hits of the test above each got their own.
    expect(items.map((item) => [item.id, item.count, item.at])).toEqual([['alertd-1', 4, AT]])
  })

  it.each<[string, Answer]>([
    ['a failed request', json({ code: 'oops' }, 500)],
    ['no connection', () => Promise.reject(new TypeError('offline'))],
    ['an answer that is not an object', json([hitJson('h1', '2025-12-05T10:00:00Z')])],
    ['"items" that is not a list', json({ items: { h1: hitJson('h1', '2025-12-05T10:00:00Z') } })],
    ['no readable hit', json({ items: [{ id: 'h1' }] })],
  ])('adds and stores nothing after %s', async (_label, answer) => {
    // A time is stored beforehand so that an unwanted write would show. The hits in the malformed
    // answers are dated after it, so reading them by mistake would move it on.
    const { poll, storedTime } = await hitsRun({ stored: '2025-11-01T00:00:00.000Z' })
    // The call must also resolve: a rejection from the failed requests would fail the test here.
    expect(await poll(answer)).toEqual([])
    expect(storedTime()).toBe('2025-11-01T00:00:00.000Z')
  })
})
