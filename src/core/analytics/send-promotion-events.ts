// Promotion clicks are counted as they happen, in the market they happened in; impressions are
// batched by the state layer and sent through the same call.

import { sendPromotionEvents } from '../api/endpoints/promotions'
import { currentMarketCode } from '../markets/current-market-code'

export { sendPromotionEvents } from '../api/endpoints/promotions'

/** Sends the click on a promotion at once, in the current market. */
export function recordPromotionClick(promotionId: string): void {
  void sendPromotionEvents(currentMarketCode(), [], [promotionId])
}
