// A car the user bought through the app, with the checklist of tasks that follow a purchase, in
// the form kept under "buysell:purchases".

import { PurchaseTask } from '../../core/domain'
import { readIsoDateTime } from '../../core/format/iso-date-time'
import { isJsonMap, parseJsonMapList, type JsonMap } from '../../core/storage/stored-json'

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

function member(json: JsonMap, key: string): unknown {
  return Object.hasOwn(json, key) ? json[key] : undefined
}

function readTime(value: unknown): Date | null {
  return typeof value === 'string' ? (readIsoDateTime(value)?.time ?? null) : null
}

/** The task, or null when "key" names no task or "due" is not a date-time text. */
export function purchaseTaskFromJson(json: unknown): PurchaseTaskEntry | null {
  if (!isJsonMap(json)) return null
  const task = PurchaseTask.byName(member(json, 'key'))
  const due = readTime(member(json, 'due'))
  if (task === null || due === null) return null
  return Object.freeze({ task, due, done: member(json, 'done') === true })
}

/**
 * The purchase, or null without a non-empty text "id", a date-time text "boughtAt", or with a
 * "listingId" that is neither a text nor null. Tasks that cannot be read are left out.
 */
export function purchaseFromJson(json: unknown): PurchaseRecord | null {
  if (!isJsonMap(json)) return null
  const id = member(json, 'id')
  const boughtAt = readTime(member(json, 'boughtAt'))
  if (typeof id !== 'string' || id === '' || boughtAt === null) return null
  const listingId = member(json, 'listingId') ?? null
  if (listingId !== null && typeof listingId !== 'string') return null
  const title = member(json, 'title')
  const market = member(json, 'market')
  const tasks: PurchaseTaskEntry[] = []
  for (const element of parseJsonMapList(member(json, 'tasks'))) {
    const entry = purchaseTaskFromJson(element)
    if (entry !== null) tasks.push(entry)
  }
  return Object.freeze({
    id,
    title: typeof title === 'string' ? title : '',
    market: typeof market === 'string' && market !== '' ? market : DEFAULT_PURCHASE_MARKET,
    boughtAt,
    tasks: Object.freeze(tasks),
    listingId,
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
