// Promotion clicks are counted as they happen, in the market they happened in; impressions are
// batched by the state layer and sent through the same call.

import { sendPromotionEvents } from '../api/endpoints/promotions'
import { currentMarketCode } from '../markets/current-market-code'
import { platform, type HttpFetch } from '@/platform/platform'

export { sendPromotionEvents } from '../api/endpoints/promotions'

/** Sends the click on a promotion at once, in the current market. */
export function recordPromotionClick(promotionId: string, sender: HttpFetch = platform().fetch): void {
  void sendPromotionEvents(sender, currentMarketCode(), [], [promotionId])
}
