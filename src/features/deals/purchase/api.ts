// The service's copy of the after-purchase checklists, from which it sends the step reminders.
// Apart from the price request calls, which the pages that offer a checklist do not load.

import type { ApiClient } from '@/core/api/api-client'
import { encodePathSegment } from '@/core/http/path-segment'
import { purchaseToJson, type PurchaseRecord } from '@/state/garage'

export const MY_PURCHASES_PATH = '/v1/me/purchases'

/** PUT "/v1/me/purchases/<id>": the checklist as the device holds it. */
export async function putPurchase(client: ApiClient, purchase: PurchaseRecord): Promise<void> {
  await client.apiRequest('PUT', `${MY_PURCHASES_PATH}/${encodePathSegment(purchase.id)}`, {
    body: purchaseToJson(purchase),
    answer: 'unused',
  })
}

/** DELETE "/v1/me/purchases/<id>": the checklist is gone from the device. */
export async function deletePurchase(client: ApiClient, id: string): Promise<void> {
  await client.apiRequest('DELETE', `${MY_PURCHASES_PATH}/${encodePathSegment(id)}`, { answer: 'unused' })
}
