// The after-purchase checklists: how a new one is made, its step texts, and the operations that
// change the stored list. Every change is kept on the device first, then goes to the service,
// which sends the step reminders, through the outbox (`purchase.outbox.ts`): a change the
// service did not take (no network, a failing service) waits there and goes only to the account
// it was made under; a change made signed out goes to the first account that signs in.

import { PurchaseTask, transferWordingForMarket } from '@/core/domain'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { PurchaseChecklistStore, savePurchases, type PurchaseRecord, type PurchaseTaskEntry } from '@/state/garage'
import type { OutboxAccess } from '@/state/outbox/outbox'
import { platform } from '@/platform/platform'
import { purchaseSends } from './purchase.outbox'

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

/** Keeps the list on the device, then tells the service of the change (or keeps it for later). */
export async function savePurchaseList(
  store: OutboxAccess,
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
  // what still waits goes along with the change, as the service reminds of every checklist
  await Promise.all([purchaseSends.enqueue(store, { id }), purchaseSends.retry(store)])
}

/** The purchase of the listing when there is one already; else a new one, first in the list. */
export async function addPurchase(
  store: OutboxAccess,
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

export async function toggleChecklistTask(store: OutboxAccess, purchaseId: string, task: PurchaseTask): Promise<void> {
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

export async function removePurchase(store: OutboxAccess, purchaseId: string): Promise<void> {
  const list = store.get(PurchaseChecklistStore.atom)
  await savePurchaseList(
    store,
    list.filter((each) => each.id !== purchaseId),
    null,
    purchaseId,
  )
}
