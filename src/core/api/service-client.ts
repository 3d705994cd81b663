// What the client objects share: the local store they take identity and tokens from, the
// transport and the time-out. Each client is then its rules, its base address and its headers.

import { platform, type HttpFetch } from '../../platform/platform'
import type { LocalStore } from '../storage/local-store'
import { sendServiceRequest, type ClientRules, type OutgoingRequest, type ServiceResponse } from './request-core'

/** How a client object is made: the transport, and a time-out in place of its default. */
export interface ClientOptions {
  readonly transport?: HttpFetch
  readonly timeoutMs?: number
}

export type ClientRequest = Omit<OutgoingRequest, 'timeoutMs'> & { readonly timeoutMs?: number }

export abstract class ServiceClient {
  private readonly transport: HttpFetch
  private readonly timeoutMs: number

  protected constructor(
    readonly localStore: LocalStore,
    private readonly rules: ClientRules,
    defaultTimeoutMs: number,
    options: ClientOptions,
  ) {
    this.transport = options.transport ?? platform().fetch
    this.timeoutMs = options.timeoutMs ?? defaultTimeoutMs
  }

  /** Sends with the client's rules; the client's time-out unless the request names one. */
  protected send(request: ClientRequest): Promise<ServiceResponse> {
    return sendServiceRequest(this.transport, this.rules, { ...request, timeoutMs: request.timeoutMs ?? this.timeoutMs })
  }
}
