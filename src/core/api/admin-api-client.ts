// The back-office client of the admin console. It goes to the primary host, waits at most 15 s,
// sends the back-office admin key while one is stored, and always answers with an object: the
// back office's answers are objects, and anything else reads as an empty one.

import { atom } from 'jotai'
import { appSettings } from '../settings'
import type { LocalStore } from '../storage/local-store'
import { localStoreProvider } from '../storage/providers'
import { BackofficeException } from './backoffice-exception'
import { clientHeaders } from '../http/client-headers'
import { asJsonMap, type JsonMap } from '../json'
import type { RequestHeaders } from '../http/request-core'
import type { QueryMap } from '../http/request-url'
import { jsonBody } from '../http/response-body'
import { ServiceClient, type ClientOptions } from '../http/service-client'

export const ADMIN_TIMEOUT_MS = 15_000
export const ADMIN_MAX_ANSWER_BYTES = 8 * 1024 * 1024

export interface AdminRequestOptions {
  readonly query?: QueryMap
  readonly body?: unknown
}

export class AdminApiClient extends ServiceClient<LocalStore> {
  constructor(localStore: LocalStore, options: ClientOptions = {}) {
    super(
      localStore,
      {
        emptyQuery: 'drop',
        contentTypeWithoutBody: true,
        statusError: (status, code, body) => {
          const message = body?.['message']
          return new BackofficeException(status, code, typeof message === 'string' ? message : null)
        },
      },
      { timeoutMs: ADMIN_TIMEOUT_MS, maxAnswerBytes: ADMIN_MAX_ANSWER_BYTES },
      options,
    )
  }

  /** The answer as an object; an empty body or a value that is not an object gives an empty map. */
  async request(method: string, path: string, options: AdminRequestOptions = {}): Promise<JsonMap> {
    const response = await this.send({
      method,
      base: appSettings().primaryApiHost,
      path,
      query: options.query,
      headers: backofficeHeaders(this),
      body: options.body,
    })
    return asJsonMap(await jsonBody(response.text))
  }
}

export function backofficeHeaders(client: AdminApiClient): RequestHeaders {
  return clientHeaders(client.localStore, { adminToken: client.localStore.adminToken('bizAdminToken') })
}

/** The back-office client of the run, made on first read; every back-office view reads it here. */
export const adminApiClientHolder = atom((get) => new AdminApiClient(get(localStoreProvider)))
