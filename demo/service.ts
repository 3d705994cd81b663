// The demo service: Fetch-API handlers that answer the "/v1/" paths the app calls with sample
// data, so the app runs without the real REST service (`npm start`, `npm run dev`, the browser
// journeys). Add a path with one line in the table below and its handler under handlers/.

import { route, type DemoRoute } from './demo-route.ts'
import { errorResponse } from './json-response.ts'
import { recordRequest } from './request-log.ts'
import { getAppConfig, setServedAppConfig } from './handlers/app-config.ts'
import { getMarkets } from './handlers/markets.ts'
import { postClientError } from './handlers/client-errors.ts'
import { postPromotionEvents } from './handlers/promotion-events.ts'
import { getRates } from './handlers/rates.ts'
import { getBusinesses } from './handlers/businesses.ts'
import { postPushToken } from './handlers/push-tokens.ts'
import { getListing, getListings } from './handlers/listings.ts'
import { getRecordedRequests, resetRecordedRequests } from './handlers/demo-tooling.ts'

const routes: readonly DemoRoute[] = [
  route('GET', '/v1/app-config', getAppConfig),
  route('GET', '/v1/markets', getMarkets),
  route('POST', '/v1/client-errors', postClientError),
  route('POST', '/v1/promotions/events', postPromotionEvents),
  route('GET', '/v1/rates', getRates),
  route('GET', '/v1/businesses', getBusinesses),
  route('POST', '/v1/me/push-tokens', postPushToken),
  route('GET', '/v1/listings', getListings),
  route('GET', '/v1/listings/:id', getListing),

  route('GET', '/__demo/requests', getRecordedRequests),
  route('POST', '/__demo/reset', resetRecordedRequests),
  route('POST', '/__demo/app-config', setServedAppConfig),
]

const SERVICE_PREFIX = '/v1/'
const TOOLING_PREFIX = '/__demo/'

/** True for the paths the demo answers; everything else is the app's own files. */
export function isDemoPath(pathname: string): boolean {
  return pathname.startsWith(SERVICE_PREFIX) || pathname.startsWith(TOOLING_PREFIX)
}

/**
 * The demo's answer to `request`, or null when its path is not one of the demo's. A service
 * path without a handler gets the service's 404, so the app sees what the real service would
 * send instead of the web server's HTML fallback.
 */
export async function handleDemoRequest(request: Request): Promise<Response | null> {
  const url = new URL(request.url)
  if (!isDemoPath(url.pathname)) return null
  const isServicePath = url.pathname.startsWith(SERVICE_PREFIX)
  if (isServicePath) recordRequest(request)
  for (const entry of routes) {
    if (entry.method !== request.method) continue
    const params = entry.match(url.pathname)
    if (params !== null) return entry.handler({ request, url, params })
  }
  return errorResponse(404, 'not_found')
}
