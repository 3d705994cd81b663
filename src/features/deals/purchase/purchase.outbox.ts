// The checklists' changes as an outbox kind: the service keeps a copy of each checklist to send
// its step reminders. An entry names the checklist that changed; what goes is the checklist as
// the device holds it when its turn comes, or its removal once it is gone. One lane per
// checklist, and a newer change of a checklist replaces a waiting one of the same account. A
// change made signed out waits for a sign-in and goes with the first account that signs in.
// Older versions kept the waiting changes in a list of their own, each with its account. A
// checklist the device cannot read is never removed at the service.

import { ApiException } from '@/core/api/api-exception'
import { isJsonMap, ownMember, readText, type JsonMap } from '@/core/json'
import type { LocalStore } from '@/core/storage/local-store'
import { localStoreProvider } from '@/core/storage/providers'
import { readStoredList } from '@/core/storage/stored-json'
import { PurchaseChecklistStore, storedPurchaseUnreadable } from '@/state/garage'
import { defineOutboxKind } from '@/state/outbox/outbox'
import { deletePurchase, putPurchase } from './api'

export const UNSENT_PURCHASES_KEY = 'buysell:purchases_unsent'

/** A checklist that changed, by its id. */
export interface PurchaseChange {
  readonly id: string
}

/** A change an older version kept: the checklist's id, and the account it belongs to (null: made signed out). */
export interface UnsentPurchaseChange {
  readonly id: string
  readonly account: string | null
}

function unsentFromJson(json: JsonMap): UnsentPurchaseChange | null {
  const id = readText(ownMember(json, 'id'))
  const account = ownMember(json, 'account')
  if (id === null || id === '' || (account !== null && typeof account !== 'string')) return null
  return { id, account }
}

/**
 * The changes an older version left under its own key, element by element; null when the stored
 * value cannot be read at all (text that is not a JSON list, a value of another kind).
 */
export function readUnsentPurchases(local: LocalStore): readonly UnsentPurchaseChange[] | null {
  try {
    return readStoredList(local, UNSENT_PURCHASES_KEY, unsentFromJson)
  } catch {
    return null
  }
}

/** An answer no later try of the same change can alter; a rejected session waits for its account. */
function turnedDown(error: unknown): boolean {
  return error instanceof ApiException && error.status >= 400 && error.status < 500 && ![401, 408, 425, 429].includes(error.status)
}

export const purchaseSends = defineOutboxKind<PurchaseChange>({
  name: 'purchase',
  encode: (change) => ({ id: change.id }),
  decode: (data) => {
    const id = isJsonMap(data) ? readText(ownMember(data, 'id')) : null
    return id === null || id === '' ? null : { id }
  },
  key: (change) => change.id,
  lane: (change) => change.id,
  madeSignedOut: 'nextAccount',
  send: (client, change, { store, account }) => {
    const purchase = store.get(PurchaseChecklistStore.atom).find((each) => each.id === change.id)
    if (purchase !== undefined) return putPurchase(client, purchase)
    // A checklist made and removed while signed out never reached the service: nothing to undo.
    // One the device holds but cannot read is damaged, not removed: its service copy stays.
    if (account === null || storedPurchaseUnreadable(store.get(localStoreProvider), change.id)) return Promise.resolve()
    return deletePurchase(client, change.id)
  },
  verdict: (error) => (turnedDown(error) ? 'failed' : 'queued'),
  legacy: {
    key: UNSENT_PURCHASES_KEY,
    read: (local) => readUnsentPurchases(local)?.map(({ id, account }) => ({ payload: { id }, account })) ?? null,
  },
})
