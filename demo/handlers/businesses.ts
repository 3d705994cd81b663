import { demoBusinesses } from '../data/businesses.ts'
import { jsonResponse } from '../json-response.ts'
import type { DemoHandler } from '../demo-route.ts'

// The businesses of the market named by "market" (an upper-case country code), or of every
// market when the query names none.
export const getBusinesses: DemoHandler = ({ url }) => {
  const market = url.searchParams.get('market')
  const items = market === null ? demoBusinesses : demoBusinesses.filter((b) => b.markets.includes(market))
  return jsonResponse({ items })
}
