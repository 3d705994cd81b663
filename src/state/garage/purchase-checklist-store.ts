// The cars bought through the app, each with its after-purchase checklist, in stored order. The
// deals feature changes the list only through `savePurchases`.

import { isJsonMap, ownMember, readText } from '@/core/json'
import type { LocalStore } from '@/core/storage/local-store'
import { defineStore } from '@/core/storage/store'
import { readStoredJson, readStoredList } from '@/core/storage/stored-json'
import { purchaseFromJson, purchaseToJson, type PurchaseRecord } from './purchase-record'

export const PURCHASES_KEY = 'buysell:purchases'

export const PurchaseChecklistStore = defineStore<readonly PurchaseRecord[]>({
  name: 'PurchaseChecklistStore',
  initial: () => [],
  build: ({ local }) => readStoredList(local, PURCHASES_KEY, purchaseFromJson),
  write: (local, purchases) => local.storeString(PURCHASES_KEY, JSON.stringify(purchases.map(purchaseToJson))),
})

/** Publishes the list, then writes it whole. */
export const savePurchases = PurchaseChecklistStore.save

/**
 * Whether the stored checklists may hold the one of `id` in a form the device cannot read: the
 * stored text cannot be read at all, or an element that cannot be read names that id or no id
 * that can be read. Such a checklist is damaged, not removed.
 */
export function storedPurchaseUnreadable(local: LocalStore, id: string): boolean {
  let stored: unknown
  try {
    stored = readStoredJson(local, PURCHASES_KEY)
  } catch {
    return true
  }
  if (stored === undefined) return false
  if (!Array.isArray(stored)) return true
  return stored.some((element) => {
    if (purchaseFromJson(element) !== null) return false
    const named = isJsonMap(element) ? readText(ownMember(element, 'id')) : null
    return named === null || named === '' || named === id
  })
}
