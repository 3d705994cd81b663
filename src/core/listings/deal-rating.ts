// Where a listing's asking price stands against similar cars on sale now. The service computes
// the rating; when it cannot be asked, the app rates the price itself against a page of
// listings of the same make and model, with the same rules for the verdict.

import { PriceRating } from '../domain'
import { roundHalfAwayFromZero } from '../format/round'
import { isJsonMap } from '../json/json-map'
import { MalformedJsonError } from '../json/strict-readers'
import { priceInMarketCurrency, type ExchangeRates } from '../search/matching/convert-price'
import type { ListingRecord } from './listing-record'

export interface DealRating {
  /** Always `ratingFromDelta(deltaPercent)`. */
  readonly rating: PriceRating
  /** Whole percent the price lies above (positive) or below (negative) the typical price. */
  readonly deltaPercent: number
  /** Lower quartile of the comparable prices, in `currency`. */
  readonly low: number
  /** Median of the comparable prices, in `currency`; always above 0. */
  readonly typical: number
  /** Upper quartile of the comparable prices, in `currency`. */
  readonly high: number
  readonly currency: string
  /** Comparable listings the figures rest on; at least 5. */
  readonly count: number
  /** Up to 20 comparable listing ids. */
  readonly ids: readonly string[]
  /** A good rating the data backs strongly. */
  readonly confident: boolean
}

const MIN_COMPARABLES = 5
const MAX_IDS = 20
const MILEAGE_CAP = 1_073_741_824

/** −5 % or lower is good, 7 % or higher is high, between is fair. */
export function ratingFromDelta(deltaPercent: number): PriceRating {
  if (deltaPercent <= -5) return 'good'
  return deltaPercent >= 7 ? 'high' : 'fair'
}

/** Half away from zero, with no negative zero. */
function roundWhole(x: number): number {
  return roundHalfAwayFromZero(x) + 0
}

/** The value at fraction `q` of ascending `prices`, interpolated between the closest ranks; 0 for none. */
export function pricePercentile(prices: readonly number[], q: number): number {
  if (prices.length === 0) return 0
  const x = (prices.length - 1) * q
  const lo = Math.floor(x)
  const hi = Math.ceil(x)
  const low = prices[lo] as number
  return roundWhole(low + ((prices[hi] as number) - low) * (x - lo))
}

export interface PricedListing {
  readonly listing: ListingRecord
  /** The listing's price in the subject's currency. */
  readonly price: number
}

/** Leaves out prices below 40 % or above 250 % of the median; fewer than 3 items stay as they are. */
export function trimPriceOutliers<T extends { readonly price: number }>(items: readonly T[]): T[] {
  if (items.length < 3) return [...items]
  const median = pricePercentile(
    items.map((item) => item.price).sort((a, b) => a - b),
    0.5,
  )
  return items.filter((item) => item.price >= 0.4 * median && item.price <= 2.5 * median)
}

interface Tier {
  readonly years: number
  readonly mileageFloor: number
  readonly mileageShare: number
  readonly sameFuel: boolean
  readonly sameTransmission: boolean
}

const tiers: readonly Tier[] = [
  { years: 1, mileageFloor: 15_000, mileageShare: 0.3, sameFuel: true, sameTransmission: true },
  { years: 2, mileageFloor: 25_000, mileageShare: 0.5, sameFuel: true, sameTransmission: false },
  { years: 2, mileageFloor: 40_000, mileageShare: 0.75, sameFuel: false, sameTransmission: false },
]

function unrateable(listing: ListingRecord): boolean {
  return listing.forParts || listing.vehicle === 'boat'
}

const norm = (text: string) => text.trim().toLowerCase()

function comparablesOf(subject: ListingRecord, candidates: readonly ListingRecord[], rates: ExchangeRates): PricedListing[] {
  const make = norm(subject.make)
  const model = norm(subject.model)
  const out: PricedListing[] = []
  for (const candidate of candidates) {
    if (candidate.id === subject.id || candidate.market !== subject.market || unrateable(candidate)) continue
    if (candidate.price <= 0 || candidate.vehicle !== subject.vehicle) continue
    if (norm(candidate.make) !== make || norm(candidate.model) !== model) continue
    const price = priceInMarketCurrency(rates, candidate.price, candidate.currency, subject.currency)
    if (price === null || price <= 0) continue
    out.push({ listing: candidate, price })
  }
  return out
}

