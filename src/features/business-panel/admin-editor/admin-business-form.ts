// The staff's working copy of a business: the values of the administrator's editor, filled once
// from the business when the page opens, the body its save sends, and the items edited on the
// page before the business is saved.

import { PlaceKind } from '@/core/domain'
import type { JsonMap } from '@/core/json'
import { parsePlaceItem, parsePlaceRecord, placeItemToJson, type PlaceItem, type PlaceRecord } from '@/core/places/place-record'

/** The staff may give a business any kind. */
export const ADMIN_KINDS: readonly PlaceKind[] = PlaceKind.members
export const ADMIN_STATUSES = ['pending', 'active', 'paused', 'rejected'] as const
export const ADMIN_CONTRACTS = ['none', 'active', 'paused'] as const
export const DEFAULT_DISPLAY_ORDER = 100

export interface AdminBusinessEditorState {
  readonly name: string
  readonly kind: string
  readonly status: string
  readonly contract: string
  readonly markets: string
  readonly cities: string
  readonly userPhones: string
  readonly placeId: string
  readonly featured: boolean
  readonly featuredFrom: Date | null
  readonly featuredUntil: Date | null
  readonly order: string
  readonly house: boolean
  readonly pinned: boolean
  readonly demo: boolean
  readonly adminNote: string
  readonly items: readonly PlaceItem[]
}

/** A linked phone as shown: one "+" in front, whatever the service stored. */
export function shownPhone(phone: string): string {
  return `+${phone.trim().replace(/^\++/, '')}`
}

export function initialAdminBusinessState(business: PlaceRecord | null): AdminBusinessEditorState {
  const orDefault = (text: string | undefined, fallback: string) => (text === undefined || text === '' ? fallback : text)
  const markets = business?.markets ?? []
  return {
    name: business?.name ?? '',
    kind: orDefault(business?.kind, 'rental'),
    status: orDefault(business?.status, 'active'),
    contract: orDefault(business?.contract, 'none'),
    markets: (markets.length > 0 ? markets : ['AZ']).join(', '),
    cities: (business?.cities ?? []).join(', '),
    userPhones: (business?.userPhones ?? [])
      .filter((phone) => phone.trim() !== '')
      .map(shownPhone)
      .join(', '),
    placeId: business?.placeId ?? '',
    featured: business?.featured ?? false,
    featuredFrom: business?.featuredFrom ?? null,
    featuredUntil: business?.featuredUntil ?? null,
    order: String(business?.order ?? DEFAULT_DISPLAY_ORDER),
    house: business?.house ?? false,
    pinned: business?.pinned ?? false,
    demo: business?.demo ?? false,
    adminNote: business?.adminNote ?? '',
    items: business?.items ?? [],
  }
}

/** Parts of a list typed at commas and white space, empty ones dropped. */
function listParts(text: string): string[] {
  return text
    .split(/[\s,]+/)
    .map((part) => part.trim())
    .filter((part) => part !== '')
}

/**
 * The linked phones: split only at commas and line ends, since a phone is often typed with
 * spaces ("+994 50 123 45 67" is one phone), and sent as its digits alone.
 */
export function linkedPhones(text: string): string[] {
  return text
    .split(/[,\r\n]+/)
    .map((part) => part.replace(/\D+/g, ''))
    .filter((digits) => digits !== '')
}

function displayOrder(text: string): number {
  const trimmed = text.trim()
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : DEFAULT_DISPLAY_ORDER
}

const dateText = (date: Date | null) => (date === null ? '' : date.toISOString())

/** The body of the administrator's create or save. */
export function adminBusinessToJson(state: AdminBusinessEditorState): JsonMap {
  return {
    name: state.name.trim(),
    kind: state.kind,
    markets: listParts(state.markets).map((part) => part.toUpperCase()),
    cities: listParts(state.cities).map((part) => part.toLowerCase()),
    userPhones: linkedPhones(state.userPhones),
    placeId: state.placeId.trim(),
    order: displayOrder(state.order),
    adminNote: state.adminNote.trim(),
    status: state.status,
    contract: state.contract,
    featured: state.featured,
    featuredFrom: dateText(state.featuredFrom),
    featuredUntil: dateText(state.featuredUntil),
    house: state.house,
    pinned: state.pinned,
    demo: state.demo,
    items: state.items.map(placeItemToJson),
  }
}

/**
 * A day picked in the editor's date picker ("2026-05-01") as that day's midnight UTC, so the
 * day the staff chose is the day stored whatever the phone's time zone; null for no day.
 */
export function pickedEditorDay(value: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value)
  if (match === null) return null
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])))
  // a day the calendar lacks (13th month, 30 February) rolls over: it is no day
  return Number.isNaN(date.getTime()) || editorDayValue(date) !== value ? null : date
}

/** A stored date as the picker's day: its UTC calendar day. */
export function editorDayValue(date: Date | null): string {
  return date === null ? '' : date.toISOString().slice(0, 10)
}

/** The picker's range: 1 January of last year to 1 January three years ahead. */
export function editorDayRange(now: Date): { readonly min: string; readonly max: string } {
  const year = now.getUTCFullYear()
  return { min: `${year - 1}-01-01`, max: `${year + 3}-01-01` }
}

/** The fields of a business the item editor needs to know about it. */
export function placeToEditableJson(business: PlaceRecord): JsonMap {
  return {
    id: business.id,
    kind: business.kind,
    name: business.name,
    markets: [...business.markets],
    cities: [...business.cities],
    currency: business.currency,
    logo: business.logo,
    cover: business.cover,
    demo: business.demo,
  }
}

/** The business as the page shows it to the item editor: the kind and the items as they are now being edited. */
export function previewBusiness(business: PlaceRecord, state: AdminBusinessEditorState): PlaceRecord {
  return parsePlaceRecord({ ...placeToEditableJson(business), kind: state.kind, items: state.items.map(placeItemToJson) }) ?? business
}

/**
 * The working items after the item editor handed back `map`: a deletion removes every item of
 * its id; otherwise the item replaces the first of its id, or joins the end under a new
 * "new-" id (the microseconds of `nowMs`) when it has none.
 */
export function applyEditedItem(items: readonly PlaceItem[], map: JsonMap, nowMs: number): readonly PlaceItem[] {
  const id = typeof map.id === 'string' ? map.id : ''
  if (map.delete === true) return items.filter((item) => item.id !== id)
  const itemId = id === '' ? `new-${Math.round(nowMs * 1000)}` : id
  const edited = parsePlaceItem({ ...map, id: itemId })
  const at = items.findIndex((item) => item.id === itemId)
  if (at < 0) return [...items, edited]
  return items.map((item, index) => (index === at ? edited : item))
}
