import { describe, expect, it } from 'vitest'
import { demoFetch, json } from './demo-fetch.ts'

/**
 * Overrides are matched on method and path alone, so this host only makes the address absolute.
 */
const ORIGIN = 'https://api.example.test'
const get = (fetch: ReturnType<typeof demoFetch>, path: string) => fetch(ORIGIN + path)

describe('demoFetch', () => {
  it('answers a path with the demo, records what it was sent, and 404s a path the demo lacks', async () => {
    const fetch = demoFetch()
    expect(await (await get(fetch, '/v1/chats/unread')).json()).toEqual({ count: 2 })
    await fetch(`${ORIGIN}/m/tr/v1/me/alerts`, { method: 'POST', body: '{"name":"x"}' })
    const missing = await get(fetch, '/v1/nothing-here?x=1')
    expect(missing.status).toBe(404)
    expect(await missing.json()).toEqual({ error: 'not_found' })
    // The log keeps the path as sent, market prefix included, and splits off the query; the
    // request that got a 404 is logged too.
    expect(fetch.requests.map((r) => [r.method, r.path, r.search, r.body])).toEqual([
      ['GET', '/v1/chats/unread', '', ''],
      ['POST', '/m/tr/v1/me/alerts', '', '{"name":"x"}'],
      ['GET', '/v1/nothing-here', '?x=1', ''],
    ])
    expect(fetch.paths('GET')).toEqual(['/v1/chats/unread', '/v1/nothing-here'])
  })

  it('lets a test replace a route, the newest override winning until its uses run out', async () => {
    const fetch = demoFetch()
      .on('GET', '/v1/chats/unread', json({ count: 7 }))
      .on('GET', '/v1/chats/unread', json({ count: 1 }), { times: 1 })
    const counts = []
    // The newer override answers 1 and its single use drops to 0, so the next two requests skip it
    // and reach the older one, which has no limit.
    for (let i = 0; i < 3; i++) counts.push(((await (await get(fetch, '/m/az/v1/chats/unread')).json()) as { count: number }).count)
    expect(counts).toEqual([1, 7, 7])
    // other methods and paths keep the demo's answer
    expect((await fetch(`${ORIGIN}/v1/chats/unread`, { method: 'POST' })).status).toBe(404)
    expect((await get(fetch, '/v1/listings/does-not-exist')).status).toBe(404)
  })

  it('hands an override the path parameters and the market', async () => {
    const fetch = demoFetch().on('GET', '/v1/listings/:id', ({ params, market }) => Response.json({ id: params.id, market }))
    expect(await (await get(fetch, '/m/ge/v1/listings/a%20b')).json()).toEqual({ id: 'a b', market: 'GE' })
  })

  it('fails a route with a status and code, or as a lost connection, as often as asked', async () => {
    const fetch = demoFetch().fail('GET', '/v1/rates', 503, { times: 1, code: 'busy' }).offline('GET', '/v1/markets', { times: 1 })
    const failed = await get(fetch, '/v1/rates')
    expect([failed.status, await failed.json()]).toEqual([503, { error: 'busy' }])
    expect((await get(fetch, '/v1/rates')).status).toBe(200)
    await expect(get(fetch, '/v1/markets')).rejects.toBeInstanceOf(TypeError)
    expect((await get(fetch, '/v1/markets')).status).toBe(200)
  })

  it('takes "*" for any method and "/*" for any path, so a test can cut off the whole service', async () => {
    // `fail` is added last and so is tried first: the DELETE gets its 409 without spending a use
    // of `offline`. The rates and garage requests then spend both uses, and the fourth request
    // reaches the demo.
    const fetch = demoFetch().offline('*', '/*', { times: 2 }).fail('*', '/v1/me/saved/:id', 409)
    expect((await fetch(`${ORIGIN}/v1/me/saved/a`, { method: 'DELETE' })).status).toBe(409)
    await expect(get(fetch, '/v1/rates')).rejects.toBeInstanceOf(TypeError)
    await expect(fetch(`${ORIGIN}/m/az/v1/me/garage`, { method: 'PUT', body: '{}' })).rejects.toBeInstanceOf(TypeError)
    expect((await get(fetch, '/v1/rates')).status).toBe(200)
  })

  it('holds an answer until the test lets it go, then answers as before', async () => {
    let release!: () => void
    // The promise executor runs synchronously, so `release` is assigned before anything can call
    // it.
    const gate = new Promise<void>((resolve) => (release = resolve))
    const fetch = demoFetch()
      .on('GET', '/v1/chats/unread', json({ count: 5 }))
      .delay('GET', '/v1/chats/unread', gate)
    let answered = false
    const pending = get(fetch, '/v1/chats/unread').then(async (r) => {
      answered = true
      return r.json()
    })
    // Gives an answer that was not held time to arrive; checked at once, `answered` would be false
    // either way.
    await new Promise((resolve) => setTimeout(resolve, 5))
    expect(answered).toBe(false)
    release()
    expect(await pending).toEqual({ count: 5 })
  })

  it('rejects an aborted request, also one whose answer is held', async () => {
    // This promise never settles, so only the signal can end the request.
    const fetch = demoFetch().delay('GET', '/v1/rates', new Promise(() => {}))
    const controller = new AbortController()
    const pending = fetch(`${ORIGIN}/v1/rates`, { signal: controller.signal })
    controller.abort()
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' })
    await expect(fetch(`${ORIGIN}/v1/markets`, { signal: AbortSignal.abort() })).rejects.toMatchObject({ name: 'AbortError' })
  })

  it("starts from the demo's sample state", async () => {
    const first = demoFetch()
    await first(`${ORIGIN}/v1/me/alerts`, { method: 'POST', body: JSON.stringify({ id: 'a1', name: 'Mine' }) })
    expect(await (await get(first, '/v1/me/alerts')).json()).toEqual({ items: [{ id: 'a1', name: 'Mine' }] })
    // Creating the second fetch clears the alert, so the first one has to be read before this
    // line.
    expect(await (await get(demoFetch(), '/v1/me/alerts')).json()).toEqual({ items: [] })
  })
})
