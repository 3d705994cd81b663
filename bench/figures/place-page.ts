// A business's page, which people mostly reach from a shared link or a push message: how soon it
// shows the business (its opening hours' row) when opened cold from its address, against a static
// page of the same loaded page.

import type { Figure } from '../figure'
import { measureColdLink } from '../cold-link'

export const placePageFigure: Figure = {
  name: 'place page',
  async measure(context) {
    return measureColdLink(context, {
      label: "place page's business",
      path: '/place/biz:az-service-1',
      selector: '[data-screen="PlacePage"] [data-key="place-hours-toggle"]',
      floorPath: '/__bench/place-floor.html',
      settings: { market: 'az', locale: 'en' },
    })
  },
}
