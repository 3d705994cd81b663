// The garage's sends as an outbox kind: each carries the whole garage, so a newer one replaces
// a waiting one of the same account. A send that finds no network or a failing service waits
// for the next start or resume; one the service turns down (an expired session included) is
// dropped, because the next change or sign-in flip sends the whole garage again. Nothing goes
// without a session: the sync queues nothing while signed out, and an entry an older version
// queued signed out waits for the next account.

import { ApiException } from '@/core/api/api-exception'
import { sendGarage } from '@/core/api/endpoints/me'
import { countryCodeOf } from '@/core/domain'
import { isJsonMap, ownMember, readText } from '@/core/json'
import type { JsonMap } from '@/core/storage/stored-json'
import { defineOutboxKind } from '../outbox/outbox'

export interface GarageSend {
  /** The market code the garage goes to, as it was when the garage changed. */
  readonly market: string
  readonly body: JsonMap
}

/** Answers that no later try of the same garage can change. */
function turnedDown(error: unknown): boolean {
  return error instanceof ApiException && error.status < 500 && ![408, 425, 429].includes(error.status)
}

export const garageSends = defineOutboxKind<GarageSend>({
  name: 'garage',
  encode: (send) => ({ market: send.market, body: send.body }),
  decode: (data) => {
    if (!isJsonMap(data)) return null
    const market = readText(ownMember(data, 'market'))
    const body = ownMember(data, 'body')
    return market === null || !isJsonMap(body) ? null : { market, body }
  },
  key: () => 'garage',
  madeSignedOut: 'nextAccount',
  send: (client, send) => sendGarage(client, countryCodeOf(send.market), send.body),
  verdict: (error) => (turnedDown(error) ? 'failed' : 'queued'),
})
