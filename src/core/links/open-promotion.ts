// What a tap on a promotion does: the click is counted, then the promotion's target opens, a
// listing, a business, its own landing page or a web page. Target ids come from the service
// and are put into the route as exactly one path segment each.

import type { AppRouter } from '../navigation/router'
import type { PromotionRecord } from '../promotions/promotion-record'
import { pathTo } from '../navigation/screen-paths'
import { recordPromotionClick } from '../analytics/send-promotion-events'
import { launchExternal } from './launch-external'
import { webAddressToOpen } from './web-address'

/** Counts the click and opens the target; completes when a pushed page is popped. Never throws for the link. */
export async function openPromotion(router: Pick<AppRouter, 'push'>, promotion: PromotionRecord): Promise<void> {
  try {
    recordPromotionClick(promotion.id)
  } catch {
    // counting is best effort; the user still gets where the promotion leads
  }
  const targetId = promotion.targetId ?? null
  switch (promotion.targetKind) {
    case 'listing':
      if (targetId !== null) await router.push(pathTo('ListingScreen', { id: targetId }))
      return
    case 'business':
      if (targetId !== null) await router.push(pathTo('PlacePage', { id: targetId }))
      return
    case 'page':
      // the landing page reads the promotion it was opened with
      await router.push(pathTo('PromotionPage', { id: promotion.id }), promotion)
      return
    case 'url': {
      // only secure pages are opened from a promotion
      const address = webAddressToOpen(promotion.targetUrl ?? '', { httpsOnly: true })
      if (address !== null) await launchExternal(address)
      return
    }
    default:
      return
  }
}
