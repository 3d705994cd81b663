// Requests made without a client object, over the platform's transport: the promotions of a
// market's service, which go without the app's headers (no session, no admin key), and the
// other services and files the app reads (the VIN decoder, the map's points of interest, the
// car models, a photo for a share card). They take the request core's bounded read and its
// waits on the platform clock, as every client's requests do.

import { platform } from '@/platform/platform'
import {
  exchange,
  sendServiceRequest,
  utf8Text,
  type ClientRules,
  type OutgoingRequest,
  type RequestHeaders,
  type ServiceResponse,
} from './request-core'

export interface PlainRequest {
  readonly method: string
  /** The whole address; on a phone the app's own files are addressed by their path alone. */
  readonly url: string
  readonly headers?: RequestHeaders
  /** Sent as it is; the content type goes in the headers. */
  readonly body?: string
  /** Limit of each wait: for the response head, then again for the rest of the body. */
  readonly timeoutMs: number
  /** The most body bytes read; a larger answer comes back without its bytes. */
  readonly maxAnswerBytes: number
  /** Ends the exchange early, besides the time-out. */
  readonly signal?: AbortSignal
}

/** An answer of any status: its body's bytes, or null when it was larger than the request reads. */
export interface PlainAnswer {
  readonly status: number
  readonly contentType: string | null
  readonly bytes: Uint8Array | null
}

/** Sends `request` as it is and reads its answer; a lost connection, a time-out or the caller's abort fails. */
export function sendPlainRequest(request: PlainRequest): Promise<PlainAnswer> {
  return exchange({
    transport: platform().fetch,
    url: request.url,
    init: { method: request.method, headers: { ...request.headers }, ...(request.body === undefined ? {} : { body: request.body }) },
    timeoutMs: request.timeoutMs,
    maxAnswerBytes: request.maxAnswerBytes,
    readAnswer: true,
    signal: request.signal,
  })
}

/** The body of a successful answer (a status of 200 to 299) as UTF-8 text; null for any other. */
export function successText(answer: PlainAnswer): string | null {
  if (answer.status < 200 || answer.status > 299 || answer.bytes === null) return null
  return utf8Text(answer.bytes)
}

/** A service request with `rules` and no client object: the headers are the request's alone. */
export function sendPlainServiceRequest(rules: ClientRules, request: OutgoingRequest): Promise<ServiceResponse> {
  return sendServiceRequest(platform().fetch, rules, request)
}
