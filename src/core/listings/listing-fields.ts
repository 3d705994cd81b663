// Field readers of the listing record. Enumerations are read by their exact names and never
// fail: an unknown name gives the field's default (or none), so a listing written by a newer
// service still reads.

import { PriceDirection, type Enumeration } from '../domain'
import { readInt } from '../json/readers'
import type { JsonMap } from '../json/json-map'

// The listing reader's names for readers the project already has.
export { enumOr as enumByName } from '../domain/define-enum'
export { readDateTime as parseDateTime, readNonEmptyText as nonEmptyText } from '../json/readers'
export { parseEnumSet } from '../search/parse-enum-set'

/** The member named by `value`, or none. */
export function findByKey<M extends string>(enumeration: Enumeration<M>, value: unknown): M | null {
  return enumeration.byName(value)
}

const CONTACT_HOURS = /^\d{2}:\d{2} - \d{2}:\d{2}$/

/** "09:00 - 18:00" as the seller wrote it (trimmed); anything else none. The digits are not checked as times. */
export function parseContactHours(value: unknown): string | null {
  if (typeof value !== 'string') return null
  const trimmed = value.trim()
  return CONTACT_HOURS.test(trimmed) ? trimmed : null
}

export interface PriceChange {
  readonly previousPrice: number | null
  readonly priceDirection: PriceDirection | null
}

const NO_PRICE_CHANGE: PriceChange = Object.freeze({ previousPrice: null, priceDirection: null })

/**
 * The earlier asking price and which way the price went. The service's marker only switches
 * the change on; its direction always follows the two prices.
 */
export function parsePriceChange(json: JsonMap): PriceChange {
  const previousPrice = readInt(json.previousPrice)
  const price = readInt(json.price)
  const marker = findByKey(PriceDirection, json.priceDirection)
  if (previousPrice === null || price === null || marker === null) return NO_PRICE_CHANGE
  if (previousPrice <= 0 || previousPrice === price) return NO_PRICE_CHANGE
  return Object.freeze({ previousPrice, priceDirection: price < previousPrice ? 'down' : 'up' })
}
