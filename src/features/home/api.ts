// The home feature's call of the main client: one promotion by its id, for the page of a
// promotion that the feed's loaded list does not hold.

import type { ApiClient } from '@/core/api/api-client'
import { ApiException } from '@/core/api/api-exception'
import { encodePathSegment } from '@/core/http/path-segment'
import { isJsonMap } from '@/core/json'
import { promotionFromJson, type Promotion } from '@/core/promotions/promotion-record'

const PROMOTION_TIMEOUT_MS = 8000

/**
 * The promotion of GET "/v1/promotions/<id>"; null when the service has none of the id (a 404,
 * or an answer that names none). Any other failure is the caller's, so the page offers a retry
 * rather than say the promotion ended.
 */
export async function fetchPromotionById(client: Pick<ApiClient, 'apiSend'>, id: string): Promise<Promotion | null> {
  try {
    const answer = await client.apiSend('GET', `/v1/promotions/${encodePathSegment(id)}`, { timeoutMs: PROMOTION_TIMEOUT_MS })
    return isJsonMap(answer) ? promotionFromJson(answer.promotion) : null
  } catch (error) {
    if (error instanceof ApiException && error.status === 404) return null
    throw error
  }
}
