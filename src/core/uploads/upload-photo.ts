// Every photo the app sends to the service goes through `uploadPhoto`: its bytes in Base64, its
// MIME type and its difference hash, so the service can recognise a picture it already holds.
// The upload may take long on a slow connection, so it waits 60 s rather than the client's
// usual 8 and reports the progress of the body to a screen that shows it.

import { type CountryCode } from '../domain'
import { progressTransport } from '../http/progress-transport'
import { platform } from '@/platform/platform'
import type { UploadProgressListener } from '@/platform/upload'
import { ApiClient } from '../api/api-client'
import { postPhoto, type PhotoUploadBody } from '../api/endpoints/photos'
import { HASH_HEIGHT, HASH_WIDTH, photoDifferenceHash, type RgbaImage } from '../media/photo-difference-hash'
import { pictures } from '../media/device-media'
import { standardBase64 } from '../media/standard-base64'

/** The answer names one address; anything near this size is not a real answer. */
export const PHOTO_UPLOAD_MAX_ANSWER_BYTES = 64 * 1024
/** How long the decoder may take to hand over the tiny picture before the hash is given up. */
export const HASH_DECODE_LIMIT_MS = 5000

export interface UploadPhotoOptions {
  /** Told how much of the request body has been sent, as it goes. */
  readonly onProgress?: UploadProgressListener
}

/** Decodes the photo straight to the 9 x 8 pixels of its hash; the aspect ratio is not kept. */
export function decodeAtHashSize(bytes: Uint8Array, mimeType: string): Promise<RgbaImage> {
  return pictures().then((service) => service.decodeScaled(bytes, mimeType, HASH_WIDTH, HASH_HEIGHT))
}

function withinLimit<T>(work: Promise<T>, ms: number): Promise<T> {
  const clock = platform().clock
  return new Promise<T>((resolve, reject) => {
    const timer = clock.setTimeout(() => reject(new Error(`no decoded picture within ${ms} ms`)), ms)
    work.then(resolve, reject).finally(() => clock.clearTimeout(timer))
  })
}

/** The hash of the photo's bytes, or null when none could be made; never fails. */
export async function hashOfPhoto(bytes: Uint8Array, mimeType: string): Promise<string | null> {
  try {
    return photoDifferenceHash(await withinLimit(decodeAtHashSize(bytes, mimeType), HASH_DECODE_LIMIT_MS))
  } catch {
    // a file that is no picture, a slow or failing decoder: the photo still goes, unhashed
    return null
  }
}

/**
 * Sends the photo and answers the address the service stored it under (null when the answer
 * names none). An error status fails with the client's ApiException; transport failures and the
 * time-out fail as they are.
 */
export async function uploadPhoto(
  client: ApiClient,
  bytes: Uint8Array,
  mimeType: string,
  market?: CountryCode | null,
  options: UploadPhotoOptions = {},
): Promise<string | null> {
  const dhash = await hashOfPhoto(bytes, mimeType)
  const body: PhotoUploadBody = { data: standardBase64(bytes), mime: mimeType, ...(dhash !== null ? { dhash } : {}) }
  // The same identity and rules as the caller's client, over the transport that reports progress.
  const uploader = new ApiClient(client.localStore, {
    transport: progressTransport(options.onProgress),
    maxAnswerBytes: PHOTO_UPLOAD_MAX_ANSWER_BYTES,
  })
  return postPhoto(uploader, market, body)
}
