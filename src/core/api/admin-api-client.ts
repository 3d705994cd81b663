// The back-office client of the admin console. It goes to the primary host, waits at most 15 s,
// and sends the back-office admin key while one is stored. It hands back the answer as it was
// decoded, an empty body as an empty object: a reader of the answer decides what shape it needs,
// so a null, a list or a text where an object belongs fails the read instead of reading as
// "nothing". A write whose answer is not used says so (`answer: 'unused'`): its success is the
// status alone. A 401 to a request that carried the session still in use ends that session, as
// the main client's does.

import { atom } from 'jotai'
import { appSettings } from '../settings'
import type { LocalStore } from '../storage/local-store'
import { localStoreProvider } from '../storage/providers'
import { BackofficeException } from './backoffice-exception'
import { clientHeaders } from '../http/client-headers'
import type { RequestHeaders } from '../http/request-core'
import type { QueryMap } from '../http/request-url'
import { jsonBody } from '../http/response-body'
import { ServiceClient, type ClientOptions } from '../http/service-client'
import type { AnswerUse } from './api-client'
import { reportSessionRejected } from './session-rejection'

export const ADMIN_TIMEOUT_MS = 15_000
export const ADMIN_MAX_ANSWER_BYTES = 8 * 1024 * 1024

export interface AdminRequestOptions {
  readonly query?: QueryMap
  readonly body?: unknown
  /** "read" unless given. */
  readonly answer?: AnswerUse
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

  /**
   * The decoded answer; an empty body gives an empty object, and a write whose answer is
   * `'unused'` gives nothing once the status says success, whatever its body holds.
   */
  adminRequest(method: string, path: string, options: AdminRequestOptions & { readonly answer: 'unused' }): Promise<void>
  adminRequest(method: string, path: string, options?: AdminRequestOptions): Promise<unknown>
  async adminRequest(method: string, path: string, options: AdminRequestOptions = {}): Promise<unknown> {
    const readAnswer = options.answer !== 'unused'
    const headers = backofficeHeaders(this)
    const sentToken = this.localStore.currentAuthToken()
    let response
    try {
      response = await this.send({
        method,
        base: appSettings().primaryApiHost,
        path,
        query: options.query,
        headers,
        body: options.body,
        readAnswer,
      })
    } catch (error) {
      // Only a rejection of the token still in use ends the session.
      if (error instanceof BackofficeException && error.status === 401 && sentToken !== null && headers['authorization'] !== undefined) {
        if (this.localStore.currentAuthToken() === sentToken) reportSessionRejected(sentToken, this.localStore.kv)
      }
      throw error
    }
    if (!readAnswer) return undefined
    return response.text === '' ? {} : jsonBody(response.text)
  }
}

export function backofficeHeaders(client: AdminApiClient): RequestHeaders {
  return clientHeaders(client.localStore, { adminToken: client.localStore.adminToken('bizAdminToken') })
}

/** The back-office client of the run, made on first read; every back-office view reads it here. */
export const adminApiClientHolder = atom((get) => new AdminApiClient(get(localStoreProvider)))
