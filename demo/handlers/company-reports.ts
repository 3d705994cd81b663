/*
 * Answers two read-only reports for a signed-in caller: demand for car models, and the paid
 * products a company holds. The market report scales one fixed table by city and period, derives a
 * demand score, a ratio to supply and a buying price for each model, and sorts by that ratio,
 * highest first. Both take their dates from the clock at each request. Nothing is kept between
 * requests, so this code needs no reset.
 */
import { errorResponse, jsonResponse } from '../json-response.ts'
import type { DemoHandler } from '../demo-route.ts'
import { sessionPhone } from './auth.ts'

// What the demo dealer company reads about its market and its account: the market report of
// what buyers look for, narrowed to a city or the whole market, and the products it holds.

interface DemoDemand {
  make: string
  model: string
  searches: number
  saves: number
  alerts: number
  active: number
  /**
   * The optional figures are missing together for the E-Class sample, and the report sends null
   * for them.
   */
  daysToSell?: number
  priceLow?: number
  priceHigh?: number
}

/**
 * The base figures stand for the whole market over 30 days, the case where the share below is 1.
 */
const DEMAND: readonly DemoDemand[] = [
  { make: 'Toyota', model: 'Prado', searches: 920, saves: 310, alerts: 64, active: 12, daysToSell: 18, priceLow: 52000, priceHigh: 78000 },
  {
    make: 'Hyundai',
    model: 'Elantra',
    searches: 780,
    saves: 240,
    alerts: 41,
    active: 30,
    daysToSell: 24,
    priceLow: 19000,
    priceHigh: 27500,
  },
  { make: 'Kia', model: 'Sportage', searches: 610, saves: 205, alerts: 37, active: 21, daysToSell: 27, priceLow: 23000, priceHigh: 34000 },
  { make: 'Mercedes-Benz', model: 'E-Class', searches: 540, saves: 190, alerts: 22, active: 16 },
  { make: 'Toyota', model: 'Camry', searches: 880, saves: 260, alerts: 50, active: 44, daysToSell: 31, priceLow: 26000, priceHigh: 41000 },
]

// GET "/v1/company/:company/market-report?days=&city=": a city sees a share of the market's demand.
export const getMarketReport: DemoHandler = ({ request }) => {
  if (sessionPhone(request) === null) return errorResponse(401, 'unauthorized')
  const query = new URL(request.url).searchParams
  // Only the exact text "90" selects the long period; anything else means 30.
  const days = query.get('days') === '90' ? 90 : 30
  const city = query.get('city') ?? 'all'
  // Combines place and period: baku over 90 days gives 0.6 times 3, about 1.8. Any other named
  // city, known or not, gets 0.2.
  const share = (city === 'all' ? 1 : city === 'baku' ? 0.6 : 0.2) * (days / 30)
  const models = DEMAND.map((entry) => {
    const searches = Math.round(entry.searches * share)
    const saves = Math.round(entry.saves * share)
    const alerts = Math.round(entry.alerts * share)
    // Cars on sale are a stock, so they do not grow with the period. The minimum of 1 keeps the
    // ratio from dividing by zero.
    const active = Math.max(1, Math.round(entry.active * (city === 'all' ? 1 : 0.5)))
    // Saves weigh 3 and alerts 5. The Prado over the whole market and 30 days scores 920 + 930 +
    // 320 = 2170, which over 12 active cars is a ratio of 180.83.
    const demand = searches + 3 * saves + 5 * alerts
    return {
      make: entry.make,
      model: entry.model,
      searches,
      saves,
      alerts,
      active,
      demand,
      ratio: Math.round((demand / active) * 100) / 100,
      daysToSell: entry.daysToSell ?? null,
      priceLow: entry.priceLow ?? null,
      priceHigh: entry.priceHigh ?? null,
      suggestedBuy: entry.priceLow === undefined ? null : Math.round(entry.priceLow * 0.9),
    }
  }).sort((a, b) => b.ratio - a.ratio)
  const now = Date.now()
  // Multiplying by 30 / days cancels the period factor inside share, so a day's demand is on the
  // same level in both periods: 40 to 52 for the whole market.
  const series = Array.from({ length: days }, (_, j) => ({
    date: new Date(now - (days - 1 - j) * 86_400_000).toISOString(),
    demand: Math.round((40 + ((j * 7) % 13)) * share * (30 / days)),
  }))
  return jsonResponse({ enabled: true, currency: 'AZN', cities: ['baku', 'ganja', 'sumqayit'], models, series })
}

// GET "/v1/company/:company/billing": paid features are on and the company holds one plan.
export const getCompanyBilling: DemoHandler = ({ request }) => {
  if (sessionPhone(request) === null) return errorResponse(401, 'unauthorized')
  // The end dates are counted from each request, so both entitlements are still running whenever
  // they are read.
  const now = Date.now()
  return jsonResponse({
    enabled: true,
    entitlements: [
      { planId: 'company_pro_month', endsAt: new Date(now + 21 * 86_400_000).toISOString() },
      { planId: 'featured_listing_7d', endsAt: new Date(now + 3 * 86_400_000).toISOString() },
    ],
    plans: [{ id: 'company_basic_month' }, { id: 'company_pro_month' }, { id: 'featured_listing_7d' }, { id: 'boost_listing' }],
  })
}
