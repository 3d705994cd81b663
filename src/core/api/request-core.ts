// The one request path of every REST client. A client is a row of rules (how an empty query
// map is treated, whether "content-type" goes out without a body, what a failed status and a
// failed exchange become); the address, headers, JSON body, both waits and the status check
// are done here the same way for all of them.

import type { HttpFetch } from '../../platform/platform'
import { errorBodyOf, errorCodeOf } from './error-body'
import type { JsonMap } from './json-map'
import { RequestTimeoutError } from './request-timeout-error'
import { requestUrl, type EmptyQueryRule, type QueryMap } from './request-url'

export type RequestHeaders = Readonly<Record<string, string>>

export const JSON_CONTENT_TYPE = 'application/json'
const JSON_BODY_CONTENT_TYPE = 'application/json; charset=utf-8'

export interface ClientRules {
  readonly emptyQuery: EmptyQueryRule
  /** Whether the "content-type" header is still sent on a request without a body. */
  readonly contentTypeWithoutBody: boolean
  /** The client's error for a status of 400 or above. */
  readonly statusError: (status: number, code: string, body: JsonMap | null) => unknown
  /**
   * What a failure before the whole answer was read becomes (time-out, refused connection, a
   * broken stream). Without it the failure reaches the caller as it is.
   */
  readonly exchangeFailure?: (error: unknown) => unknown
}

export interface OutgoingRequest {
  readonly method: string
  readonly base: string
  readonly path: string
  readonly query?: QueryMap
  readonly headers: RequestHeaders
  /** Any JSON-encodable value; undefined means no body. */
  readonly body?: unknown
  /** Limit of each wait: for the response head, then again for the rest of the body. */
  readonly timeoutMs: number
}

/** A successful answer (status below 400), read completely. */
export interface ServiceResponse {
  readonly status: number
  readonly contentType: string | null
  readonly bytes: Uint8Array
}

// Races `work` against the limit; on time-out the request is aborted so the connection is
// released. A transport that ignores the abort still cannot hold the caller past the limit.
function within<T>(work: Promise<T>, controller: AbortController, timeoutMs: number, waitingFor: 'head' | 'body'): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      const error = new RequestTimeoutError(timeoutMs, waitingFor)
      controller.abort(error)
      reject(error)
    }, timeoutMs)
  })
  return Promise.race([work, limit]).finally(() => clearTimeout(timer))
}

async function exchange(transport: HttpFetch, url: string, init: RequestInit, timeoutMs: number): Promise<ServiceResponse> {
  const controller = new AbortController()
  const response = await within(transport(url, { ...init, signal: controller.signal }), controller, timeoutMs, 'head')
  const body = await within(response.arrayBuffer(), controller, timeoutMs, 'body')
  return { status: response.status, contentType: response.headers.get('content-type'), bytes: new Uint8Array(body) }
}

function requestInit(rules: ClientRules, request: OutgoingRequest): RequestInit {
  const headers: Record<string, string> = { ...request.headers }
  if (request.body === undefined) {
    if (!rules.contentTypeWithoutBody) delete headers['content-type']
    return { method: request.method, headers }
  }
  headers['content-type'] = JSON_BODY_CONTENT_TYPE
  return { method: request.method, headers, body: new TextEncoder().encode(JSON.stringify(request.body)) }
}

/**
 * Sends the request and reads the whole answer. A status of 400 or above throws the client's
 * status error with the code read from the body. Nothing is retried.
 */
export async function sendServiceRequest(transport: HttpFetch, rules: ClientRules, request: OutgoingRequest): Promise<ServiceResponse> {
  const url = requestUrl(request.base, request.path, request.query, rules.emptyQuery)
  const init = requestInit(rules, request)
  let response: ServiceResponse
  try {
    response = await exchange(transport, url, init, request.timeoutMs)
  } catch (error) {
    throw rules.exchangeFailure === undefined ? error : rules.exchangeFailure(error)
  }
  if (response.status >= 400) {
    const body = errorBodyOf(response.bytes, response.contentType)
    throw rules.statusError(response.status, errorCodeOf(response.status, body), body)
  }
  return response
}
