/*
 * Runs the demo's price and trust answers through the parsers the app uses, so a field the app
 * cannot read shows up as null and fails. The settings are installed once before the cases. Most
 * checks walk over the sample listings instead of fixed figures, and compare the answers with the
 * listings they were worked out from.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { installSettings, readSettings } from '../../src/core/settings.ts'
import { handleDemoRequest } from '../service.ts'
import { demoListings } from '../data/listings.ts'
import { parsePriceCheck } from '../../src/core/listings/deal-rating.ts'
import { parseListingInsights } from '../../src/core/listings/listing-insights.ts'
import { parseMarketInsights } from '../../src/core/listings/market-insights.ts'
import { parsePriceVerdict } from '../../src/core/listings/price-verdict.ts'

beforeAll(() => installSettings(readSettings({}, 'http://127.0.0.1')))

async function get(path: string): Promise<{ status: number; body: Record<string, unknown> }> {
  // The assertion holds for paths the demo serves; for another path the next line would throw on
  // null.
  const response = (await handleDemoRequest(new Request(`http://127.0.0.1${path}`)))!
  return { status: response.status, body: (await response.json()) as Record<string, unknown> }
}

describe("the demo's listing insights", () => {
  it.each(['price-check', 'trust', 'appraisal', 'insights'])('answers 404 for the %s of an unknown listing', async (tail) => {
    expect((await get(`/v1/listings/no-such-car/${tail}`)).status).toBe(404)
  })

  it('rates the listings of models with five or more cars, around their median', async () => {
    let rated = 0
    for (const listing of demoListings.filter((l) => l.market === 'AZ')) {
      const { body } = await get(`/v1/listings/${listing.id}/price-check`)
      const rating = parsePriceCheck(body.priceCheck)
      // Models with too few cars to compare come back unrated, which is a valid answer, so they
      // are skipped and not failed.
      if (rating === null) continue
      rated += 1
      expect(rating.currency).toBe(listing.currency)
      expect(rating.low <= rating.typical && rating.typical <= rating.high).toBe(true)
      // Repeats the handler's own rounding, so a price of 9,300 against a typical 10,000 must read
      // exactly -7.
      expect(rating.deltaPercent).toBe(Math.round(((listing.price - rating.typical) * 100) / rating.typical))
    }
    // Without this count the case would pass even if every listing were skipped above.
    expect(rated).toBeGreaterThan(10)
  })

  it('sends trust, opinions and market insights that the app reads without losing parts', async () => {
    // Forty listings at four requests each keep the case short while still covering varied cars.
    for (const listing of demoListings.slice(0, 40)) {
      const trust = parseListingInsights((await get(`/v1/listings/${listing.id}/trust`)).body)
      expect(trust.priceHistory).not.toBeNull()
      expect(trust.responsiveness).not.toBeNull()
      expect(parsePriceVerdict((await get(`/v1/listings/${listing.id}/appraisal`)).body.appraisal)).not.toBeNull()
      const insights = parseMarketInsights((await get(`/v1/listings/${listing.id}/insights`)).body)
      // An empty list passes this check; it matters when there are cheaper cars, whose savings
      // must equal the price difference.
      expect(insights.similarCheaper.every((c) => c.listing.price < listing.price && c.savings === listing.price - c.listing.price)).toBe(
        true,
      )
    }
  })

  it('has no estimates without enough sales of the model', async () => {
    // Year and price are valid here, so the lack of cars of this model is what leads to the
    // refusal.
    expect((await get('/v1/sell/time-to-sell?market=AZ&make=Nomake&model=X&year=2020&price=1000')).body).toEqual({ enough: false })
    expect((await get('/v1/resale?market=AZ&make=Nomake&model=X')).body).toEqual({ enough: false })
    // A loose match, because this answer also carries the number of cars found.
    expect((await get('/v1/car-value?market=AZ&make=Nomake&model=X&year=2020')).body).toMatchObject({ enough: false })
  })
})
