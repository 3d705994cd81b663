// The service calls around listings: one listing, its price check, trust bundle, price opinion
// and market insights, city prices, time to sell, resale value, car value and a company's market
// report. Each call owns its path, query and decoding; every id goes into the path as one
// segment. Failures reach the caller as they are: the providers decide what a failure shows.

import { countryCodeOf, type CountryCode } from '../../domain'
import type { DateTimeValue } from '../../format/iso-date-time'
import { isJsonMap, type JsonMap } from '../../json/json-map'
import { readDateTime } from '../../json/readers'
import { MalformedJsonError } from '../../json/strict-readers'
import { parseCarValue, type CarValue, type CarValueKey } from '../../listings/car-value'
import { parsePriceCheck, type DealRating } from '../../listings/deal-rating'
import { parseDemandInsights, type DemandInsights } from '../../listings/demand-insights'
import { parseListingInsights, parseResponsiveness, type ListingInsights, type Responsiveness } from '../../listings/listing-insights'
import type { ListingRecord } from '../../listings/listing-record'
import { parseCityPrices, parseMarketInsights, type CityPrices, type MarketInsights } from '../../listings/market-insights'
import { parsePriceVerdict, type PriceVerdict } from '../../listings/price-verdict'
import { readListing, type ReadListingOptions } from '../../listings/read-listing'
import { sampleListingsFor } from '../../listings/sample-listings'
import { parseResale, parseTimeToSell, type ResaleCurve, type TimeToSell, type TimeToSellQuery } from '../../listings/sale-estimates'
import type { ApiClient } from '../api-client'
import type { CompanyApiClient } from '../company-api-client'
import { companyPath } from './company'
import { encodePathSegment } from '../../http/path-segment'

function listingPath(id: string, tail = ''): string {
  return `/v1/listings/${encodePathSegment(id)}${tail}`
}

/**
 * One listing by id from the market's service (`market`: its upper-case country code), as the
 * map the answer holds under "listing"; anything else throws `MalformedJsonError`.
 */
export async function fetchListingMap(client: ApiClient, id: string, market: CountryCode | null): Promise<JsonMap> {
  const answer = await client.apiRequest('GET', listingPath(id), { market })
  if (!isJsonMap(answer) || !isJsonMap(answer.listing)) throw new MalformedJsonError('listing')
  return answer.listing
}

/** One listing by id from the market's service, read as a record; see `fetchListingMap`. */
export async function fetchListing(
  client: ApiClient,
  id: string,
  market: CountryCode | null,
  options: ReadListingOptions = {},
): Promise<ListingRecord> {
  const listing = await fetchListingMap(client, id, market)
  const samples = await sampleListingsFor([listing])
  return readListing(listing, samples === undefined ? options : { ...options, samples })
}

/** The service's price check of a listing; none when the answer admits no rating. A figure of the wrong kind throws. */
export async function fetchPriceCheck(client: ApiClient, id: string, market: CountryCode | null): Promise<DealRating | null> {
  const answer = await client.apiRequest('GET', listingPath(id, '/price-check'), { market })
  return parsePriceCheck(isJsonMap(answer) ? answer.priceCheck : null)
}

/** The trust bundle of a listing, asked in the listing's market. */
export async function fetchListingInsights(client: ApiClient, listing: ListingRecord): Promise<ListingInsights> {
  return parseListingInsights(await client.apiRequest('GET', listingPath(listing.id, '/trust'), { market: listing.market }))
}

/** The price expert's opinion of a listing. */
export async function fetchPriceVerdict(client: ApiClient, listing: ListingRecord): Promise<PriceVerdict | null> {
  const answer = await client.apiRequest('GET', listingPath(listing.id, '/appraisal'), { market: listing.market })
  return isJsonMap(answer) ? parsePriceVerdict(answer.appraisal) : null
}

