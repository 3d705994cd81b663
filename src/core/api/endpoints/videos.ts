// Video uploads of the main client, and the path the service keeps uploaded videos under.

import type { CountryCode } from '../../domain'
import { appSettings } from '../../settings'
import { isJsonMap } from '../../json'
import { apiBaseForMarket } from '../../http/api-bases'
import type { ApiClient } from '../api-client'

export const VIDEO_UPLOAD_PATH = '/v1/me/videos'

/** Where the service keeps the videos it was sent: this path and the video's name. */
export const STORED_VIDEOS_PATH = '/v1/videos/'
/** A video of up to 15 MB on a slow connection: two minutes rather than the client's usual 8 s. */
export const VIDEO_UPLOAD_TIMEOUT_MS = 120_000

/**
 * Posts the video (its bytes in standard Base64, with its container's type) to the service of
 * `market`; the address it answers, or null when it names none.
 */
export async function postVideo(
  client: ApiClient,
  market: CountryCode | null | undefined,
  data: string,
  mime: string,
): Promise<string | null> {
  const base = apiBaseForMarket(market, appSettings().primaryApiHost)
  const answer = await client.apiSend('POST', VIDEO_UPLOAD_PATH, { base, body: { data, mime }, timeoutMs: VIDEO_UPLOAD_TIMEOUT_MS })
  const url = isJsonMap(answer) ? answer['url'] : undefined
  return typeof url === 'string' && url !== '' ? url : null
}
