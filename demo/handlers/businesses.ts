import { demoBusinessReviews } from '../data/business-reviews.ts'
import { demoBusinesses, type DemoBusiness } from '../data/businesses.ts'
import { jsonResponse } from '../json-response.ts'
import { freeUnitsOf } from './my-requests.ts'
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

// One business by its id, under "business" as the service answers it; 404 for an unknown id.
// With a period ("from" and "to"), each item carries the units still free in it.
export const getBusiness: DemoHandler = ({ params, url }) => {
  const business = demoBusinesses.find((b) => b.id === params.id)
  if (business === undefined) return jsonResponse({ error: 'not_found' }, 404)
  const from = Date.parse(url.searchParams.get('from') ?? '')
  const to = Date.parse(url.searchParams.get('to') ?? '')
  const record = serviceForm(business)
  if (!Number.isFinite(from) || !Number.isFinite(to) || business.items === undefined) return jsonResponse({ business: record })
  const items = business.items.map((item) => ({ ...item, freeUnits: freeUnitsOf(business.id, item, from, to) }))
  return jsonResponse({ business: { ...record, items } })
}

// The reviews of a business; a business nobody reviewed has an empty list. Nobody writes one here.
export const getBusinessReviews: DemoHandler = ({ params }) => {
  if (!demoBusinesses.some((b) => b.id === params.id)) return jsonResponse({ error: 'not_found' }, 404)
  return jsonResponse({ items: demoBusinessReviews[params.id ?? ''] ?? [], mine: null, canWrite: false, isTeam: false })
}

// GET "/v1/admin/businesses": every business of every market for the staff console, with the
// business settings beside them.
export const getAdminBusinesses: DemoHandler = () => jsonResponse({ items: demoBusinesses.map(serviceForm), settings: {} })
