/*
 * Runs the demo middleware inside a real Node HTTP server and calls it with fetch, to check which
 * requests it answers, which it passes on untouched, and how it behaves when a connection is given
 * up or broken. One server is shared by the middleware tests, so the demo's state is reset before
 * each of them. The conversion from a Node request to a fetch Request is checked apart, on a small
 * server of its own.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { createServer, type IncomingMessage, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { demoMiddleware, toFetchRequest } from './node-adapter.ts'
import { heldAnswerCount } from './handlers/service-fault.ts'

// A stand-in for Vite: whatever the middleware passes on is answered here, echoing the body it
// could still read, so a test sees both that next() was called and that the body was left intact.
async function bodyText(req: IncomingMessage): Promise<string> {
  let text = ''
  for await (const chunk of req) text += String(chunk)
  return text
}

let server: Server
let base: string

beforeAll(async () => {
  const middleware = demoMiddleware()
  server = createServer((req, res) => {
    // The callback plays the next handler: an error passed to it becomes a 500, and a plain call
    // echoes method, address and body, which no answer of the demo itself looks like.
    middleware(req, res, (error?: unknown) => {
      if (error !== undefined) {
        res.statusCode = 500
        res.end('middleware error')
        return
      }
      void bodyText(req).then((text) => {
        res.setHeader('content-type', 'text/plain')
        res.end(`fallthrough ${req.method} ${req.url} ${text}`)
      })
    })
  })
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
})

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve))
})

// Queued faults, saved alerts and the request log live on in the service between calls. Without
// the reset, the tests expecting exactly one log entry or one alert would depend on the order they
// run in.
beforeEach(async () => {
  await fetch(`${base}/__demo/reset`, { method: 'POST' })
})

describe('demoMiddleware', () => {
  it('lets an answer the time-out fault holds go when the client gives up on it', async () => {
    await fetch(`${base}/__demo/fault`, { method: 'POST', body: JSON.stringify({ mode: 'timeout' }) })
    const client = new AbortController()
    const request = fetch(`${base}/v1/markets`, { signal: client.signal })
    // Waits until the server really holds the answer; aborting sooner could end the request before
    // there was anything to let go.
    await expect.poll(heldAnswerCount).toBe(1)
    client.abort()
    await expect(request).rejects.toThrow()
    // The server notices the closed connection a little after the client's abort, so the count is
    // polled and not read once.
    await expect.poll(heldAnswerCount).toBe(0)
    // the server is still there for the next call
    await fetch(`${base}/__demo/fault`, { method: 'DELETE' })
    expect((await fetch(`${base}/v1/markets`)).status).toBe(200)
  })

  it('carries out a request queued to be dropped, then breaks its connection before the whole answer', async () => {
    await fetch(`${base}/__demo/fail`, { method: 'POST', body: JSON.stringify({ path: '/m/az/v1/me/alerts', method: 'POST', drop: true }) })
    const body = JSON.stringify({ id: 'a1', make: 'Kia' })
    // The body is read as part of the expectation, because the break may come after the status and
    // headers have arrived, when fetch itself has already succeeded.
    await expect(fetch(`${base}/m/az/v1/me/alerts`, { method: 'POST', body }).then((answer) => answer.text())).rejects.toThrow()
    // the write was taken all the same, and the next request is answered
    const list = (await (await fetch(`${base}/m/az/v1/me/alerts`)).json()) as { items: { id: string }[] }
    expect(list.items.map((alert) => alert.id)).toEqual(['a1'])
  })

  it('answers a demo path with the handler response, status, headers and body', async () => {
    const response = await fetch(`${base}/v1/markets`)
    expect(response.status).toBe(200)
    expect(response.headers.get('content-type')).toMatch(/^application\/json/)
    const { items } = (await response.json()) as { items: { apiBaseUrl: string }[] }
    expect(items).toHaveLength(18)
    // the origin comes from the Host header the client used
    expect(items[0]?.apiBaseUrl).toBe(`${base}/m/AZ`)
  })

  it('passes the request headers through to the request log', async () => {
    await fetch(`${base}/v1/app-config`, { headers: { 'x-device-id': '0123456789abcdef0123456789abcdef', 'x-dravik': '1' } })
    const log = (await (await fetch(`${base}/__demo/requests`)).json()) as {
      method: string
      path: string
      headers: Record<string, string>
    }[]
    // A single entry also shows that the calls to the "/__demo/" addresses, the reset and this
    // read, are not logged.
    expect(log).toHaveLength(1)
    expect(log[0]).toMatchObject({
      method: 'GET',
      path: '/v1/app-config',
      headers: { 'x-device-id': '0123456789abcdef0123456789abcdef', 'x-dravik': '1' },
    })
  })

  it('answers a demo path that carries a body', async () => {
    const response = await fetch(`${base}/v1/unknown`, {
      method: 'POST',
      body: JSON.stringify({ a: 1 }),
      headers: { 'content-type': 'application/json' },
    })
    // An unknown address below /v1/ gets the demo's own JSON 404 and does not fall through to the
    // next handler.
    expect(response.status).toBe(404)
    expect(await response.json()).toEqual({ error: 'not_found' })
  })

  it.each([
    ['GET', '/index.html', ''],
    ['POST', '/some/upload', 'payload that must reach the next handler'],
  ])('leaves %s %s to the next handler with its body unread', async (method, path, body) => {
    // fetch refuses a GET that has a body, even an empty string, so the empty case is passed as
    // undefined.
    const response = await fetch(base + path, { method, body: body === '' ? undefined : body })
    expect(await response.text()).toBe(`fallthrough ${method} ${path} ${body}`)
  })
})

describe('toFetchRequest', () => {
  it('carries method, address, repeated headers and body bytes over', async () => {
    const seen = new Promise<Request>((resolve) => {
      const probe = createServer((req, res) => {
        // The answer is sent and the probe server closed before the request is handed to the test,
        // so its body must still be readable after the exchange has ended.
        void toFetchRequest(req).then((request) => {
          res.end()
          probe.close()
          resolve(request)
        })
      })
      probe.listen(0, '127.0.0.1', () => {
        const port = (probe.address() as AddressInfo).port
        void fetch(`http://127.0.0.1:${port}/v1/a%20b?x=1&x=2`, {
          method: 'PATCH',
          headers: [
            ['x-many', 'one'],
            ['x-many', 'two'],
            ['content-type', 'application/json; charset=utf-8'],
          ],
          body: JSON.stringify({ name: 'Bakı' }),
        })
      })
    })
    const request = await seen
    expect(request.method).toBe('PATCH')
    // The "%20" must arrive still escaped, and both "x" parameters must be kept in their order.
    expect(new URL(request.url).pathname + new URL(request.url).search).toBe('/v1/a%20b?x=1&x=2')
    // Headers joins repeated values with a comma and a space.
    expect(request.headers.get('x-many')).toBe('one, two')
    // The dotless "ı" takes two bytes in UTF-8, so the name comes back whole only if the body's
    // bytes were carried over unchanged.
    expect(await request.json()).toEqual({ name: 'Bakı' })
  })
})
