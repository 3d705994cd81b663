// The back office's promotions as the demo keeps them: a few samples of each served state, the
// staff's pause and resume, deleting and creating. Every call needs the back-office admin key
// ("x-admin-token"; any key is taken): without one the back office refuses with 403.

import type { DemoContext, DemoHandler } from '../demo-route.ts'
import { errorResponse, jsonResponse } from '../json-response.ts'

type AdminPromotion = Record<string, unknown> & { id: string; state: string; status: string }

const samplePromotions = (): AdminPromotion[] => [
  {
    id: 'pr-az-1',
    image: '/v1/media/demo/pr-az-1/0.jpg',
    title: 'Winter tyres fitted in a day',
    placement: 'home_feed',
    state: 'live',
    status: 'active',
    markets: ['AZ'],
    impressions: 12500,
    clicks: 340,
  },
  {
    id: 'pr-az-4',
    title: 'Baku Auto Center',
    placement: 'featured_dealer',
    state: 'paused',
    status: 'paused',
    markets: ['AZ'],
    impressions: 900,
    clicks: 41,
  },
  {
    id: 'pr-ge-1',
    title: 'Prius Prime, one owner',
    placement: 'featured_listing',
    state: 'ended',
    status: 'active',
    markets: ['GE'],
  },
]

let promotions = samplePromotions()
let nextId = 1

export function resetAdminPromotions(): void {
  promotions = samplePromotions()
  nextId = 1
}

const PLACEMENTS = new Set(['home_feed', 'home_banner', 'discovery_tile', 'featured_dealer', 'featured_listing'])

const withAdminKey =
  (handler: DemoHandler): DemoHandler =>
  (context) =>
    (context.request.headers.get('x-admin-token') ?? '') === '' ? errorResponse(403, 'forbidden') : handler(context)

async function bodyOf(request: Request): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = await request.json()
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : null
  } catch {
    return null
  }
}

function found(context: DemoContext): AdminPromotion | Response {
  const promotion = promotions.find((entry) => entry.id === context.params.id)
  return promotion ?? errorResponse(404, 'not_found')
}

export const getAdminPromotions = withAdminKey(() => jsonResponse({ items: promotions }))

// PATCH {"status": "active" | "paused"}: a paused promotion stops being served; an ended one stays ended.
export const patchAdminPromotion = withAdminKey(async (context) => {
  const promotion = found(context)
  if (promotion instanceof Response) return promotion
  const body = await bodyOf(context.request)
  const status = body?.status
  if (status !== 'active' && status !== 'paused') return errorResponse(400, 'invalid_status')
  promotion.status = status
  if (promotion.state !== 'ended') promotion.state = status === 'paused' ? 'paused' : 'live'
  return jsonResponse({ item: promotion })
})

export const deleteAdminPromotion = withAdminKey((context) => {
  const promotion = found(context)
  if (promotion instanceof Response) return promotion
  promotions = promotions.filter((entry) => entry !== promotion)
  return jsonResponse({ ok: true })
})

// POST: a title and a known placement are needed; the new promotion is served at once, first in the list.
export const postAdminPromotion = withAdminKey(async ({ request }) => {
  const body = await bodyOf(request)
  if (body === null) return errorResponse(400, 'bad_json')
  if (typeof body.title !== 'string' || body.title.trim() === '') return errorResponse(400, 'title_required')
  if (typeof body.placement !== 'string' || !PLACEMENTS.has(body.placement)) return errorResponse(400, 'invalid_placement')
  const promotion: AdminPromotion = {
    id: `pr-new-${nextId++}`,
    image: typeof body.image === 'string' ? body.image : '',
    title: body.title,
    placement: body.placement,
    state: 'live',
    status: 'active',
    markets: Array.isArray(body.markets) ? body.markets : [],
    impressions: 0,
    clicks: 0,
  }
  promotions = [promotion, ...promotions]
  return jsonResponse({ item: promotion }, 201)
})
