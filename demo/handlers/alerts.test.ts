/*
 * Drives the demo service in-process: each call builds a Request, hands it to handleDemoRequest
 * and reads the Response, with no server listening. The service keeps alerts, queued failures and
 * a request log between calls, so a reset runs before each test. The cases cover which paths
 * belong to the demo, how alerts are kept apart by market, and how failures queued through
 * /__demo/fail are used up by later requests.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { handleDemoRequest, isDemoPath } from '../service.ts'

const ORIGIN = 'http://127.0.0.1:4173'

async function call(method: string, path: string, body?: unknown): Promise<{ status: number; body: unknown }> {
  // A string body goes out as it is, which lets a test send broken JSON such as {nope; other
  // values are serialized.
  const init: RequestInit = body === undefined ? { method } : { method, body: typeof body === 'string' ? body : JSON.stringify(body) }
  const response = await handleDemoRequest(new Request(ORIGIN + path, init))
  // Null means the service does not own the path. Throwing here shows a mistyped path at once
  // instead of as a puzzling status.
  if (response === null) throw new Error(`${method} ${path} is not a demo path`)
  const text = await response.text()
  // A 204 has no text, and JSON.parse would throw on an empty string, so it reads as null.
  return { status: response.status, body: text === '' ? null : (JSON.parse(text) as unknown) }
}

const ids = async (path: string) => ((await call('GET', path)).body as { items: { id: string }[] }).items.map((a) => a.id)

// The alerts, the log and the failure queue outlive a test, so without this the results would
// depend on the order of the tests.
beforeEach(async () => {
  await call('POST', '/__demo/reset')
})

describe('market prefixes of the demo service', () => {
  it.each([
    ['/m/az/v1/me/alerts', true],
    ['/m/TR/v1/markets', true],
    ['/v1/me/alerts', true],
    ['/__demo/reset', true],
    ['/m/az/index.html', false],
    ['/m/az/__demo/reset', false],
    ['/m/azerbaijan/v1/me/alerts', false],
    ['/assets/m/az/v1/x.js', false],
  ])('%s is a demo path: %s', (path, expected) => {
    expect(isDemoPath(path)).toBe(expected)
  })

  it('answers a prefixed path as the bare one and records the real path', async () => {
    expect((await call('GET', '/m/az/v1/markets')).status).toBe(200)
    const log = (await call('GET', '/__demo/requests')).body as { path: string }[]
    // The exact match also proves that neither the reset before the test nor this reading of the
    // log is recorded.
    expect(log.map((r) => r.path)).toEqual(['/m/az/v1/markets'])
  })
})

describe('/v1/me/alerts', () => {
  it('keeps each market its own alerts, the bare origin apart from all', async () => {
    expect((await call('POST', '/m/az/v1/me/alerts', { id: 'a1', market: 'AZ' })).status).toBe(200)
    await call('POST', '/m/AZ/v1/me/alerts', { id: 'a2' })
    await call('POST', '/m/tr/v1/me/alerts', { id: 't1' })
    await call('POST', '/m/az/v1/me/alerts', { id: 'a1', paused: true }) // replaces in place
    // The a2 sent to /m/AZ lands here as well, so the case of the prefix does not matter, and the
    // repeated a1 keeps its first place.
    expect(await ids('/m/az/v1/me/alerts')).toEqual(['a1', 'a2'])
    // The market field of the first a1 is gone: a second POST replaces the whole alert and does
    // not merge into it.
    expect(((await call('GET', '/m/az/v1/me/alerts')).body as { items: unknown[] }).items[0]).toEqual({ id: 'a1', paused: true })
    expect(await ids('/m/tr/v1/me/alerts')).toEqual(['t1'])
    expect(await ids('/v1/me/alerts')).toEqual([])
  })

  it.each([
    ['no id', { market: 'AZ' }, 422],
    ['a number id', { id: 7 }, 422],
    ['an empty id', { id: '' }, 422],
    ['an array', [{ id: 'a' }], 422],
    ['text that is not JSON', '{nope', 400],
  ])('refuses a body with %s', async (_case, body, status) => {
    expect((await call('POST', '/m/az/v1/me/alerts', body)).status).toBe(status)
    // The status alone would not show whether a refused body was stored all the same.
    expect(await ids('/m/az/v1/me/alerts')).toEqual([])
  })

  it('deletes only in the market that holds the alert', async () => {
    // The slash in the id checks that the encoded %2F stays within one path segment and is decoded
    // before the lookup.
    await call('POST', '/m/az/v1/me/alerts', { id: 'a/1' })
    // The other market must answer 404 and leave the alert alone, or the 204 on the next line
    // would fail.
    expect((await call('DELETE', '/m/tr/v1/me/alerts/a%2F1')).status).toBe(404)
    expect((await call('DELETE', '/m/az/v1/me/alerts/a%2F1')).status).toBe(204)
    expect((await call('DELETE', '/m/az/v1/me/alerts/a%2F1')).status).toBe(404)
    expect(await ids('/m/az/v1/me/alerts')).toEqual([])
  })

  it('lists no hits', async () => {
    expect(await call('GET', '/m/az/v1/me/alerts/hits')).toEqual({ status: 200, body: { items: [] } })
  })

  it('forgets every market on reset', async () => {
    await call('POST', '/m/az/v1/me/alerts', { id: 'a1' })
    await call('POST', '/__demo/reset')
    expect(await ids('/m/az/v1/me/alerts')).toEqual([])
  })
})

describe('POST /__demo/fail', () => {
  it('fails the next requests of exactly that path, once per queued status', async () => {
    expect((await call('POST', '/__demo/fail', { path: '/m/tr/v1/me/alerts', status: 429 })).status).toBe(204)
    await call('POST', '/__demo/fail', { path: '/m/tr/v1/me/alerts', status: 500 })
    expect((await call('GET', '/m/az/v1/me/alerts')).status).toBe(200)
    expect((await call('GET', '/m/tr/v1/me/alerts')).status).toBe(429)
    // With no method given in the queue entry, a POST uses up the second failure just as the GET
    // used up the first.
    expect((await call('POST', '/m/tr/v1/me/alerts', { id: 't1' })).status).toBe(500)
    expect((await call('GET', '/m/tr/v1/me/alerts')).status).toBe(200)
    expect(await ids('/m/tr/v1/me/alerts')).toEqual([]) // the failed POST stored nothing
  })

  // Each body sits in an array of its own because it.each spreads a row into arguments. The
  // refused ones lack a path or an outcome, give both drop and status, or hold a value that is not
  // accepted, such as status 200.
  it.each([
    [{ path: '/v1/x' }],
    [{ path: '/v1/x', drop: 'yes' }],
    [{ path: '/v1/x', drop: true, status: 500 }],
    [{ status: 500 }],
    [{ path: '/v1/x', status: 200 }],
    [{ path: '/v1/x', status: 500, method: 1 }],
    ['{nope'],
  ])('refuses %j', async (body) => {
    expect((await call('POST', '/__demo/fail', body)).status).toBeGreaterThanOrEqual(400)
  })

  it('fails only the method given', async () => {
    await call('POST', '/__demo/fail', { path: '/m/az/v1/me/alerts', method: 'GET', status: 500 })
    // This POST goes first on purpose: it must pass and also leave the queued failure in place for
    // the GET after it.
    expect((await call('POST', '/m/az/v1/me/alerts', { id: 'a1' })).status).toBe(200)
    expect((await call('GET', '/m/az/v1/me/alerts')).status).toBe(500)
  })

  it('forgets queued failures on reset', async () => {
    await call('POST', '/__demo/fail', { path: '/v1/me/alerts', status: 500 })
    await call('POST', '/__demo/reset')
    expect((await call('GET', '/v1/me/alerts')).status).toBe(200)
  })
})
