// The client of auctions, live streams and their admin screens. It goes to the current
// market's service address, and any failure to get an answer (no network, time-out, a broken
// stream, an answer too large to read or not in UTF-8) is reported as status 0 with the code "offline", which the screens show as such.
// Under the test runner it never reaches the network and answers offline at once.

import { atom } from 'jotai'
import { platform } from '@/platform/platform'
import { apiBaseForCurrentMarket } from '../markets/current-market-code'
import { appSettings } from '../settings'
import type { LocalStore } from '../storage/local-store'
import { localStoreProvider } from '../storage/providers'
import { resolveApiHost } from '../http/api-bases'
import { clientHeaders } from '../http/client-headers'
import { isJsonMap, type JsonMap } from '../json'
import type { QueryMap } from '../http/request-url'
import { jsonBody } from '../http/response-body'
import { ServiceClient, type ClientOptions } from '../http/service-client'
import { ShowroomException } from './showroom-exception'

export const SHOWROOM_TIMEOUT_MS = 8000
export const SHOWROOM_MAX_ANSWER_BYTES = 4 * 1024 * 1024

const offline = () => new ShowroomException(0, 'offline')

const EMPTY: JsonMap = Object.freeze({})

export interface ShowroomRequestOptions {
  readonly query?: QueryMap
  /** Sends the stored "admin_token" as "x-admin-token" (when it is not empty). */
  readonly admin?: boolean
  readonly body?: unknown
}

export class ShowroomApiClient extends ServiceClient<LocalStore> {
  constructor(localStore: LocalStore, options: ClientOptions = {}) {
    super(
      localStore,
      {
        emptyQuery: 'keep',
        contentTypeWithoutBody: true,
        statusError: (status, code) => new ShowroomException(status, code),
        exchangeFailure: offline,
        // an answer too large to read, or not in UTF-8, is no answer either
        unreadableAnswer: offline,
      },
      { timeoutMs: SHOWROOM_TIMEOUT_MS, maxAnswerBytes: SHOWROOM_MAX_ANSWER_BYTES },
      options,
    )
  }

  /** The decoded JSON answer, or null for an empty body or the body null. */
  async sendAuthedRequest(method: string, path: string, options: ShowroomRequestOptions = {}): Promise<unknown> {
    const base = resolveApiHost(apiBaseForCurrentMarket(appSettings().primaryApiHost))
    if (base === '' || platform().isTestRun) throw offline()
    const response = await this.send({
      method,
      base,
      path,
      query: options.query,
      headers: clientHeaders(this.localStore, { adminToken: options.admin === true ? this.adminToken() : null }),
      body: options.body,
    })
    return jsonBody(response.text)
  }

  /** A decoded answer as an object; null gives an empty map, any other non-object a TypeError. */
  asJsonObject(value: unknown): JsonMap {
    if (value === null || value === undefined) return EMPTY
    if (isJsonMap(value)) return value
    throw new TypeError(`expected a JSON object, got ${Array.isArray(value) ? 'a list' : typeof value}`)
  }

  /** The stored showroom admin token, or "". */
  adminToken(): string {
    return this.localStore.adminToken('admin_token') ?? ''
  }
}

export const showroomClientProvider = atom((get) => new ShowroomApiClient(get(localStoreProvider)))
