// The cars bought through the app, each with its after-purchase checklist, in stored order. The
// deals feature changes the list only through `savePurchases`.

import { defineStore } from '@/core/storage/store'
import { readStoredList } from '@/core/storage/stored-json'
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
