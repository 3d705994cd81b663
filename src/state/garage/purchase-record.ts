// A car the user bought through the app, with the checklist of tasks that follow a purchase, in
// the form kept under "buysell:purchases".

import { PurchaseTask } from '@/core/domain'
import { isJsonMap, ownMember, readDate, readList, readText, type JsonMap } from '@/core/json'

/** The market of a purchase that names none. */
export const DEFAULT_PURCHASE_MARKET = 'AZ'

export interface PurchaseTaskEntry {
  readonly task: PurchaseTask
  readonly due: Date
  readonly done: boolean
}

export interface PurchaseRecord {
  readonly id: string
  readonly title: string
  /** Upper-case country code ("AZ"). */
  readonly market: string
  readonly boughtAt: Date
  readonly tasks: readonly PurchaseTaskEntry[]
  readonly listingId: string | null
}

const member = ownMember
const readTime = readDate

/** The task, or null when "key" names no task or "due" is not a date-time text. */
export function purchaseTaskFromJson(json: unknown): PurchaseTaskEntry | null {
  if (!isJsonMap(json)) return null
  const task = PurchaseTask.byName(member(json, 'key'))
  const due = readTime(member(json, 'due'))
  if (task === null || due === null) return null
  return Object.freeze({ task, due, done: member(json, 'done') === true })
}

/**
 * The purchase, or null without a non-empty text "id" or a date-time text "boughtAt". Every
 * other member of the wrong kind reads as its default; tasks that cannot be read are left out.
 */
export function purchaseFromJson(json: unknown): PurchaseRecord | null {
  if (!isJsonMap(json)) return null
  const id = readText(member(json, 'id'))
  const boughtAt = readTime(member(json, 'boughtAt'))
  if (id === null || id === '' || boughtAt === null) return null
  const market = readText(member(json, 'market'))
  return Object.freeze({
    id,
    title: readText(member(json, 'title')) ?? '',
    market: market !== null && market !== '' ? market : DEFAULT_PURCHASE_MARKET,
    boughtAt,
    tasks: Object.freeze(readList(member(json, 'tasks'), purchaseTaskFromJson)),
    listingId: readText(member(json, 'listingId')),
  })
}

export function purchaseTaskToJson(entry: PurchaseTaskEntry): JsonMap {
  return { key: entry.task, due: entry.due.toISOString(), done: entry.done }
}

export function purchaseToJson(purchase: PurchaseRecord): JsonMap {
  return {
    id: purchase.id,
    title: purchase.title,
    market: purchase.market,
    boughtAt: purchase.boughtAt.toISOString(),
    ...(purchase.listingId !== null ? { listingId: purchase.listingId } : {}),
    tasks: purchase.tasks.map(purchaseTaskToJson),
  }
}
