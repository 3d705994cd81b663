// What the client objects share: the local store they take identity and tokens from, the
// transport and the time-out. Each client is then its rules, its base address and its headers.

import { platform, type HttpFetch } from '@/platform/platform'
import type { ClientIdentity } from './client-headers'
import { sendServiceRequest, type ClientRules, type OutgoingRequest, type ServiceResponse } from './request-core'

/** How a client object is made: the transport, and a time-out and an answer limit in place of its defaults. */
export interface ClientOptions {
  readonly transport?: HttpFetch
  readonly timeoutMs?: number
  /** The most bytes of an answer the client reads; a larger answer fails with the client's error. */
  readonly maxAnswerBytes?: number
}

/** What bounds a client's work: its default time-out and the largest answer it reads. */
export interface ClientLimits {
  readonly timeoutMs: number
  readonly maxAnswerBytes: number
}

export type ClientRequest = Omit<OutgoingRequest, 'timeoutMs' | 'maxAnswerBytes'> & { readonly timeoutMs?: number }

/** `S` is the device store the client takes its identity and tokens from (the local store). */
export abstract class ServiceClient<S extends ClientIdentity> {
  private readonly transport: HttpFetch
  private readonly timeoutMs: number
  private readonly maxAnswerBytes: number

  protected constructor(
    readonly localStore: S,
    private readonly rules: ClientRules,
    defaults: ClientLimits,
    options: ClientOptions,
  ) {
    this.transport = options.transport ?? platform().fetch
    this.timeoutMs = options.timeoutMs ?? defaults.timeoutMs
    this.maxAnswerBytes = options.maxAnswerBytes ?? defaults.maxAnswerBytes
  }

  /** Sends with the client's rules and answer limit; the client's time-out unless the request names one. */
  protected send(request: ClientRequest): Promise<ServiceResponse> {
    return sendServiceRequest(this.transport, this.rules, {
      ...request,
      timeoutMs: request.timeoutMs ?? this.timeoutMs,
      maxAnswerBytes: this.maxAnswerBytes,
    })
  }
}
