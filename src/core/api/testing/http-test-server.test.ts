/*
 * Talks to the loopback server with real requests and checks its scripting: queued answers are
 * used up one per request, the fallback takes over, and clearing happens between tests.
 */
import { describe, expect, it } from 'vitest'
import { jsonAnswer, loopbackTestServer } from './http-test-server'

// The tests of this file run in order: each one sees what the one before left behind.
describe('loopbackTestServer', () => {
  const server = loopbackTestServer(jsonAnswer({ fallback: true }))

  it('answers in the queued order, then with the fallback, and records what it was sent', async () => {
    // Two answers for three requests: the third finds the queue empty and gets the fallback. Each
    // fetch is awaited before the next, which keeps the order fixed.
    server.answer(jsonAnswer({ first: 1 }), { status: 503, body: 'busy' })
    const first = await fetch(`${server.origin}/v1/a?x=1`, { method: 'POST', headers: { 'x-test': 'yes' }, body: 'hello' })
    expect(await first.json()).toEqual({ first: 1 })
    expect((await fetch(`${server.origin}/v1/b`)).status).toBe(503)
    expect(await (await fetch(`${server.origin}/v1/c`)).json()).toEqual({ fallback: true })
    expect(server.requests.map((r) => [r.method, r.target])).toEqual([
      ['POST', '/v1/a?x=1'],
      ['GET', '/v1/b'],
      ['GET', '/v1/c'],
    ])
    expect(server.requests[0]?.headers['x-test']).toBe('yes')
    expect(server.requests[0]?.body.toString()).toBe('hello')
    // left for the next test: a queued answer and a replaced fallback
    server.answer(jsonAnswer({ leftOver: true }))
    server.answerAll({ status: 418 })
  })

  it('starts every test with no requests, no queued answers and its own fallback', async () => {
    // Checked before this test sends anything: the three requests recorded above are gone only
    // because the reset ran.
    expect(server.requests).toEqual([])
    // Without the reset this would get { leftOver: true }.
    expect(await (await fetch(`${server.origin}/v1/d`)).json()).toEqual({ fallback: true })
  })

  it('sends broken JSON as it is given', () => {
    // A string skips JSON.stringify, so the cut-off text stays broken; an object is encoded.
    expect(jsonAnswer('{"items": [1')).toMatchObject({ body: '{"items": [1', headers: { 'content-type': 'application/json' } })
    expect(jsonAnswer({ a: 1 }, 422)).toMatchObject({ status: 422, body: '{"a":1}' })
  })
})
