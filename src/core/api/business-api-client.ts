// The client of business pages, customer requests, reviews and business settings. It always
// goes to the primary host and waits at most 10 s. While a back-office admin key is stored,
// every request carries it, whichever screen sends it.

import { atom } from 'jotai'
import { appSettings } from '../settings'
import type { LocalStore } from '../storage/local-store'
import { localStoreProvider } from '../storage/providers'
import { BizApiException } from './biz-api-exception'
import { clientHeaders } from './transport/client-headers'
import type { ClientRules } from './transport/request-core'
import type { QueryMap } from './transport/request-url'
import { jsonBody } from './transport/response-body'
import { ServiceClient, type ClientOptions } from './transport/service-client'

export const BUSINESS_TIMEOUT_MS = 10_000
/** Larger than the JSON clients' limit: the raw answers are whole exports (CSV). */
export const BUSINESS_MAX_ANSWER_BYTES = 16 * 1024 * 1024

/** The rules of the business request core, which the company client shares. */
export const businessRules: ClientRules = {
  emptyQuery: 'drop',
  contentTypeWithoutBody: true,
  statusError: (status, code) => new BizApiException(status, code),
}

export interface BizRequestOptions {
  readonly query?: QueryMap
  /** Gives the body as UTF-8 text, unparsed (exports such as CSV). */
  readonly raw?: boolean
  readonly body?: unknown
}

export class BusinessApiClient extends ServiceClient {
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
      headers: clientHeaders(this.localStore, { adminToken: this.localStore.adminToken('bizAdminToken') }),
      body: options.body,
    })
    return options.raw === true ? response.text : jsonBody(response.text)
  }
}

export const businessClientProvider = atom((get) => new BusinessApiClient(get(localStoreProvider)))
