import { demoMarketCodes } from '../data/markets.ts'
import { jsonResponse } from '../json-response.ts'
import type { DemoHandler } from '../demo-route.ts'

// Every market's API lives on the demo's own origin, whatever address the app reached it by,
// under a prefix of its own so that the demo can tell the markets' requests apart.
export const getMarkets: DemoHandler = ({ url }) =>
  jsonResponse({
    items: demoMarketCodes.map((code) => ({ code, apiBaseUrl: `${url.origin}/m/${code}`, enabled: true })),
  })
