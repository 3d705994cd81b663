// The client of the dealer company tools under "/v1/company/" and of social channels. It is
// the business request core without the admin key, with a time-out each call may choose.

import { atom } from 'jotai'
import { appSettings } from '../settings'
import type { LocalStore } from '../storage/local-store'
import { localStoreProvider } from '../storage/providers'
import { businessRules } from './business-api-client'
import { clientHeaders } from '../http/client-headers'
import type { RequestHeaders } from '../http/request-core'
import type { QueryMap } from '../http/request-url'
import { jsonBody } from '../http/response-body'
import { ServiceClient, type ClientOptions } from '../http/service-client'

export const COMPANY_DEFAULT_TIMEOUT_MS = 12_000
export const COMPANY_MAX_ANSWER_BYTES = 8 * 1024 * 1024

export interface CompanyRequestOptions {
  readonly query?: QueryMap
  readonly timeoutMs?: number
  readonly body?: unknown
}

export class CompanyApiClient extends ServiceClient<LocalStore> {
  constructor(localStore: LocalStore, options: ClientOptions = {}) {
    super(localStore, businessRules, { timeoutMs: COMPANY_DEFAULT_TIMEOUT_MS, maxAnswerBytes: COMPANY_MAX_ANSWER_BYTES }, options)
  }

  /** The decoded JSON answer, or null for an empty body or the body null. */
  async businessApiRequestWithTimeout(method: string, path: string, options: CompanyRequestOptions = {}): Promise<unknown> {
    const response = await this.send({
      method,
      base: appSettings().primaryApiHost,
      path,
      query: options.query,
      headers: companyHeaders(this),
      body: options.body,
      timeoutMs: options.timeoutMs,
    })
    return jsonBody(response.text)
  }
}

export function companyHeaders(client: CompanyApiClient): RequestHeaders {
  return clientHeaders(client.localStore)
}

/** The run's one company client. */
export const companyApiClient = atom((get) => new CompanyApiClient(get(localStoreProvider)))
