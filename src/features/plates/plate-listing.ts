// A licence plate offered for sale, as the service sends it and as the device stores it.

import { plateFormatForMarket, type PlateFormat } from '@/core/domain'
import { isJsonMap, readInt, readText, readTextOrNumber } from '@/core/json'

/**
 * The parts are plain text, with an empty string for one that is missing. display is carried
 * beside them and not put together from them here, so changing a part does not change it.
 */
export interface PlateNumber {
  readonly kind: PlateFormat
  readonly region: string
  readonly series: string
  readonly digits: string
  /** The plate as it is written. */
  readonly display: string
}

/**
 * A listing with its defaults already filled in, so readers need to check just phone for null.
 */
export interface PlateListing {
  readonly id: string
  readonly market: string
  readonly plate: PlateNumber
  readonly price: number
  readonly currency: string
  readonly negotiable: boolean
  readonly description: string
  readonly city: string
  /**
   * Separate from moderation: an active listing can still be rejected or waiting there.
   */
  readonly status: string
  readonly moderation: string
  readonly createdAt: Date
  readonly views: number
  readonly phone: string | null
  readonly phoneVerified: boolean
  readonly mine: boolean
  /**
   * Not part of the JSON in either direction; reading sets it to false.
   */
  readonly isDemo: boolean
}

const asText = (v: unknown): string => readTextOrNumber(v) ?? ''
const textOr = (v: unknown, fallback: string): string => readText(v) ?? fallback
/**
 * Missing or unreadable numbers count as 0, for the price as well as the views.
 */
const whole = (v: unknown): number => readInt(v) ?? 0

function readDate(v: unknown, now: () => Date): Date {
  if (typeof v === 'string') {
    const t = Date.parse(v)
    // Date.parse gives NaN for text it cannot read. Without this test an invalid Date would get
    // through, and toISOString would throw when the listing is written.
    if (!Number.isNaN(t)) return new Date(t)
  }
  // The clock is passed in, so a test can fix the date a listing without one receives.
  return now()
}

/**
 * Reads one listing. The plate keeps the parts and the written form the object carries; the
 * market's plate rules are applied by the plate market itself.
 */
export function plateListingFromJson(json: unknown, now: () => Date = () => new Date()): PlateListing | null {
  // Just a value that is no object is refused. An empty object still gives a listing, with id "",
  // market AZ, currency AZN and price 0.
  if (!isJsonMap(json)) return null
  // Read first because it also decides the plate's kind: without a market the plate is read as one
  // of AZ.
  const market = textOr(json.market, 'AZ')
  return {
    id: asText(json.id),
    market,
    plate: {
      kind: plateFormatForMarket(market),
      region: asText(json.region),
      series: asText(json.series),
      digits: asText(json.digits),
      display: asText(json.text),
    },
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

/**
 * The counterpart of plateListingFromJson: display goes out as text, which is where reading looks
 * for it. format is written but not read back, since the kind follows from the market.
 */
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
  // A null phone is left out, and reads back as null.
  if (listing.phone !== null) out.phone = listing.phone
  out.phoneVerified = listing.phoneVerified
  out.mine = listing.mine
  return out
}