function inTier(subject: ListingRecord, tier: Tier, { listing }: PricedListing): boolean {
  const allowance = Math.min(MILEAGE_CAP, Math.max(tier.mileageFloor, roundWhole(subject.mileageKm * tier.mileageShare)))
  return (
    Math.abs(listing.year - subject.year) <= tier.years &&
    Math.abs(listing.mileageKm - subject.mileageKm) <= allowance &&
    (!tier.sameFuel || listing.fuel === subject.fuel) &&
    (!tier.sameTransmission || listing.transmission === subject.transmission)
  )
}

/**
 * Rates the subject's asking price against the candidates of its market, make and model: the
 * closest tier of similar cars that keeps 5 or more after outliers are left out gives the
 * quartiles. None when no tier has enough of them, or the subject cannot be rated.
 */
export function rateAgainstListings(subject: ListingRecord, candidates: readonly ListingRecord[], rates: ExchangeRates): DealRating | null {
  if (unrateable(subject) || subject.price <= 0) return null
  const comparables = comparablesOf(subject, candidates, rates)
  let chosen: PricedListing[] | null = null
  let tierUsed = -1
  for (const [index, tier] of tiers.entries()) {
    const kept = trimPriceOutliers(comparables.filter((item) => inTier(subject, tier, item)))
    if (kept.length >= MIN_COMPARABLES) {
      chosen = kept
      tierUsed = index
      break
    }
  }
  if (chosen === null) return null
  const prices = chosen.map((item) => item.price).sort((a, b) => a - b)
  const typical = pricePercentile(prices, 0.5)
  if (typical <= 0) return null
  const deltaPercent = roundWhole(((subject.price - typical) * 100) / typical)
  const rating = ratingFromDelta(deltaPercent)
  const closest = [...chosen].sort(
    (a, b) =>
      Math.abs(a.listing.year - subject.year) - Math.abs(b.listing.year - subject.year) ||
      Math.abs(a.listing.mileageKm - subject.mileageKm) - Math.abs(b.listing.mileageKm - subject.mileageKm),
  )
  return Object.freeze({
    rating,
    deltaPercent,
    low: pricePercentile(prices, 0.25),
    typical,
    high: pricePercentile(prices, 0.75),
    currency: subject.currency,
    count: chosen.length,
    ids: Object.freeze(closest.slice(0, MAX_IDS).map((item) => item.listing.id)),
    confident: rating === 'good' && deltaPercent <= -7 && chosen.length >= 6 && tierUsed <= 1,
  })
}

function numberOrAbsent(json: Record<string, unknown>, key: string): number | null {
  const value = json[key]
  if (value === undefined || value === null) return null
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new MalformedJsonError(key)
  return Math.trunc(value)
}

/**
 * The service's rating, or none when the answer does not admit one (no object, an unknown
 * rating word, fewer than 5 comparables, no typical price, no currency). A present figure that
 * is not a number throws `MalformedJsonError`. The stored verdict always follows deltaPercent,
 * whatever word the service sent.
 */
export function parsePriceCheck(value: unknown): DealRating | null {
  if (!isJsonMap(value)) return null
  if (PriceRating.byName(value.rating) === null) return null
  const count = numberOrAbsent(value, 'count') ?? 0
  const typical = numberOrAbsent(value, 'typical') ?? 0
  if (count < MIN_COMPARABLES || typical <= 0) return null
  const currency = value.currency
  if (typeof currency !== 'string') return null
  const deltaPercent = numberOrAbsent(value, 'deltaPercent') ?? 0
  const low = numberOrAbsent(value, 'low') ?? typical
  const high = numberOrAbsent(value, 'high') ?? typical
  numberOrAbsent(value, 'tier')
  const ids = Array.isArray(value.ids) ? value.ids.slice(0, MAX_IDS) : []
  if (!ids.every((id) => typeof id === 'string')) throw new MalformedJsonError('ids')
  const rating = ratingFromDelta(deltaPercent)
  return Object.freeze({
    rating,
    deltaPercent,
    low,
    typical,
    high,
    currency,
    count,
    ids: Object.freeze(ids as string[]),
    confident: value.confident === true && rating === 'good',
  })
}
