/*
 * Checks the promotion reads at their limits: an answer without end, a service that does not
 * answer, and an id it does not know. Each test starts its own run with a demo fetch scripted for
 * the path in question.
 */
import { describe, expect, it } from 'vitest'
import { countryCodeOf } from '../../domain'
import { RequestTimeoutError } from '../../http/request-timeout-error'
import { settle, startTestRun } from '../../storage/testing/test-run'
import { demoFetch, jsonResponse } from '../../../../demo/testing/demo-fetch'
import { fetchPromotionById, fetchPromotions, PROMOTION_MAX_ANSWER_BYTES } from './promotion-list'

const AZ = countryCodeOf('AZ')!

describe('the promotion reads', () => {
  it('give none for a list larger than any market has, read no further than the bound', async () => {
    let pulled = 0
    // With a high-water mark of 0 the stream makes a chunk when one is read, so `pulled` counts
    // what the reader asked for and no chunks buffered ahead.
    const endless = new ReadableStream<Uint8Array>(
      {
        pull(controller) {
          pulled += 64 * 1024
          controller.enqueue(new TextEncoder().encode(' '.repeat(64 * 1024)))
        },
      },
      { highWaterMark: 0 },
    )
    await startTestRun({ fetch: demoFetch().on('GET', '/v1/promotions', () => new Response(endless)) })
    await expect(fetchPromotions(AZ)).resolves.toEqual([])
    // The bound of 2 MiB is 32 chunks of 64 KiB; one more chunk is allowed, the one that crosses
    // it.
    expect(pulled).toBeLessThanOrEqual(PROMOTION_MAX_ANSWER_BYTES + 64 * 1024)
  })

  it('fail with the time-out once the service has kept the platform clock waiting 8 s', async () => {
    const { platform } = await startTestRun({
      fetch: demoFetch().on('GET', '/v1/promotions/:id', () => new Promise<Response>(() => undefined)),
    })
    // The outcome is kept in a variable rather than awaited, so the test can see that the call is
    // still open at 7999 ms and has failed one millisecond later.
    let outcome: unknown = 'waiting'
    void fetchPromotionById(AZ, 'pr-az-1').then(
      (promotion) => (outcome = promotion),
      (error: unknown) => (outcome = error),
    )
    platform.fakes.clock.advance(7999)
    await settle()
    expect(outcome).toBe('waiting')
    platform.fakes.clock.advance(1)
    await settle()
    expect(outcome).toEqual(new RequestTimeoutError(8000, 'head'))
  })

  it('read a promotion of the id, and none for a 404', async () => {
    await startTestRun({
      fetch: demoFetch().on('GET', '/v1/promotions/gone', () => jsonResponse({ error: 'not_found' }, 404)),
    })
    await expect(fetchPromotionById(AZ, 'pr-az-1')).resolves.toMatchObject({ id: 'pr-az-1' })
    await expect(fetchPromotionById(AZ, 'gone')).resolves.toBeNull()
  })
})
