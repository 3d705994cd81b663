// Photo uploads of the main client.

import type { CountryCode } from '../../domain'
import { appSettings } from '../../settings'
import { isJsonMap } from '../../json'
import { apiBaseForMarket } from '../../http/api-bases'
import type { ApiClient } from '../api-client'

export const PHOTO_UPLOAD_PATH = '/v1/me/photos'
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
