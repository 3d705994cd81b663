// The one request path of every REST client. A client is a row of rules (how an empty query
// map is treated, whether "content-type" goes out without a body, what a failed status and a
// failed exchange become); the address, headers, JSON body, both waits, the bounded read of
// the answer and the status check are done here the same way for all of them.

import type { TimerHandle } from '@/platform/clock'
import { platform, type HttpFetch } from '@/platform/platform'
import { giveWay } from '@/platform/work-slices'
import type { JsonMap } from '../json'
import { readBoundedBody } from './bounded-body'
import { errorBodyOf, errorCodeOf } from './error-body'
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
  /**
   * What an answer that came but cannot be read becomes (larger than the client reads, or a
   * success body that is not UTF-8); without it, the status error with the answer's status and
   * one of the `UnreadableAnswerCode`s.
   */
  readonly unreadableAnswer?: (status: number, code: UnreadableAnswerCode) => unknown
}

/** Codes of an answer that arrived but was not read: the service never sends these itself. */
export const ANSWER_TOO_LARGE = 'response_too_large'
export const ANSWER_NOT_UTF8 = 'response_not_utf8'
/** Answers longer than this (in characters) are parsed in a task after the one that decoded them. */
export const LARGE_ANSWER_CHARS = 128 * 1024
export type UnreadableAnswerCode = typeof ANSWER_TOO_LARGE | typeof ANSWER_NOT_UTF8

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
  /** The most body bytes read; a larger answer is not read further and fails. */
  readonly maxAnswerBytes: number
  /**
   * False for a call whose answer the caller does not use: the body of a success is not read
   * at all (its text is ""), so whatever the service put in it cannot fail the call. An error
   * answer is still read for its code.
   */
  readonly readAnswer?: boolean
}

/** A successful answer (status below 400), read completely and decoded as UTF-8 text. */
export interface ServiceResponse {
  readonly status: number
  readonly contentType: string | null
  /** The body as text; "" for an empty body. */
  readonly text: string
}

/** An answer as it came: its status, its content type and its body's bytes. */
export interface RawResponse {
  readonly status: number
  readonly contentType: string | null
  /** Null when the body was larger than the client reads. */
  readonly bytes: Uint8Array | null
}

const utf8 = new TextDecoder('utf-8', { fatal: true })

// Races `work` against the limit, on the platform clock so that tests drive it; on time-out the
// request is aborted so the connection is released. A transport that ignores the abort still
// cannot hold the caller past the limit.
function within<T>(work: Promise<T>, controller: AbortController, timeoutMs: number, waitingFor: 'head' | 'body'): Promise<T> {
  const clock = platform().clock
  let timer: TimerHandle | undefined
  const limit = new Promise<never>((_resolve, reject) => {
    timer = clock.setTimeout(() => {
      const error = new RequestTimeoutError(timeoutMs, waitingFor)
      controller.abort(error)
      reject(error)
    }, timeoutMs)
  })
  return Promise.race([work, limit]).finally(() => {
    if (timer !== undefined) clock.clearTimeout(timer)
  })
}

/** What one exchange is: the transport, the address and the request, and its bounds. */
export interface Exchange {
  readonly transport: HttpFetch
  readonly url: string
  readonly init: RequestInit
  /** Limit of each wait: for the response head, then again for the rest of the body. */
  readonly timeoutMs: number
  /** The most body bytes read; a larger answer is not read further. */
  readonly maxAnswerBytes: number
  /** False: the body of a success is drained unread, and the answer holds no bytes. */
  readonly readAnswer: boolean
  /** The caller's own end of the exchange, besides the time-out. */
  readonly signal?: AbortSignal
}

/**
 * Sends the request and reads the answer's body up to its bound, each wait within the time-out.
 * The bytes are null for an answer larger than the bound (its rest is not read). A failure of
 * the exchange (refused, timed out, ended by the caller) reaches the caller as it is.
 */
export async function exchange({ transport, url, init, timeoutMs, maxAnswerBytes, readAnswer, signal }: Exchange): Promise<RawResponse> {
  const controller = new AbortController()
  const passOn = () => controller.abort(signal?.reason)
  if (signal?.aborted === true) passOn()
  signal?.addEventListener('abort', passOn)
  try {
    const response = await within(transport(url, { ...init, signal: controller.signal }), controller, timeoutMs, 'head')
    if (!readAnswer && response.status < 400) {
      // The status says it all. The body still comes in behind the caller's back, read and
      // dropped (stopped at the limit and the time-out), so the connection ends cleanly and can
      // carry the next request; whatever it holds, and however it ends, changes nothing.
      void within(readBoundedBody(response, maxAnswerBytes), controller, timeoutMs, 'body').then(
        (bytes) => (bytes === null ? controller.abort() : undefined),
        () => undefined,
      )
      return { status: response.status, contentType: response.headers.get('content-type'), bytes: new Uint8Array(0) }
    }
    const bytes = await within(readBoundedBody(response, maxAnswerBytes), controller, timeoutMs, 'body')
    // an answer given up on is not read further; aborting also ends a transport that ignores the cancel
    if (bytes === null) controller.abort()
    return { status: response.status, contentType: response.headers.get('content-type'), bytes }
  } finally {
    signal?.removeEventListener('abort', passOn)
  }
}

/** The bytes as UTF-8 text, or null when they are not UTF-8. */
export function utf8Text(bytes: Uint8Array): string | null {
  try {
    return utf8.decode(bytes)
  } catch {
    return null
  }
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
 * Sends the request and reads the whole answer, up to the request's byte limit. A status of 400
 * or above throws the client's status error with the code read from the body (an error body
 * over the limit keeps the default code). A success body over the limit or not in UTF-8 throws
 * the client's error for an unreadable answer; a request that does not read its answer never
 * does. Nothing is retried.
 */
export async function sendServiceRequest(transport: HttpFetch, rules: ClientRules, request: OutgoingRequest): Promise<ServiceResponse> {
  const url = requestUrl(request.base, request.path, request.query, rules.emptyQuery)
  const init = requestInit(rules, request)
  let response: RawResponse
  try {
    response = await exchange({
      transport,
      url,
      init,
      timeoutMs: request.timeoutMs,
      maxAnswerBytes: request.maxAnswerBytes,
      readAnswer: request.readAnswer ?? true,
    })
  } catch (error) {
    throw rules.exchangeFailure === undefined ? error : rules.exchangeFailure(error)
  }
  if (response.status >= 400) {
    const body = response.bytes === null ? null : errorBodyOf(response.bytes, response.contentType)
    throw rules.statusError(response.status, errorCodeOf(response.status, body), body)
  }
  const text = response.bytes === null ? null : utf8Text(response.bytes)
  if (text === null) {
    const code = response.bytes === null ? ANSWER_TOO_LARGE : ANSWER_NOT_UTF8
    throw rules.unreadableAnswer === undefined
      ? rules.statusError(response.status, code, null)
      : rules.unreadableAnswer(response.status, code)
  }
  // Decoding a large answer and parsing it each hold a slow phone's main thread for a long
  // moment; the caller parses in a later task, so input and frames come in between.
  if (text.length > LARGE_ANSWER_CHARS) await giveWay()
  return { status: response.status, contentType: response.contentType, text }
}
