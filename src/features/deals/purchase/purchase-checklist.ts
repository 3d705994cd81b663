// The after-purchase checklists: how a new one is made, its step texts, and the operations that
// change the stored list. Every change is kept on the device first; while someone is signed in
// it then goes to the service, which sends the step reminders. A change the service did not take
// (no network, a failing service) and a change made while signed out wait in a list of their
// own and go with the next change or visit of the checklist screen, each only to the account it
// was made under (a change made signed out goes to the first account that signs in).

import type { Getter, Setter } from 'jotai'
import { apiClientProvider, type ApiClient } from '@/core/api/api-client'
import { encodePathSegment } from '@/core/http/path-segment'
import { PurchaseTask, transferWordingForMarket } from '@/core/domain'
import { isJsonMap, ownMember, readText } from '@/core/json'
import type { RunStore } from '@/core/storage/run-store'
import { defineStore } from '@/core/storage/store'
import { readStoredList } from '@/core/storage/stored-json'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { PurchaseChecklistStore, purchaseToJson, savePurchases, type PurchaseRecord, type PurchaseTaskEntry } from '@/state/garage'
import { platform } from '@/platform/platform'
import { SessionStore } from '@/state/settings/session-store'

type StoreAccess = Pick<RunStore, 'get' | 'set'> | { readonly get: Getter; readonly set: Setter }

/** Days from the purchase to each step's due date. */
export function dueDays(task: PurchaseTask, market: string): number {
  switch (task) {
    case 'transfer':
      return market === 'RU' ? 10 : market === 'TR' ? 3 : 7
    case 'insurance':
      return 1
    case 'documents':
      return 3
    case 'tyres':
      return 14
    case 'service':
      return 30
  }
}

/** The five steps, each due at 10:00 local time on the purchase's local date plus its days. */
export function buildPurchase(boughtAt: Date, id: string, listingId: string | null, market: string, title: string): PurchaseRecord {
  const tasks: PurchaseTaskEntry[] = PurchaseTask.members.map((task) => {
    const due = new Date(boughtAt.getFullYear(), boughtAt.getMonth(), boughtAt.getDate() + dueDays(task, market), 10, 0, 0, 0)
    return Object.freeze({ task, due, done: false })
  })
  return Object.freeze({ id, title, market, boughtAt, tasks: Object.freeze(tasks), listingId })
}

export function taskLabel(l10n: AppLocalizations, task: PurchaseTask): string {
  switch (task) {
    case 'transfer':
      return l10n.bsTaskTransfer
    case 'insurance':
      return l10n.bsTaskInsurance
    case 'documents':
      return l10n.bsTaskDocuments
    case 'tyres':
      return l10n.bsTaskTyres
    case 'service':
      return l10n.bsTaskService
  }
}

function transferText(l10n: AppLocalizations, market: string): string {
  switch (transferWordingForMarket(market)) {
    case 'az':
      return l10n.bsTaskTransferAz
    case 'tr':
      return l10n.bsTaskTransferTr
    case 'gulf':
      return l10n.bsTaskTransferGulf
    case 'ru':
      return l10n.bsTaskTransferRu
    case 'other':
      return l10n.bsTaskTransferOther
  }
}

export function taskText(l10n: AppLocalizations, task: PurchaseTask, market: string): string {
  switch (task) {
    case 'transfer':
      return transferText(l10n, market)
    case 'insurance':
      return l10n.bsTaskInsuranceBody
    case 'documents':
      return l10n.bsTaskDocumentsBody
    case 'tyres':
      return l10n.bsTaskTyresBody
    case 'service':
      return l10n.bsTaskServiceBody
  }
}

// ---- the service's copy

export function putPurchase(client: ApiClient, purchase: PurchaseRecord): Promise<void> {
  return client.apiRequest('PUT', `/v1/me/purchases/${encodePathSegment(purchase.id)}`, {
    body: purchaseToJson(purchase),
    answer: 'unused',
  })
}

export function deletePurchase(client: ApiClient, id: string): Promise<void> {
  return client.apiRequest('DELETE', `/v1/me/purchases/${encodePathSegment(id)}`, { answer: 'unused' })
}

export const UNSENT_PURCHASES_KEY = 'buysell:purchases_unsent'

/** A change the service has not taken yet: the purchase's id, and the account it belongs to (null: made signed out). */
export interface UnsentPurchaseChange {
  readonly id: string
  readonly account: string | null
}

