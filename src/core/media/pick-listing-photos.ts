// The pick buttons of the guided 360° capture: frames of the walk-around set come from the photo
// library, several in the order chosen, or one at a time from the rear camera. A set holds at
// most 48 frames; while a pick runs the buttons do nothing. A picker that fails or is dismissed
// adds nothing and says nothing, and a screen left while the picker is open drops its answer.

import { platform } from '@/platform/platform'
import type { PhotoEncoding, PickedMedia } from '@/platform/media-picker'
import { scaledPhotoSize } from './scaled-photo-size'

export const MAX_SPIN_FRAMES = 48
export const LISTING_PHOTO_MAX_SIDE = 1280
export const LISTING_PHOTO_QUALITY = 75

/** What the capture screen holds that its pick buttons use. */
export interface SpinCaptureState {
  /** The paths of the set's frames, in order, at most 48. */
  readonly frames: readonly string[]
  /** True while a pick runs. */
  readonly busy: boolean
}

/** The capture screen as its actions see it. */
export interface SpinCaptureHost {
  /** The screen's state as it is now. */
  state(): SpinCaptureState
  /** Replaces the state and redraws the screen. */
  setState(next: SpinCaptureState): void
  /** False once the screen has gone. */
  isShown(): boolean
}

export const LISTING_PHOTO_ENCODING: PhotoEncoding = {
  fit: (width, height) => scaledPhotoSize(width, height, LISTING_PHOTO_MAX_SIDE, LISTING_PHOTO_MAX_SIDE),
  quality: LISTING_PHOTO_QUALITY,
}

/** The state a capture screen starts with: the first 48 of the frames it is handed. */
export function initialSpinCaptureState(frames: readonly string[]): SpinCaptureState {
  return { frames: frames.slice(0, MAX_SPIN_FRAMES), busy: false }
}

/** Whether the pick buttons have an action: no pick running and room for another frame. */
export function canAddSpinFrames(state: SpinCaptureState): boolean {
  return !state.busy && state.frames.length < MAX_SPIN_FRAMES
}

async function pickInto(host: SpinCaptureHost, pick: (room: number) => Promise<readonly PickedMedia[]>): Promise<void> {
  const start = host.state()
  if (!canAddSpinFrames(start)) return
  host.setState({ ...start, busy: true })
  let picked: readonly PickedMedia[] = []
  try {
    picked = await pick(MAX_SPIN_FRAMES - start.frames.length)
  } catch {
    // a failing picker adds nothing; the buttons come back all the same
  }
  if (!host.isShown()) return
  const now = host.state()
  const room = Math.max(0, MAX_SPIN_FRAMES - now.frames.length)
  host.setState({ frames: [...now.frames, ...picked.slice(0, room).map((photo) => photo.path)], busy: false })
}

/** `spinFromGallery`: several photos from the library, appended in the order chosen. */
export function pickListingPhotos(host: SpinCaptureHost): Promise<void> {
  // The image pickers take no limit below 2, so the last free place is asked for without one
  // and the extra photos are dropped here.
  return pickInto(host, (room) => platform().mediaPicker.pickLibraryPhotos({ ...LISTING_PHOTO_ENCODING, limit: room > 1 ? room : null }))
}

/** `spinGuideTake`: one photo from the rear camera. */
export function takeListingPhoto(host: SpinCaptureHost): Promise<void> {
  return pickInto(host, async () => {
    const photo = await platform().mediaPicker.takeCameraPhoto({ ...LISTING_PHOTO_ENCODING, camera: 'rear' })
    return photo === null ? [] : [photo]
  })
}
