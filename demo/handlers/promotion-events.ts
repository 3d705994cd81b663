import type { DemoHandler } from '../demo-route.ts'

// Impressions and clicks are only acknowledged; the request log shows what arrived.
export const postPromotionEvents: DemoHandler = () => new Response(null, { status: 204 })