function unsentFromJson(json: unknown): UnsentPurchaseChange | null {
  if (!isJsonMap(json)) return null
  const id = readText(ownMember(json, 'id'))
  const account = ownMember(json, 'account')
  if (id === null || id === '' || (account !== null && typeof account !== 'string')) return null
  return { id, account }
}

export const UnsentPurchasesStore = defineStore<readonly UnsentPurchaseChange[]>({
  name: 'UnsentPurchasesStore',
  initial: () => [],
  build: ({ local }) => readStoredList(local, UNSENT_PURCHASES_KEY, unsentFromJson),
  write: (local, list) => local.storeString(UNSENT_PURCHASES_KEY, JSON.stringify(list)),
})

const sameChange = (a: UnsentPurchaseChange, b: UnsentPurchaseChange) => a.id === b.id && a.account === b.account

async function noteUnsent(store: StoreAccess, id: string): Promise<void> {
  const change: UnsentPurchaseChange = { id, account: store.get(SessionStore.atom).phone }
  const list = store.get(UnsentPurchasesStore.atom)
  if (list.some((each) => sameChange(each, change))) return
  await store.set(UnsentPurchasesStore.save, [...list, change]).catch(() => undefined)
}

/**
 * Sends the waiting changes of the signed-in account and those made signed out: the purchase as
 * the device holds it now, or its removal when it is gone. What fails stays for the next time.
 */
export async function sendUnsentPurchases(store: StoreAccess): Promise<void> {
  const account = store.get(SessionStore.atom).phone
  if (account === null) return
  for (const change of store.get(UnsentPurchasesStore.atom)) {
    if (change.account !== null && change.account !== account) continue
    const purchase = store.get(PurchaseChecklistStore.atom).find((each) => each.id === change.id)
    const client = store.get(apiClientProvider)
    try {
      // A purchase made and removed while signed out never reached the service: nothing to undo.
      if (purchase !== undefined) await putPurchase(client, purchase)
      else if (change.account !== null) await deletePurchase(client, change.id)
    } catch {
      continue
    }
    const rest = store.get(UnsentPurchasesStore.atom).filter((each) => !sameChange(each, change))
    await store.set(UnsentPurchasesStore.save, rest).catch(() => undefined)
  }
}

/** Keeps the list on the device, then tells the service of the change (or keeps it for later). */
export async function savePurchaseList(
  store: StoreAccess,
  list: readonly PurchaseRecord[],
  changed: PurchaseRecord | null,
  deletedId: string | null,
): Promise<void> {
  try {
    await store.set(savePurchases, list)
  } catch {
    // not reported: the list on screen is the one the user made
  }
  const id = changed?.id ?? deletedId
  if (id === null) return
  await noteUnsent(store, id)
  await sendUnsentPurchases(store)
}

/** The purchase of the listing when there is one already; else a new one, first in the list. */
export async function addPurchase(
  store: StoreAccess,
  market: string,
  title: string,
  listingId: string | null = null,
): Promise<PurchaseRecord> {
  const list = store.get(PurchaseChecklistStore.atom)
  const existing = listingId === null ? undefined : list.find((each) => each.listingId === listingId)
  if (existing !== undefined) return existing
  const now = new Date(platform().clock.now())
  // Two cars added within one millisecond still get ids of their own.
  let stamp = now.getTime()
  while (list.some((each) => each.id === `pc-${stamp}`)) stamp += 1
  const purchase = buildPurchase(now, `pc-${stamp}`, listingId, market, title)
  await savePurchaseList(store, [purchase, ...list], purchase, null)
  return purchase
}

export async function toggleChecklistTask(store: StoreAccess, purchaseId: string, task: PurchaseTask): Promise<void> {
  const list = store.get(PurchaseChecklistStore.atom)
  const purchase = list.find((each) => each.id === purchaseId)
  if (purchase === undefined) return
  const changed: PurchaseRecord = Object.freeze({
    ...purchase,
    tasks: Object.freeze(purchase.tasks.map((entry) => (entry.task === task ? Object.freeze({ ...entry, done: !entry.done }) : entry))),
  })
  await savePurchaseList(
    store,
    list.map((each) => (each === purchase ? changed : each)),
    changed,
    null,
  )
}

export async function removePurchase(store: StoreAccess, purchaseId: string): Promise<void> {
  const list = store.get(PurchaseChecklistStore.atom)
  await savePurchaseList(
    store,
    list.filter((each) => each.id !== purchaseId),
    null,
    purchaseId,
  )
}