/** How quickly a business answers; `businessId` is the id without its "biz:" prefix. */
export async function fetchBusinessResponsiveness(
  client: ApiClient,
  market: CountryCode,
  businessId: string,
): Promise<Responsiveness | null> {
  const answer = await client.apiRequest('GET', `/v1/businesses/${encodePathSegment(businessId)}/trust`, { market })
  return isJsonMap(answer) ? parseResponsiveness(answer.responsiveness) : null
}

/** Cheaper cars, the offer range and city prices around a listing. */
export async function fetchMarketInsights(client: ApiClient, listing: ListingRecord): Promise<MarketInsights> {
  const answer = await client.apiRequest('GET', listingPath(listing.id, '/insights'), { market: listing.market })
  const cheaper = isJsonMap(answer) && Array.isArray(answer.similarCheaper) ? (answer.similarCheaper as readonly unknown[]) : []
  return parseMarketInsights(answer, await sampleListingsFor(cheaper))
}

/** How prices of a make and model differ between the market's cities. */
export async function fetchCityPrices(client: ApiClient, market: CountryCode, make: string, model: string): Promise<CityPrices | null> {
  const answer = await client.apiRequest('GET', '/v1/market/city-prices', { market, query: { market, make, model } })
  return isJsonMap(answer) ? parseCityPrices(answer.cityPrices) : null
}

/** The usual days to sell at a price; none at once for a query without make, model or price, and on any failure. */
export async function fetchTimeToSell(client: ApiClient, query: TimeToSellQuery): Promise<TimeToSell | null> {
  if (query.make === '' || query.model === '' || query.price <= 0) return null
  try {
    const answer = await client.apiRequest('GET', '/v1/sell/time-to-sell', {
      market: countryCodeOf(query.market),
      query: {
        market: query.market,
        make: query.make,
        model: query.model,
        year: String(query.year),
        price: String(query.price),
        currency: query.currency,
      },
    })
    return parseTimeToSell(answer)
  } catch {
    return null
  }
}

/** The share of its value a make and model keeps over the years. */
export async function fetchResale(client: ApiClient, market: CountryCode, make: string, model: string): Promise<ResaleCurve | null> {
  return parseResale(await client.apiRequest('GET', '/v1/resale', { market, query: { market, make, model } }))
}

/** What a garage car is worth; the mileage is sent only when the car has one. */
export async function fetchCarValue(client: ApiClient, key: CarValueKey): Promise<CarValue> {
  const query: Record<string, string> = { market: key.market, make: key.make, model: key.model, year: String(key.year) }
  if (key.mileageKm !== null) query.mileageKm = String(key.mileageKm)
  return parseCarValue(await client.apiRequest('GET', '/v1/car-value', { market: countryCodeOf(key.market), query }))
}

/** A company's market report over `days`, for one city or the whole market ("all"). An unreadable report throws. */
export async function fetchMarketReport(
  client: CompanyApiClient,
  companyId: string,
  city: string | null,
  days: number,
): Promise<DemandInsights> {
  const answer = await client.businessApiRequestWithTimeout('GET', `${companyPath(companyId)}/market-report`, {
    query: { days: String(days), city: city ?? 'all' },
  })
  const report = parseDemandInsights(isJsonMap(answer) ? answer : {})
  if (report === null) throw new MalformedJsonError('market-report')
  return report
}

export interface BoostAnswer {
  readonly freeBoostUsedAt: DateTimeValue | null
  readonly boostedUntil: DateTimeValue | null
}

/** Lifts the owner's listing to the top of the results; the answer's listing says until when. */
export async function postListingBoost(client: ApiClient, id: string, market: CountryCode | null): Promise<BoostAnswer> {
  const answer = await client.apiRequest('POST', listingPath(id, '/boost'), { market })
  const listing = isJsonMap(answer) && isJsonMap(answer.listing) ? answer.listing : {}
  return { freeBoostUsedAt: readDateTime(listing.freeBoostUsedAt), boostedUntil: readDateTime(listing.boostedUntil) }
}
