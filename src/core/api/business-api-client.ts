// The client of business pages, customer requests, reviews and business settings. It always
// goes to the primary host and waits at most 10 s. The stored back-office admin key travels
// only with the administrator's calls (paths under "/v1/admin/"): an owner's, a customer's or a
// company's request never carries it, so a key on a staff phone reaches no other endpoint.

import { atom } from 'jotai'
import { appSettings } from '../settings'
import type { LocalStore } from '../storage/local-store'
import { localStoreProvider } from '../storage/providers'
import { BizApiException } from './biz-api-exception'
import { clientHeaders } from '../http/client-headers'
import type { ClientRules } from '../http/request-core'
import type { QueryMap } from '../http/request-url'
import { jsonBody } from '../http/response-body'
import { ServiceClient, type ClientOptions } from '../http/service-client'

export const BUSINESS_TIMEOUT_MS = 10_000
/** Larger than the JSON clients' limit: the raw answers are whole exports (CSV). */
export const BUSINESS_MAX_ANSWER_BYTES = 16 * 1024 * 1024

/** The rules of the business request core, which the company client shares. */
export const businessRules: ClientRules = {
  emptyQuery: 'drop',
  contentTypeWithoutBody: true,
  statusError: (status, code) => new BizApiException(status, code),
}

/** The calls of the administrator's console, the only ones that carry the admin key. */
export const BIZ_ADMIN_PATHS = '/v1/admin/'

export function isBizAdminPath(path: string): boolean {
  return path.startsWith(BIZ_ADMIN_PATHS)
}

export interface BizRequestOptions {
  readonly query?: QueryMap
  /** Gives the body as UTF-8 text, unparsed (exports such as CSV). */
  readonly raw?: boolean
  readonly body?: unknown
}

export class BusinessApiClient extends ServiceClient<LocalStore> {
  constructor(localStore: LocalStore, options: ClientOptions = {}) {
    super(localStore, businessRules, { timeoutMs: BUSINESS_TIMEOUT_MS, maxAnswerBytes: BUSINESS_MAX_ANSWER_BYTES }, options)
  }

  /** The decoded JSON answer (null for an empty body or the body null); with `raw`, the text. */
  bizApiRequest(method: string, path: string, options: BizRequestOptions & { readonly raw: true }): Promise<string>
  bizApiRequest(method: string, path: string, options?: BizRequestOptions): Promise<unknown>
  async bizApiRequest(method: string, path: string, options: BizRequestOptions = {}): Promise<unknown> {
    const response = await this.send({
      method,
      base: appSettings().primaryApiHost,
      path,
      query: options.query,
      headers: clientHeaders(this.localStore, { adminToken: isBizAdminPath(path) ? this.localStore.adminToken('bizAdminToken') : null }),
      body: options.body,
    })
    return options.raw === true ? response.text : jsonBody(response.text)
  }
}

export const businessClientProvider = atom((get) => new BusinessApiClient(get(localStoreProvider)))
