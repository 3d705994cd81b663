// The engine video a seller adds goes through `uploadVideo`: its bytes in Base64, with the type
// of its container, to the service of the listing's market, over the transport that reports how
// much has gone out.

import type { CountryCode } from '../domain'
import type { UploadProgressListener } from '@/platform/upload'
import { ApiClient } from '../api/api-client'
import { postVideo } from '../api/endpoints/videos'
import { standardBase64 } from '../media/standard-base64'
import type { VideoContainerType } from '../media/video-container'
import { progressTransport } from '../http/progress-transport'
import { PHOTO_UPLOAD_MAX_ANSWER_BYTES } from './upload-photo'

/** The largest engine video the service takes. */
export const MAX_VIDEO_BYTES = 15_000_000

/**
 * Sends the video and answers the address the service stored it under (null when the answer
 * names none). An error status fails with the client's ApiException; transport failures and
 * the time-out fail as they are.
 */
export function uploadVideo(
  client: ApiClient,
  bytes: Uint8Array,
  type: VideoContainerType,
  market: CountryCode | null,
  onProgress?: UploadProgressListener,
): Promise<string | null> {
  const uploader = new ApiClient(client.localStore, {
    transport: progressTransport(onProgress),
    maxAnswerBytes: PHOTO_UPLOAD_MAX_ANSWER_BYTES,
  })
  return postVideo(uploader, market, standardBase64(bytes), type)
}
