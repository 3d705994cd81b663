// The home feature's call of the main client: one promotion by its id, for the page of a
// promotion that the feed's loaded list does not hold.

import type { ApiClient } from '@/core/api/api-client'
import { encodePathSegment } from '@/core/http/path-segment'
import { isJsonMap } from '@/core/json'
import { promotionFromJson, type Promotion } from '@/core/promotions/promotion-record'

const PROMOTION_TIMEOUT_MS = 8000

/** The promotion of GET "/v1/promotions/<id>"; null for any failure or an answer that names none. */
export async function fetchPromotionById(client: Pick<ApiClient, 'apiSend'>, id: string): Promise<Promotion | null> {
  try {
    const answer = await client.apiSend('GET', `/v1/promotions/${encodePathSegment(id)}`, { timeoutMs: PROMOTION_TIMEOUT_MS })
    return isJsonMap(answer) ? promotionFromJson(answer.promotion) : null
  } catch {
    return null
  }
}
