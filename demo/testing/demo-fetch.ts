// The demo service as the `fetch` of a unit test: every path the demo answers gets the demo's
// answer, and a test changes only what it needs: another answer for a route, a failure with a
// status or of the connection, an answer that waits. Each demo fetch starts from the demo's
// sample state (request log, published configuration, alerts and queued failures cleared) and
// records what it was sent.

import { route, type DemoContext, type DemoHandler, type DemoRoute } from '../demo-route.ts'
import { errorResponse, jsonResponse } from '../json-response.ts'
import { resetDemoState } from '../handlers/demo-tooling.ts'
import { handleDemoRequest, isDroppedAnswer, servicePathOf } from '../service.ts'

export interface SentRequest {
  readonly method: string
  /** The whole address as sent. */
  readonly url: string
  /** The path as sent, market prefix included. */
  readonly path: string
  /** The query as sent, "" or starting with "?". */
  readonly search: string
  readonly headers: Headers
  /** The body as text ("" until it has been read, which is before the request is answered). */
  readonly body: string
}

export interface OverrideOptions {
  /** How many requests the override answers before the demo (or an older override) answers again. */
  readonly times?: number
}

export interface DemoFetch {
  (input: string | URL | Request, init?: RequestInit): Promise<Response>
  /** Everything this fetch was sent, oldest first. */
  readonly requests: readonly SentRequest[]
  /** The paths sent, oldest first; with `method`, only requests of that method. */
  paths(method?: string): string[]
  /**
   * Answers `method pattern` ("/v1/listings/:id", matched without the market prefix) with
   * `handler` in place of the demo; the newest override of a route wins. The method "*" and the
   * pattern "/*" match every method and path: `.offline('*', '/*')` is a device without a network.
   */
  on(method: string, pattern: string, handler: DemoHandler, options?: OverrideOptions): DemoFetch
  /** Answers `method pattern` with the service's error object of `status` (and `code`). */
  fail(method: string, pattern: string, status: number, options?: OverrideOptions & { readonly code?: string }): DemoFetch
  /** Fails `method pattern` as a lost connection does: the fetch rejects with a TypeError. */
  offline(method: string, pattern: string, options?: OverrideOptions): DemoFetch
  /** Holds the answer of `method pattern` until `until` settles (or for `until` ms). */
  delay(method: string, pattern: string, until: number | PromiseLike<unknown>, options?: OverrideOptions): DemoFetch
}

export { errorResponse, jsonResponse }
export type { DemoHandler }

/** The demo's own answer to `request`: for an override that records a request and lets the demo answer it. */
export async function demoAnswer(request: Request): Promise<Response> {
  return (await handleDemoRequest(request)) ?? errorResponse(404, 'not_found')
}

/** A handler answering `body` as JSON with `status`. */
export function json(body: unknown, status = 200): DemoHandler {
  return () => jsonResponse(body, status)
}

interface Override {
  readonly route: DemoRoute
  remaining: number
}

export function demoFetch(): DemoFetch {
  resetDemoState()
  const requests: SentRequest[] = []
  const overrides: Override[] = []

  function add(method: string, pattern: string, handler: DemoHandler, options: OverrideOptions = {}): DemoFetch {
    overrides.unshift({ route: route(method, pattern, handler), remaining: options.times ?? Infinity })
    return fetch
  }

  // The answer of the newest live override from `from` on, else the demo's.
  async function answer(request: Request, from: number): Promise<Response> {
    const url = new URL(request.url)
    const { path, market } = servicePathOf(url.pathname)
    for (let i = from; i < overrides.length; i++) {
      const override = overrides[i]!
      if (override.remaining <= 0 || (override.route.method !== '*' && override.route.method !== request.method)) continue
      const params = override.route.match(path)
      if (params === null) continue
      override.remaining--
      const context: DemoContext = { request, url, params, market }
      return override.route.handler(context)
    }
    return demoAnswer(request)
  }

  const fetch = (async (input: string | URL | Request, init?: RequestInit): Promise<Response> => {
    const request = new Request(input instanceof URL ? input.href : input, init)
    const url = new URL(request.url)
    // logged at once, so a test sees a request the moment it is made; the body follows
    const sent = { method: request.method, url: url.href, path: url.pathname, search: url.search, headers: request.headers, body: '' }
    requests.push(sent)
    sent.body = await request.clone().text()
    // Like a real fetch, an aborted request rejects with the signal's reason, also while its answer waits.
    const { signal } = request
    if (signal.aborted) throw signal.reason
    return new Promise<Response>((resolve, reject) => {
      const abort = () => reject(signal.reason)
      signal.addEventListener('abort', abort, { once: true })
      answer(request, 0)
        .then((response) => {
          // a write the demo carried out whose answer is lost, as a dropped connection is
          if (isDroppedAnswer(response)) throw new TypeError('Failed to fetch')
          return response
        })
        .then(resolve, reject)
        .finally(() => signal.removeEventListener('abort', abort))
    })
  }) as DemoFetch

  Object.defineProperty(fetch, 'requests', { value: requests })
  fetch.paths = (method) => requests.filter((r) => method === undefined || r.method === method).map((r) => r.path)
  fetch.on = add
  fetch.fail = (method, pattern, status, options = {}) =>
    add(method, pattern, () => errorResponse(status, options.code ?? 'demo_failure'), options)
  fetch.offline = (method, pattern, options) =>
    add(
      method,
      pattern,
      () => {
        throw new TypeError('Failed to fetch')
      },
      options,
    )
  fetch.delay = (method, pattern, until, options) => {
    add(
      method,
      pattern,
      async ({ request }) => {
        await (typeof until === 'number' ? new Promise((resolve) => setTimeout(resolve, until)) : until)
        // then answered as if this override were not there
        return answer(request, overrides.indexOf(held) + 1)
      },
      options,
    )
    const held = overrides[0]!
    return fetch
  }
  return fetch
}
