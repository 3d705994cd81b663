// Where a new profile photo comes from: the camera or the gallery, at most 600 x 600, and what
// kind of picture it is, told by its bytes rather than by the picker.

import { scaledPhotoSize } from '@/core/media/scaled-photo-size'
import type { PhotoEncoding } from '@/platform/media-picker'
import { platform } from '@/platform/platform'
import { isPngBytes } from './display-name'

export type ProfilePhotoSource = 'camera' | 'gallery'
export type ProfilePhotoChoice = ProfilePhotoSource | 'remove'

export interface PickedProfilePhoto {
  /** Where the picture can be shown from for the rest of the run. */
  readonly path: string
  readonly bytes: Uint8Array
  readonly mime: 'image/png' | 'image/jpeg'
}

const PROFILE_PHOTO_MAX_SIDE = 600
const PROFILE_PHOTO_QUALITY = 80

const encoding: PhotoEncoding = {
  fit: (width, height) => scaledPhotoSize(width, height, PROFILE_PHOTO_MAX_SIDE, PROFILE_PHOTO_MAX_SIDE),
  quality: PROFILE_PHOTO_QUALITY,
}

/** One photo from the source with its bytes; null when the user took or chose none. */
export async function pickProfilePhoto(source: ProfilePhotoSource): Promise<PickedProfilePhoto | null> {
  const picker = platform().mediaPicker
  const picked =
    source === 'camera'
      ? await picker.takeCameraPhoto({ ...encoding, camera: 'front' })
      : ((await picker.pickLibraryPhotos({ ...encoding, limit: 1 }))[0] ?? null)
  if (picked === null) return null
  const { bytes } = await picker.read(picked.path)
  return { path: picked.path, bytes, mime: isPngBytes(bytes) ? 'image/png' : 'image/jpeg' }
}
