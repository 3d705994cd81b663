import { demoBusinesses, type DemoBusiness } from '../data/businesses.ts'
import { jsonResponse } from '../json-response.ts'
import type { DemoHandler } from '../demo-route.ts'

/** A business in the service's form: its city as the one-element city list. */
function serviceForm({ city, ...business }: DemoBusiness): Record<string, unknown> {
  return { ...business, cities: city === '' ? [] : [city] }
}

// The businesses of the market named by "market" (an upper-case country code), or of every
// market when the query names none.
export const getBusinesses: DemoHandler = ({ url }) => {
  const market = url.searchParams.get('market')
  const items = market === null ? demoBusinesses : demoBusinesses.filter((b) => b.markets.includes(market))
  return jsonResponse({ items: items.map(serviceForm) })
}
