// What else the market offers beside one listing: cheaper cars of its kind with how much less
// they cost, the offer range sellers usually accept, and how prices of its make and model differ
// between cities; and the app's own ranking of similar cars.

import { isJsonMap, type JsonMap } from '../json/json-map'
import { readNumber } from '../json/readers'
import { optionalArray, optionalNumber, readWholeOrNull } from '../json/strict-readers'
import { resolveApiUrl } from '../media/service-address'
import { priceInMarketCurrency, type ExchangeRates } from '../search/matching/convert-price'
import { textForm } from './listing-insights'
import type { ListingRecord } from './listing-record'
import { parseListingOrSample } from './read-listing'
import type { SampleListings } from './sample-listings'

export interface CheaperListing {
  readonly listing: ListingRecord
  /**
   * How much less it costs than the viewed listing, in the currency of the viewed listing's
   * market; none when the service did not say (no savings are shown then).
   */
  readonly savings: number | null
}

export interface OfferHint {
  readonly low: number
  readonly high: number
  readonly suggested: number
  readonly currency: string
  /** The range rests on similar cars ("basis": "market"), not only on the listing's age. */
  readonly marketBased: boolean
}

export interface CityPriceDiff {
  readonly city: string
  /** The city's price level against the reference city in whole percent (negative: cheaper). */
  readonly diffPct: number
}

export interface CityPrices {
  readonly make: string
  readonly model: string
  /** The city the others are compared with. */
  readonly reference: string
  /** At least two cities. */
  readonly cities: readonly CityPriceDiff[]
}

export interface MarketInsights {
  readonly similarCheaper: readonly CheaperListing[]
  readonly offerHint: OfferHint | null
  readonly cityPrices: CityPrices | null
}

export const EMPTY_MARKET_INSIGHTS: MarketInsights = Object.freeze({ similarCheaper: [], offerHint: null, cityPrices: null })

function readCheaper(element: unknown, samples: SampleListings | undefined): CheaperListing | null {
  if (!isJsonMap(element)) return null
  const photos = optionalArray(element, 'photos')
    .filter((p): p is string => typeof p === 'string')
    .map(resolveApiUrl)
  const savings = optionalNumber(element, 'savings')
  return Object.freeze({
    listing: parseListingOrSample({ ...element, photos }, samples),
    savings: savings === null ? null : Math.trunc(savings),
  })
}

/** The offer range, or none when a figure or the currency is missing or the range is empty. */
export function parseOfferHint(value: unknown): OfferHint | null {
  if (!isJsonMap(value)) return null
  const low = readNumber(value.low)
  const high = readNumber(value.high)
  const suggested = readNumber(value.suggested)
  const currency = value.currency
  if (low === null || high === null || suggested === null || typeof currency !== 'string') return null
  const lo = Math.trunc(low)
  const hi = Math.trunc(high)
  if (lo <= 0 || hi < lo) return null
  return Object.freeze({ low: lo, high: hi, suggested: Math.trunc(suggested), currency, marketBased: value.basis === 'market' })
}

function readCityDiff(element: unknown): CityPriceDiff | null {
  if (!isJsonMap(element)) return null
  optionalNumber(element, 'n')
  const diffPct = readNumber(element.diffPct)
  if (typeof element.city !== 'string' || diffPct === null) return null
  return Object.freeze({ city: element.city, diffPct: Math.trunc(diffPct) })
}

function readCityPrices(value: unknown): CityPrices | null {
  if (!isJsonMap(value) || typeof value.reference !== 'string' || !Array.isArray(value.cities)) return null
  const cities = value.cities.map(readCityDiff).filter((city): city is CityPriceDiff => city !== null)
  if (cities.length < 2) return null
  return Object.freeze({
    make: textForm(value.make ?? undefined) ?? '',
    model: textForm(value.model ?? undefined) ?? '',
    reference: value.reference,
    cities: Object.freeze(cities),
  })
}

/** City prices of a make and model, or none (also when a typed member has the wrong kind). */
export function parseCityPrices(value: unknown): CityPrices | null {
  return readWholeOrNull(() => readCityPrices(value))
}

/**
 * The insights answer; the empty value for a body that is no object, a typed member of the
 * wrong kind, or a cheaper listing that cannot be read. `samples` stand in for the cheaper
 * listings marked as samples.
 */
export function parseMarketInsights(value: unknown, samples?: SampleListings): MarketInsights {
  if (!isJsonMap(value)) return EMPTY_MARKET_INSIGHTS
  const body: JsonMap = value
  return (
    readWholeOrNull(() =>
      Object.freeze({
        similarCheaper: Object.freeze(
          optionalArray(body, 'similarCheaper')
            .map((element) => readCheaper(element, samples))
            .filter((c): c is CheaperListing => c !== null),
        ),
        offerHint: parseOfferHint(body.offerHint),
        cityPrices: readCityPrices(body.cityPrices),
      }),
    ) ?? EMPTY_MARKET_INSIGHTS
  )
}

/** Each cheaper listing's id to its savings (none when not given). */
export function savingsById(cheaper: readonly CheaperListing[]): ReadonlyMap<string, number | null> {
  return new Map(cheaper.map((item) => [item.listing.id, item.savings]))
}

/** The cheaper listings first, in the insights' order, then the similar ones not among them. */
export function mergeSimilarCars(
  similar: readonly ListingRecord[],
  cheaper: readonly CheaperListing[],
  savings: ReadonlyMap<string, number | null>,
): ListingRecord[] {
  return [...cheaper.map((item) => item.listing), ...similar.filter((listing) => !savings.has(listing.id))]
}

const UNCONVERTIBLE_PRICE = 1_073_741_824
export const SIMILAR_LISTINGS_COUNT = 6

/** 8 for another make, 4 for another model, 2 for another body, 1 for more than 3 years apart (texts exactly). */
export function unlikenessScore(viewed: ListingRecord, other: ListingRecord): number {
  return (
    (other.make !== viewed.make ? 8 : 0) +
    (other.model !== viewed.model ? 4 : 0) +
    (other.bodyType !== viewed.bodyType ? 2 : 0) +
    (Math.abs(other.year - viewed.year) > 3 ? 1 : 0)
  )
}

/** The most alike first, ties by the closest price in the viewed listing's currency; at most six. */
export function rankSimilarListings(viewed: ListingRecord, candidates: readonly ListingRecord[], rates: ExchangeRates): ListingRecord[] {
  const distance = (other: ListingRecord) =>
    Math.abs((priceInMarketCurrency(rates, other.price, other.currency, viewed.currency) ?? UNCONVERTIBLE_PRICE) - viewed.price)
  return candidates
    .map((listing) => ({ listing, score: unlikenessScore(viewed, listing), distance: distance(listing) }))
    .sort((a, b) => a.score - b.score || a.distance - b.distance)
    .slice(0, SIMILAR_LISTINGS_COUNT)
    .map((item) => item.listing)
}
