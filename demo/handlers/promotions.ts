// "/v1/promotions": the sample promotions of the market named by "market", narrowed to a city
// when "city" is given (a promotion that names no city shows in every city).

import { demoPromotions, type DemoPromotion } from '../data/promotions.ts'
import { jsonResponse } from '../json-response.ts'
import type { DemoHandler } from '../demo-route.ts'

function promotionJson(promotion: DemoPromotion): Record<string, unknown> {
  const { id, placement, title, subtitle, image, video, target, city, page } = promotion
  return {
    id,
    placement,
    title,
    subtitle,
    image,
    ...(video === undefined ? {} : { video }),
    target,
    ...(city === undefined ? {} : { city }),
    ...(page === undefined ? {} : { page }),
    size: 'large',
  }
}

export const getPromotions: DemoHandler = ({ url }) => {
  const market = url.searchParams.get('market')?.toUpperCase() ?? null
  const city = url.searchParams.get('city')
  const items = demoPromotions.filter(
    (p) => (market === null || p.markets.includes(market)) && (city === null || p.city === undefined || p.city === city),
  )
  return jsonResponse({ items: items.map(promotionJson) })
}

/** "/v1/promotions/:id": one sample promotion, or 404. */
export const getPromotion: DemoHandler = ({ params }) => {
  const promotion = demoPromotions.find((candidate) => candidate.id === params.id)
  return promotion === undefined ? jsonResponse({ error: 'not_found' }, 404) : jsonResponse({ promotion: promotionJson(promotion) })
}
