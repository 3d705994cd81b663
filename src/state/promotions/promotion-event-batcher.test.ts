/*
 * Drives the impression batcher and the event sender against a demo service that records each
 * request, with time moved by hand on a fake clock. Impression tests take the batcher from the
 * run's store, record ids, advance the clock to the end of a window and compare the recorded
 * bodies. Click and sender tests call the sending functions directly, without a batcher. Promises
 * have to be settled after each step before the recorded requests are read.
 */
import { describe, expect, it } from 'vitest'
import { setMarketApiBases } from '@/core/http/api-bases'
import { setCurrentMarketCode } from '@/core/markets/current-market-code'
import { recordPromotionClick, sendPromotionEvents } from '@/core/analytics/send-promotion-events'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { demoAnswer, demoFetch } from '../../../demo/testing/demo-fetch'
import { promotionEventBatcherProvider } from './promotion-event-batcher'
import { countryCodeOf } from '@/core/domain'

interface Sent {
  url: string
  headers: unknown
  body: { impressions: string[]; clicks: string[] }
}

/** The demo service, recording the promotion events sent; `answer` stands in for its answer. */
function eventService(answer?: () => Promise<Response>) {
  const sent: Sent[] = []
  const fetch = demoFetch().on('POST', '/v1/promotions/events', async ({ request, url }) => {
    // The body is read from a clone because a request body can be read only once and demoAnswer is
    // handed the same request. Recording comes before the answer, so a request whose answer
    // rejects still counts as sent.
    sent.push({ url: url.href, headers: Object.fromEntries(request.headers), body: (await request.clone().json()) as Sent['body'] })
    return answer === undefined ? demoAnswer(request) : answer()
  })
  return { fetch, sent }
}

async function batcherRun(answer?: () => Promise<Response>) {
  const { fetch, sent } = eventService(answer)
  const run = await startTestRun({ fetch })
  // The batcher asks for the market when it flushes, so a batch goes to this one unless a test
  // changes it before the window ends.
  setCurrentMarketCode(countryCodeOf('AZ'))
  const batcher = run.store.get(promotionEventBatcherProvider)
  const clock = run.platform.fakes.clock
  // A flush starts the send without waiting for it, so moving the clock alone is not enough:
  // settling lets the request reach the recorder.
  const advance = async (ms: number) => {
    clock.advance(ms)
    await settle()
  }
  return { ...run, batcher, clock, advance, sent, impressions: () => sent.map((s) => s.body.impressions) }
}

