// The photos and media of a listing go up one at a time, before the listing itself. A photo the
// service already holds is named by its stored path and never read or sent again; a photo the
// service refuses as too large is left out; on the personal road a file that can no longer be
// read is left out as well (and reported), while any other failure ends the publish.

import { ApiException } from '@/core/api/api-exception'
import { StatusError } from '@/core/api/status-error'
import { uploadedPhotoPath } from '@/core/api/endpoints/photos'
import { MAX_SPIN_FRAMES, MIN_SPIN_FRAMES } from '../sell-form'
import { MIN_PHOTOS } from '../wizard-rules'
import { photoMimeType, STORED_PHOTO_HEIGHT, STORED_PHOTO_WIDTH, type SentPhoto } from './listing-body'

export const PHOTO_TOO_LARGE = 'photo_too_large'
export const TOO_FEW_PHOTOS = 'too_few_photos'

/** Sends one file's bytes; answers the path the service stored it under, or null when it names none. */
export type MediaUpload = (bytes: Uint8Array, mimeType: string) => Promise<string | null>

export interface UploadTools {
  readonly read: (ref: string) => Promise<Uint8Array>
  readonly upload: MediaUpload
  /** The decoded size of a photo; null when it cannot be decoded. */
  readonly size: (bytes: Uint8Array, mimeType: string) => Promise<{ readonly width: number; readonly height: number } | null>
  /** Told of a file that could not be read and was left out. */
  readonly unreadable?: (ref: string, error: unknown) => void
  /** Told before each photo goes: how many went already, of how many. */
  readonly progress?: (done: number, total: number) => void
}

export interface PhotoUploadRules {
  /** A file that cannot be read is left out rather than ending the publish. */
  readonly dropUnreadable: boolean
  /** A photo the service finds too large is left out rather than ending the publish. */
  readonly skipTooLarge: boolean
}

export interface PhotoUploadOutcome {
  readonly sent: readonly SentPhoto[]
  /** References of files that could not be read, in order. */
  readonly unreadable: readonly string[]
  /** References of photos the service refused as too large, in order. */
  readonly tooLarge: readonly string[]
}

export function isTooLargeRefusal(error: unknown): boolean {
  return error instanceof StatusError && error.code === PHOTO_TOO_LARGE
}

/** The answer named no stored path: a malformed answer, not a refusal. */
class NoStoredPathError extends SyntaxError {
  constructor() {
    super('the upload answer names no stored path')
  }
}

async function sendFile(
  ref: string,
  tools: UploadTools,
): Promise<{ readonly path: string; readonly bytes: Uint8Array; readonly mime: string }> {
  const mime = photoMimeType(ref)
  const bytes = await tools.read(ref)
  const path = await tools.upload(bytes, mime)
  if (path === null || path === '') throw new NoStoredPathError()
  return { path, bytes, mime }
}

/** The listing's photos in order, each uploaded unless the service holds it already. */
export async function uploadListingPhotos(
  refs: readonly string[],
  tools: UploadTools,
  rules: PhotoUploadRules,
): Promise<PhotoUploadOutcome> {
  const sent: SentPhoto[] = []
  const unreadable: string[] = []
  const tooLarge: string[] = []
  for (const [index, ref] of refs.entries()) {
    const stored = uploadedPhotoPath(ref)
    if (stored !== null) {
      sent.push({ ref, path: stored, width: STORED_PHOTO_WIDTH, height: STORED_PHOTO_HEIGHT })
      continue
    }
    tools.progress?.(index, refs.length)
    let bytes: Uint8Array
    try {
      bytes = await tools.read(ref)
    } catch (error) {
      if (!rules.dropUnreadable) throw error
      unreadable.push(ref)
      tools.unreadable?.(ref, error)
      continue
    }
    const mime = photoMimeType(ref)
    let path: string | null
    try {
      path = await tools.upload(bytes, mime)
    } catch (error) {
      if (rules.skipTooLarge && isTooLargeRefusal(error)) {
        tooLarge.push(ref)
        continue
      }
      throw error
    }
    if (path === null || path === '') throw new NoStoredPathError()
    const size = await tools.size(bytes, mime)
    sent.push({ ref, path, width: size?.width ?? STORED_PHOTO_WIDTH, height: size?.height ?? STORED_PHOTO_HEIGHT })
  }
  tools.progress?.(refs.length, refs.length)
  return { sent, unreadable, tooLarge }
}

/** Fails as the service would when photos were left out and too few remain. */
export function requireEnoughPhotos(outcome: PhotoUploadOutcome): void {
  const dropped = outcome.unreadable.length + outcome.tooLarge.length
  if (dropped > 0 && outcome.sent.length < MIN_PHOTOS) throw new ApiException(0, TOO_FEW_PHOTOS)
}

/** One media file's stored path: reused when the service holds it, else uploaded; null when refused as too large. */
export async function uploadMediaFile(ref: string, tools: UploadTools): Promise<string | null> {
  const stored = uploadedPhotoPath(ref)
  if (stored !== null) return stored
  try {
    return (await sendFile(ref, tools)).path
  } catch (error) {
    if (isTooLargeRefusal(error) || error instanceof NoStoredPathError) return null
    throw error
  }
}

/** The walk-around frames and the interior panorama: each member set only when what it needs went up. */
export async function uploadListingMedia(
  spin: readonly string[],
  interior360: string | null,
  tools: UploadTools,
): Promise<{ spin?: string[]; interior360?: string }> {
  const media: { spin?: string[]; interior360?: string } = {}
  const fits = (count: number) => count >= MIN_SPIN_FRAMES && count <= MAX_SPIN_FRAMES
  if (fits(spin.length)) {
    const frames: string[] = []
    for (const frame of spin) {
      const path = await uploadMediaFile(frame, tools)
      if (path !== null) frames.push(path)
    }
    if (fits(frames.length)) media.spin = frames
  }
  if (interior360 !== null) {
    const path = await uploadMediaFile(interior360, tools)
    if (path !== null) media.interior360 = path
  }
  return media
}
