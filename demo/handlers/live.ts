import { jsonResponse } from '../json-response.ts'
import type { DemoHandler } from '../demo-route.ts'

// GET "/v1/live": one sample business streaming now and one planned for later, in every market.
export const getLiveList: DemoHandler = () =>
  jsonResponse({
    live: [
      {
        accountId: 'la-1',
        businessId: 'az-dealer-1',
        name: 'Baku Auto Center',
        kind: 'dealer',
        platform: 'instagram',
        handle: 'bakuautocenter',
        startedAt: new Date(Date.now() - 20 * 60_000).toISOString(),
      },
    ],
    upcoming: [
      {
        accountId: 'la-2',
        businessId: 'az-service-1',
        name: 'Xətai Servis',
        kind: 'service',
        platform: 'tiktok',
        handle: 'xetaiservis',
        at: '2027-01-03T16:00:00Z',
      },
    ],
  })
