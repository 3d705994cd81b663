// A licence plate offered for sale, as the service sends it and as the device stores it.

import { plateFormatForMarket } from '../domain'
import { isJsonMap, readAnswerList, readInt, readText, readTextOrNumber } from '../json'
import { isPlateNumber, type PlateNumber } from './plate-number'
import { parsePlateText } from './plate-text'

export interface PlateListing {
  readonly id: string
  readonly market: string
  readonly plate: PlateNumber
  readonly price: number
  readonly currency: string
  readonly negotiable: boolean
  readonly description: string
  readonly city: string
  readonly status: string
  readonly moderation: string
  readonly createdAt: Date
  readonly views: number
  readonly phone: string | null
  readonly phoneVerified: boolean
  readonly mine: boolean
  readonly isDemo: boolean
}

const asText = (v: unknown): string => readTextOrNumber(v) ?? ''
const textOr = (v: unknown, fallback: string): string => readText(v) ?? fallback
const whole = (v: unknown): number => readInt(v) ?? 0

function readDate(v: unknown, now: () => Date): Date {
  if (typeof v === 'string') {
    const t = Date.parse(v)
    if (!Number.isNaN(t)) return new Date(t)
  }
  return now()
}

/** Demo listings; never asked of or deleted on the service. */
export const DEMO_PLATE_PREFIX = 'pl-demo'
/** Listings that exist only on this device, never created on the service. */
export const LOCAL_PLATE_PREFIX = 'pl-local'

export const isDemoPlateId = (id: string) => id.startsWith(DEMO_PLATE_PREFIX)
export const isDevicePlateId = (id: string) => id.startsWith(DEMO_PLATE_PREFIX) || id.startsWith(LOCAL_PLATE_PREFIX)

/** On sale and released by moderation. */
export const isPlateLive = (listing: PlateListing) => listing.status === 'active' && listing.moderation === 'approved'

function plateOf(json: Record<string, unknown>, market: string): PlateNumber {
  const kind = plateFormatForMarket(market)
  const region = asText(json.region)
  const series = asText(json.series)
  const digits = asText(json.digits)
  const text = asText(json.text)
  const parsed = parsePlateText(market, kind === 'generic' ? text : '', { region, series, digits })
  // A plate the rules refuse is shown as the service sent it rather than lost.
  return isPlateNumber(parsed) ? parsed : { kind, region, series, digits, display: text }
}

/**
 * Reads one listing; its plate is checked by the market's rules and, where they refuse it,
 * kept as the service sent it.
 */
export function plateListingFromJson(json: unknown, now: () => Date = () => new Date()): PlateListing | null {
  if (!isJsonMap(json)) return null
  const market = textOr(json.market, 'AZ')
  return {
    id: asText(json.id),
    market,
    plate: plateOf(json, market),
    price: whole(json.price),
    currency: textOr(json.currency, 'AZN'),
    negotiable: json.negotiable === true,
    description: textOr(json.description, ''),
    city: textOr(json.city, ''),
    status: textOr(json.status, 'active'),
    moderation: textOr(json.moderation, 'approved'),
    createdAt: readDate(json.createdAt, now),
    views: whole(json.views),
    phone: typeof json.phone === 'string' ? json.phone : null,
    phoneVerified: json.phoneVerified === true,
    mine: json.mine === true,
    isDemo: false,
  }
}

export function plateListingToJson(listing: PlateListing): Record<string, unknown> {
  const out: Record<string, unknown> = {
    id: listing.id,
    market: listing.market,
    format: listing.plate.kind,
    text: listing.plate.display,
    region: listing.plate.region,
    series: listing.plate.series,
    digits: listing.plate.digits,
    price: listing.price,
    currency: listing.currency,
    negotiable: listing.negotiable,
    description: listing.description,
    city: listing.city,
    status: listing.status,
    moderation: listing.moderation,
    createdAt: listing.createdAt.toISOString(),
    views: listing.views,
  }
  if (listing.phone !== null) out.phone = listing.phone
  out.phoneVerified = listing.phoneVerified
  out.mine = listing.mine
  return out
}

/**
 * The listings of a list answer; entries that are not listings are skipped. An answer that is not
 * an object, "items" that are not a list, or a list of which nothing is a listing cannot be read
 * (`MalformedJsonError`): it is not an empty market.
 */
export function readPlateItems(body: unknown, now: () => Date = () => new Date()): PlateListing[] {
  return readAnswerList(body, 'items', (item) => plateListingFromJson(item, now))
}