describe('promotion impressions', () => {
  it('sends a promotion shown ten times once', async () => {
    const { batcher, advance, impressions } = await batcherRun()
    for (let i = 0; i < 10; i++) batcher.recordPromotionImpression('p1')
    await advance(3000)
    // The first batch has left by now, but its id stays in the recorded set, so these calls open
    // no window and the next 10 s stay silent.
    for (let i = 0; i < 10; i++) batcher.recordPromotionImpression('p1')
    await advance(10_000)
    expect(impressions()).toEqual([['p1']])
  })

  it('collects the promotions shown within 3 s of the first into one batch, in the order shown', async () => {
    const { batcher, advance, impressions, sent } = await batcherRun()
    // The numbers are steps from the previous impression, not times: the five land at 0, 500,
    // 1400, 2400 and 2999 ms.
    for (const [at, id] of [
      [0, 'p1'],
      [500, 'p2'],
      [900, 'p3'],
      [1000, 'p4'],
      [599, 'p5'],
    ] as const) {
      await advance(at)
      batcher.recordPromotionImpression(id)
    }
    expect(sent).toEqual([]) // 2999 ms after the first
    // Reaches 3000 ms after p1, whose timer the later impressions leave alone. Were the window
    // restarted by each one, the batch would come only at 5999 ms.
    await advance(1)
    expect(impressions()).toEqual([['p1', 'p2', 'p3', 'p4', 'p5']])
    expect(sent[0]).toMatchObject({ url: 'http://127.0.0.1/v1/promotions/events', body: { clicks: [] } })
    // none of the app's headers: no session, no device, no admin key
    expect(sent[0]?.headers).toEqual({ 'content-type': 'application/json; charset=utf-8' })
  })

  it('starts a new 3 s window for a promotion shown after a batch was sent', async () => {
    const { batcher, advance, impressions } = await batcherRun()
    batcher.recordPromotionImpression('p1')
    await advance(3000)
    // No timer runs while nothing waits. p2 comes at 7000 ms, so its window ends at 10000 ms;
    // windows on a fixed 3 s grid would have sent it at 9000 ms.
    await advance(4000)
    batcher.recordPromotionImpression('p2')
    await advance(2999)
    expect(impressions()).toEqual([['p1']])
    await advance(1)
    expect(impressions()).toEqual([['p1'], ['p2']])
  })

  it('loses a batch whose sending failed and never sends its ids again', async () => {
    const { batcher, advance, impressions } = await batcherRun(() => Promise.reject(new TypeError('offline')))
    batcher.recordPromotionImpression('p1')
    await advance(3000)
    // The id was marked as recorded before the send and is not put back when the send fails, so
    // this call returns early.
    batcher.recordPromotionImpression('p1')
    await advance(3000)
    expect(impressions()).toEqual([['p1']])
  })

  it('sends the batch to the service of the market current when it is sent', async () => {
    const { batcher, advance, sent } = await batcherRun()
    setMarketApiBases({ TR: 'https://tr.example' })
    batcher.recordPromotionImpression('p1')
    // The change falls between the impression and the flush, which tells the market at sending
    // time from the market at showing time.
    setCurrentMarketCode(countryCodeOf('TR'))
    await advance(3000)
    expect(sent.map((s) => s.url)).toEqual(['https://tr.example/v1/promotions/events'])
  })

  it('drops the waiting batch and its timer when the provider is released', async () => {
    const { store, batcher, clock, advance, sent } = await batcherRun()
    // Reading the provider does not mount it; a subscription does, and ending the last one runs
    // the dispose returned by onMount.
    const release = store.sub(promotionEventBatcherProvider, () => {})
    batcher.recordPromotionImpression('p1')
    release()
    // A flush with nothing waiting also sends nothing, so only the timer count shows that the
    // timer itself was cancelled.
    expect(clock.pendingTimerCount()).toBe(0)
    await advance(5000)
    expect(sent).toEqual([])
  })
})

describe('promotion clicks', () => {
  it('are sent at once, alone and unbatched', async () => {
    const { fetch, sent } = eventService()
    await startTestRun({ fetch })
    setCurrentMarketCode(countryCodeOf('AZ'))
    recordPromotionClick('p9')
    // Clicks are not deduplicated as impressions are: the same id twice makes two requests, with
    // the clock never moved.
    recordPromotionClick('p9')
    await settle()
    expect(sent.map((s) => s.body)).toEqual([
      { impressions: [], clicks: ['p9'] },
      { impressions: [], clicks: ['p9'] },
    ])
  })
})

describe('sendPromotionEvents', () => {
  it('sends nothing when there is nothing to send', async () => {
    const { fetch, sent } = eventService()
    await startTestRun({ fetch })
    await sendPromotionEvents(countryCodeOf('AZ'))
    expect(sent).toEqual([])
  })

  it('gives up after 8 s on a service that does not answer', async () => {
    let signal: AbortSignal | undefined
    const never = demoFetch().on('POST', '/v1/promotions/events', ({ request }) => {
      signal = request.signal
      // This answer never settles, so only the sender's own time limit can end the call.
      return new Promise<Response>(() => {})
    })
    const { platform } = await startTestRun({ fetch: never })
    let done = false
    void sendPromotionEvents(countryCodeOf('AZ'), ['p1']).then(() => (done = true))
    // The clock moves before any promise settles, so the limit must already be running when the
    // call returns; started later, it would not end at 8000 ms.
    platform.fakes.clock.advance(7999)
    await settle()
    expect(done).toBe(false)
    platform.fakes.clock.advance(1)
    await settle()
    expect(done).toBe(true)
    expect(signal?.aborted).toBe(true)
    expect(platform.fakes.clock.pendingTimerCount()).toBe(0)
  })
})
