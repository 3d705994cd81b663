// The trust bundle of a listing: how its asking price moved, earlier listings of the same car
// and how quickly the seller answers. Parts that fail their own test are dropped one by one; a
// typed field of the wrong kind spoils the whole answer, which then reads as the empty bundle.

import type { DateTimeValue } from '../format/iso-date-time'
import { readIsoDateTime } from '../format/iso-date-time'
import { isJsonMap, type JsonMap } from '../json/json-map'
import { readFlag } from '../json/readers'
import { optionalArray, optionalNumber, optionalText, readWholeOrNull } from '../json/strict-readers'
import type { MatchBy } from '../domain'

export interface PricePoint {
  readonly at: DateTimeValue
  readonly price: number
}

export interface PriceHistory {
  readonly daysOnMarket: number
  readonly currency: string
  readonly points: readonly PricePoint[]
  /** Read only when at least one point was kept. */
  readonly changePct: number | null
  readonly sample: boolean
}

export interface SeenBeforeItem {
  readonly listedAt: DateTimeValue
  readonly price: number
  readonly mileageKm: number
  readonly endedAt: DateTimeValue | null
  readonly currency: string
  readonly matchedBy: MatchBy
  readonly mileageDown: boolean
}

export interface SeenBefore {
  readonly items: readonly SeenBeforeItem[]
  /** Some earlier listing showed a higher mileage. */
  readonly mileageDown: boolean
  readonly sample: boolean
}

export interface Responsiveness {
  /** Share of enquiries answered, 0 to 100. */
  readonly answeredPct: number
  /** One of 10, 30, 60, 180, 720, 1440; none otherwise. */
  readonly replyWithinMinutes: number | null
}

export interface ListingInsights {
  readonly priceHistory: PriceHistory | null
  readonly seenBefore: SeenBefore | null
  readonly responsiveness: Responsiveness | null
}

export const EMPTY_LISTING_INSIGHTS: ListingInsights = Object.freeze({ priceHistory: null, seenBefore: null, responsiveness: null })

const REPLY_TIMES: ReadonlySet<number> = new Set([10, 30, 60, 180, 720, 1440])

/** Any JSON value as text (null is "null", which is no date); none when the member is missing. */
export function textForm(value: unknown): string | null {
  if (value === undefined) return null
  return typeof value === 'string' ? value : JSON.stringify(value)
}

/** The date-time the value's text form names, or none. */
export function dateOfTextForm(value: unknown): DateTimeValue | null {
  const text = textForm(value)
  return text === null ? null : readIsoDateTime(text)
}

function whole(value: number | null): number | null {
  return value === null ? null : Math.trunc(value)
}

function readPoint(element: unknown): PricePoint | null {
  if (!isJsonMap(element)) return null
  const at = dateOfTextForm(element.at)
  const price = element.price
  if (at === null || typeof price !== 'number' || !Number.isFinite(price) || price <= 0) return null
  return { at, price: Math.trunc(price) }
}

function readPriceHistory(value: unknown): PriceHistory | null {
  if (!isJsonMap(value)) return null
  if (dateOfTextForm(value.listedAt) === null) return null
  const daysOnMarket = whole(optionalNumber(value, 'daysOnMarket'))
  const currency = optionalText(value, 'currency') ?? ''
  const points = optionalArray(value, 'points')
    .map(readPoint)
    .filter((point): point is PricePoint => point !== null)
  const changePct = points.length > 0 ? whole(optionalNumber(value, 'changePct')) : null
  if (daysOnMarket === null || daysOnMarket < 0) return null
  return Object.freeze({ daysOnMarket, currency, points: Object.freeze(points), changePct, sample: readFlag(value.sample) })
}

function readSeenBeforeItem(element: unknown): SeenBeforeItem | null {
  if (!isJsonMap(element)) return null
  const listedAt = dateOfTextForm(element.listedAt)
  const price = whole(optionalNumber(element, 'price'))
  const mileageKm = whole(optionalNumber(element, 'mileageKm'))
  const currency = optionalText(element, 'currency') ?? ''
  if (listedAt === null || price === null || mileageKm === null) return null
  return Object.freeze({
    listedAt,
    price,
    mileageKm,
    endedAt: element.endedAt === undefined ? null : dateOfTextForm(element.endedAt),
    currency,
    matchedBy: element.matchedBy === 'vin' ? 'vin' : 'photos',
    mileageDown: readFlag(element.mileageDown),
  })
}

function readSeenBefore(value: unknown): SeenBefore | null {
  if (!isJsonMap(value)) return null
  const items = optionalArray(value, 'items')
    .map(readSeenBeforeItem)
    .filter((item): item is SeenBeforeItem => item !== null)
  if (items.length === 0) return null
  return Object.freeze({ items: Object.freeze(items), mileageDown: items.some((item) => item.mileageDown), sample: readFlag(value.sample) })
}

function readResponsiveness(value: unknown): Responsiveness | null {
  if (!isJsonMap(value)) return null
  const answered = optionalNumber(value, 'answeredPct')
  const reply = whole(optionalNumber(value, 'replyWithinMinutes'))
  if (answered === null || answered < 0 || answered > 100) return null
  return Object.freeze({ answeredPct: Math.trunc(answered), replyWithinMinutes: reply !== null && REPLY_TIMES.has(reply) ? reply : null })
}

/** The seller's reply figures, or none (also for a typed field of the wrong kind). */
export function parseResponsiveness(value: unknown): Responsiveness | null {
  return readWholeOrNull(() => readResponsiveness(value))
}

/** The trust answer as a bundle; a body that is no object, or holds a typed field of the wrong kind, is the empty bundle. */
export function parseListingInsights(value: unknown): ListingInsights {
  if (!isJsonMap(value)) return EMPTY_LISTING_INSIGHTS
  const body: JsonMap = value
  return (
    readWholeOrNull(() =>
      Object.freeze({
        priceHistory: readPriceHistory(body.priceHistory),
        seenBefore: readSeenBefore(body.seenBefore),
        responsiveness: readResponsiveness(body.responsiveness),
      }),
    ) ?? EMPTY_LISTING_INSIGHTS
  )
}

/** A price history is worth showing from two points on, with a change that is given and not 0. */
export function isPriceHistoryShown(history: PriceHistory | null): history is PriceHistory {
  return history !== null && history.points.length >= 2 && history.changePct !== null && history.changePct !== 0
}

/** The tools grid offers the history tile for a shown history or an earlier listing of the car. */
export function offersHistoryTool(insights: ListingInsights): boolean {
  return isPriceHistoryShown(insights.priceHistory) || insights.seenBefore !== null
}
