/*
 * Checks the switch that makes the demo service fail on purpose, by error, malformed body or
 * time-out. Each test sets a fault through "/__demo/fault" and then calls service paths to see
 * which are hit. The fault stays in force between requests, so every test starts with a reset.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { handleDemoRequest } from '../service.ts'
import { MALFORMED_BODY } from './service-fault.ts'

const ORIGIN = 'http://127.0.0.1:4173'

async function call(method: string, path: string, init: RequestInit = {}): Promise<Response> {
  const response = await handleDemoRequest(new Request(ORIGIN + path, { method, ...init }))
  if (response === null) throw new Error(`${method} ${path} is not a demo path`)
  return response
}

const setFault = (body: unknown) => call('POST', '/__demo/fault', { body: JSON.stringify(body) })

/** Whether the answer to `path` comes within a few event-loop turns. */
async function answersPromptly(path: string): Promise<boolean> {
  // The request starts before the timer and is raced against it: a held answer stays pending, so
  // after 30 ms 'late' wins and the result is false.
  const answer = handleDemoRequest(new Request(ORIGIN + path))
  const late = new Promise<'late'>((resolve) => setTimeout(() => resolve('late'), 30))
  return (await Promise.race([answer, late])) !== 'late'
}

beforeEach(async () => {
  await call('POST', '/__demo/reset')
})

describe('the service fault switch', () => {
  it('answers every service path with a 500 while the error fault stands, and normally once it is off', async () => {
    expect((await setFault({ mode: 'error' })).status).toBe(204)
    // The unknown path is listed because the fault has to win over the usual 404.
    for (const path of ['/v1/markets', '/m/tr/v1/listings', '/v1/no/such/path']) {
      const response = await call('GET', path)
      expect(response.status, path).toBe(500)
      expect(await response.json()).toEqual({ error: 'demo_fault' })
    }
    // the tooling stays reachable, so a journey can always clear the fault
    expect((await call('GET', '/__demo/requests')).status).toBe(200)
    expect((await call('DELETE', '/__demo/fault')).status).toBe(204)
    expect((await call('GET', '/v1/markets')).status).toBe(200)
  })

  // A prefix matches whole path segments, so "/v1/listings" covers "/v1/listings/7/trust" but not
  // "/v1/listingsX". A leading market part such as "/m/az" does not count in the comparison.
  it.each([
    ['/v1/listings', '/v1/listings', true],
    ['/v1/listings', '/v1/listings/7/trust', true],
    ['/v1/listings', '/m/az/v1/listings/7', true],
    ['/v1/listings', '/v1/listingsX', false],
    ['/v1/listings/', '/v1/listings/7', true],
    ['/v1/listings', '/v1/markets', false],
  ])('with prefix %s, %s faults: %s', async (pathPrefix, path, faulted) => {
    await setFault({ mode: 'error', pathPrefix })
    expect((await call('GET', path)).status === 500).toBe(faulted)
  })

  it('answers 200 with a body that is not JSON in the malformed mode', async () => {
    await setFault({ mode: 'malformed', pathPrefix: '/v1/markets' })
    const response = await call('GET', '/v1/markets')
    expect(response.status).toBe(200)
    // The header still promises JSON, so a client finds the problem only when it parses the body.
    expect(response.headers.get('content-type')).toMatch(/^application\/json/)
    const text = await response.text()
    expect(text).toBe(MALFORMED_BODY)
    expect(() => JSON.parse(text)).toThrow()
  })

  it('holds answers in the time-out mode until the caller gives up or the fault is cleared', async () => {
    await setFault({ mode: 'timeout' })
    expect(await answersPromptly('/v1/markets')).toBe(false)

    const caller = new AbortController()
    const abandoned = handleDemoRequest(new Request(`${ORIGIN}/v1/rates`, { signal: caller.signal }))
    // Aborted after the request was handed over, so this ends an answer already being held; it
    // resolves with 503 instead of rejecting.
    caller.abort()
    expect((await abandoned)?.status).toBe(503)

    const waiting = handleDemoRequest(new Request(`${ORIGIN}/v1/app-config`))
    // Switching the mode to "off" also has to release the request that is already waiting, not
    // just spare later ones.
    await call('POST', '/__demo/fault', { body: JSON.stringify({ mode: 'off' }) })
    expect((await waiting)?.status).toBe(503)
    expect(await answersPromptly('/v1/markets')).toBe(true)
  })

  it('is cleared by the demo reset, and a new fault replaces the old one', async () => {
    await setFault({ mode: 'error' })
    await call('POST', '/__demo/reset')
    expect((await call('GET', '/v1/markets')).status).toBe(200)
    await setFault({ mode: 'error' })
    await setFault({ mode: 'malformed', pathPrefix: '/v1/rates' })
    // The new fault covers only "/v1/rates", so a 200 here shows that the earlier error fault,
    // which had no prefix, is gone.
    expect((await call('GET', '/v1/markets')).status).toBe(200)
    expect((await call('GET', '/v1/rates')).status).toBe(200)
  })

  // A body that cannot be parsed gets 400; one that parses but holds a wrong mode or prefix gets
  // 422.
  it.each([
    ['not JSON', '{mode', 400],
    ['an unknown mode', JSON.stringify({ mode: 'slow' }), 422],
    ['no mode', JSON.stringify({ pathPrefix: '/v1/' }), 422],
    ['a prefix outside the service', JSON.stringify({ mode: 'error', pathPrefix: '/__demo/' }), 422],
    ['a prefix that is not text', JSON.stringify({ mode: 'error', pathPrefix: 5 }), 422],
  ])('refuses %s and leaves the service answering', async (_case, body, status) => {
    expect((await call('POST', '/__demo/fault', { body })).status).toBe(status)
    // The reset left no fault standing, so a 200 proves that the refused one was not partly
    // applied.
    expect((await call('GET', '/v1/markets')).status).toBe(200)
  })
})
