// The back office's promotion calls: the list, the staff's switch, deleting, creating, and the
// picture upload the editor needs first. The writes' answers are not read: the list read after
// each shows what the service holds.

import type { AdminApiClient } from '@/core/api/admin-api-client'
import { encodePathSegment } from '@/core/http/path-segment'
import { isJsonMap, type JsonMap } from '@/core/json'
import { standardBase64 } from '@/core/media/standard-base64'
import { parseAdminPromotionList, type AdminPromotion } from './admin-promotion'

export const ADMIN_PROMOTIONS_PATH = '/v1/admin/promotions'
export const ADMIN_PHOTOS_PATH = '/v1/admin/photos'

const promotionPath = (id: string) => `${ADMIN_PROMOTIONS_PATH}/${encodePathSegment(id)}`

export async function fetchAdminPromotions(client: AdminApiClient): Promise<readonly AdminPromotion[]> {
  return parseAdminPromotionList(await client.adminRequest('GET', ADMIN_PROMOTIONS_PATH))
}

/** Staff pause a promotion or let it run again. */
export async function setPromotionActive(client: AdminApiClient, id: string, active: boolean): Promise<void> {
  await client.adminRequest('PATCH', promotionPath(id), { body: { status: active ? 'active' : 'paused' }, answer: 'unused' })
}

export async function deletePromotion(client: AdminApiClient, id: string): Promise<void> {
  await client.adminRequest('DELETE', promotionPath(id), { body: {}, answer: 'unused' })
}

export async function createPromotion(client: AdminApiClient, body: JsonMap): Promise<void> {
  await client.adminRequest('POST', ADMIN_PROMOTIONS_PATH, { body, answer: 'unused' })
}

/** Uploads a JPEG picture; the address the service keeps it under, or none when it names none. */
export async function uploadAdminPhoto(client: AdminApiClient, bytes: Uint8Array): Promise<string | null> {
  const answer = await client.adminRequest('POST', ADMIN_PHOTOS_PATH, { body: { data: standardBase64(bytes), mime: 'image/jpeg' } })
  const url = isJsonMap(answer) ? answer['url'] : null
  return typeof url === 'string' && url !== '' ? url : null
}
