// "/v1/discovery": the discovery stories of the market named by "market", narrowed to a city
// when "city" is given (a story that names no city shows in every city).

import { demoStories } from '../data/discovery.ts'
import { errorResponse, jsonResponse } from '../json-response.ts'
import type { DemoHandler } from '../demo-route.ts'

export const getDiscovery: DemoHandler = ({ url }) => {
  const market = url.searchParams.get('market')
  if (market === null || market === '') return errorResponse(400, 'market_required')
  const city = url.searchParams.get('city')
  const items = demoStories(market).filter((story) => city === null || story.city === undefined || story.city === city)
  return jsonResponse({ items })
}
