// A 401 answer to a request that carried the session token means the service no longer knows
// that session: staying signed in would only make every later call fail. The client reports
// the rejected token here and the session layer ends the session on the device.

import type { KeyValueStore } from '@/platform/key-value-store'

/** The rejected token and the key-value store of the run whose client sent it. */
type Listener = (token: string, kv: KeyValueStore) => void

const listeners = new Set<Listener>()

/** Calls `listener` with each rejected session token; gives the unsubscribe. */
export function onSessionRejected(listener: Listener): () => void {
  listeners.add(listener)
  return () => listeners.delete(listener)
}

export function reportSessionRejected(token: string, kv: KeyValueStore): void {
  for (const listener of [...listeners]) listener(token, kv)
}
