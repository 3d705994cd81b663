// The main REST client: most of the app talks to the service through it. It sends the app's
// marker header, waits a bounded time (8 s unless the caller says otherwise) and turns a failed
// status into an ApiException with the service's error code, as it does an answer too large
// to read or not in UTF-8. A call that does not use its answer says so (`answer: 'unused'`):
// its success is the status alone, and the body is not read. Transport failures and time-outs
// reach the caller as they are; nothing is retried.

import { atom } from 'jotai'
import type { CountryCode } from '../domain'
import { appSettings } from '../settings'
import type { LocalStore } from '../storage/local-store'
import { localStoreProvider } from '../storage/providers'
import { ApiException } from './api-exception'
import { apiBaseForMarket, resolveApiHost } from '../http/api-bases'
import { clientHeaders } from '../http/client-headers'
import type { RequestHeaders } from '../http/request-core'
import type { QueryMap } from '../http/request-url'
import { jsonBody } from '../http/response-body'
import { ServiceClient, type ClientOptions } from '../http/service-client'
import { reportSessionRejected } from './session-rejection'

export const API_DEFAULT_TIMEOUT_MS = 8000
/** Far above the largest real answer (a page of listings is some hundred kilobytes). */
export const API_MAX_ANSWER_BYTES = 8 * 1024 * 1024

/** Whether the caller reads the answer; a call that does not resolves with nothing once the status says success. */
export type AnswerUse = 'read' | 'unused'

export interface ApiRequestOptions {
  readonly query?: QueryMap
  /** Country of the market whose base address the request goes to; the primary host without one. */
  readonly market?: CountryCode | null
  readonly body?: unknown
  /** "read" unless given. */
  readonly answer?: AnswerUse
}

export interface ApiSendOptions {
  readonly query?: QueryMap
  /** Base address; the primary host when absent. */
  readonly base?: string | null
  readonly timeoutMs?: number
  readonly body?: unknown
  /** "read" unless given. */
  readonly answer?: AnswerUse
}

type UnusedAnswer = { readonly answer: 'unused' }

export class ApiClient extends ServiceClient<LocalStore> {
  /** The base address the last code request went to; its code is verified there. */
  signInBaseAddress: string | null = null

  constructor(localStore: LocalStore, options: ClientOptions = {}) {
    super(
      localStore,
      { emptyQuery: 'keep', contentTypeWithoutBody: false, statusError: (status, code) => new ApiException(status, code) },
      { timeoutMs: API_DEFAULT_TIMEOUT_MS, maxAnswerBytes: API_MAX_ANSWER_BYTES },
      options,
    )
  }

  /** The decoded JSON answer, or null for an empty body or the body null; nothing for an unused answer. */
  apiRequest(method: string, path: string, options: ApiRequestOptions & UnusedAnswer): Promise<void>
  apiRequest(method: string, path: string, options?: ApiRequestOptions): Promise<unknown>
  apiRequest(method: string, path: string, options: ApiRequestOptions = {}): Promise<unknown> {
    const base = apiBaseForMarket(options.market, appSettings().primaryApiHost)
    return this.apiExecute(method, path, { query: options.query, base, body: options.body, answer: options.answer })
  }

  /** As `apiRequest`, with the base address and the time-out chosen by the caller. */
  apiSend(method: string, path: string, options: ApiSendOptions & UnusedAnswer): Promise<void>
  apiSend(method: string, path: string, options?: ApiSendOptions): Promise<unknown>
  apiSend(method: string, path: string, options: ApiSendOptions = {}): Promise<unknown> {
    return this.apiExecute(method, path, options)
  }

  private async apiExecute(method: string, path: string, options: ApiSendOptions): Promise<unknown> {
    const readAnswer = options.answer !== 'unused'
    const headers = apiHeaders(this)
    const sentToken = this.localStore.currentAuthToken()
    let response
    try {
      response = await this.send({
        method,
        base: resolveApiHost(options.base ?? appSettings().primaryApiHost),
        path,
        query: options.query,
        headers,
        body: options.body,
        timeoutMs: options.timeoutMs,
        readAnswer,
      })
    } catch (error) {
      // Only a rejection of the token still in use ends the session: an answer to a request
      // sent before a new sign-in says nothing about the new token.
      if (error instanceof ApiException && error.status === 401 && sentToken !== null && headers['authorization'] !== undefined) {
        if (this.localStore.currentAuthToken() === sentToken) reportSessionRejected(sentToken, this.localStore.kv)
      }
      throw error
    }
    return readAnswer ? jsonBody(response.text) : undefined
  }
}

export function apiHeaders(client: ApiClient): RequestHeaders {
  return clientHeaders(client.localStore, { dravikMarker: true })
}

/** The run's one main client. */
export const apiClientProvider = atom((get) => new ApiClient(get(localStoreProvider)))
