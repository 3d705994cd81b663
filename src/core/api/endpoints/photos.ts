// Photo uploads of the main client, and the paths the service keeps uploaded photos under.

import type { CountryCode } from '../../domain'
import { appSettings } from '../../settings'
import { isJsonMap } from '../../json'
import { apiBaseForMarket } from '../../http/api-bases'
import type { ApiClient } from '../api-client'

export const PHOTO_UPLOAD_PATH = '/v1/me/photos'
/** Where the service keeps the photos it was sent: this path and the photo's id. */
export const STORED_PHOTOS_PATH = '/v1/photos/'

const UPLOADED_PHOTO = /\/v1\/photos\/[0-9a-f]{24}$/

/** The service path of an uploaded photo ("/v1/photos/" and 24 lower-case hex digits), else null. */
export function uploadedPhotoPath(reference: string): string | null {
  if (!reference.startsWith(STORED_PHOTOS_PATH) && !reference.startsWith('http')) return null
  const match = UPLOADED_PHOTO.exec(reference)
  return match === null ? null : match[0]
}

/** A photo may take long on a slow connection: 60 s rather than the client's usual 8. */
export const PHOTO_UPLOAD_TIMEOUT_MS = 60_000

export interface PhotoUploadBody {
  /** The bytes in standard Base64. */
  readonly data: string
  readonly mime: string
  /** The difference hash, when one could be made. */
  readonly dhash?: string
}

/** Posts the photo to the service of `market`; the address it was stored under, or null when the answer names none. */
export async function postPhoto(client: ApiClient, market: CountryCode | null | undefined, body: PhotoUploadBody): Promise<string | null> {
  const base = apiBaseForMarket(market, appSettings().primaryApiHost)
  const answer = await client.apiSend('POST', PHOTO_UPLOAD_PATH, { base, body, timeoutMs: PHOTO_UPLOAD_TIMEOUT_MS })
  const url = isJsonMap(answer) ? answer['url'] : undefined
  return typeof url === 'string' ? url : null
}
