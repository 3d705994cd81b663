// The back office's promotion calls: the list, the staff's switch, deleting, creating, and the
// picture upload the editor needs first.

import type { AdminApiClient } from '@/core/api/admin-api-client'
import { encodePathSegment } from '@/core/http/path-segment'
import type { JsonMap } from '@/core/json'
import { standardBase64 } from '@/core/media/standard-base64'
import { parseAdminPromotionList, type AdminPromotion } from './admin-promotion'

export const ADMIN_PROMOTIONS_PATH = '/v1/admin/promotions'
export const ADMIN_PHOTOS_PATH = '/v1/admin/photos'

const promotionPath = (id: string) => `${ADMIN_PROMOTIONS_PATH}/${encodePathSegment(id)}`

export async function fetchAdminPromotions(client: AdminApiClient): Promise<readonly AdminPromotion[]> {
  return parseAdminPromotionList(await client.request('GET', ADMIN_PROMOTIONS_PATH))
}

/** Staff pause a promotion or let it run again. */
export async function setPromotionActive(client: AdminApiClient, id: string, active: boolean): Promise<void> {
  await client.request('PATCH', promotionPath(id), { body: { status: active ? 'active' : 'paused' } })
}

export async function deletePromotion(client: AdminApiClient, id: string): Promise<void> {
  await client.request('DELETE', promotionPath(id), { body: {} })
}

export async function createPromotion(client: AdminApiClient, body: JsonMap): Promise<void> {
  await client.request('POST', ADMIN_PROMOTIONS_PATH, { body })
}

/** Uploads a JPEG picture; the address the service keeps it under, or none when it names none. */
export async function uploadAdminPhoto(client: AdminApiClient, bytes: Uint8Array): Promise<string | null> {
  const answer = await client.request('POST', ADMIN_PHOTOS_PATH, { body: { data: standardBase64(bytes), mime: 'image/jpeg' } })
  return typeof answer.url === 'string' && answer.url !== '' ? answer.url : null
}
