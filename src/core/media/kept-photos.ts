// Pictures the seller takes or picks live past the run as the app's own copies: the picker's
// paths die with the page, so what a form keeps names the copy. Where the device refuses to
// keep one, the picker's path stays and shows for the rest of the run.

import { isLocalPhotoReference } from '@/platform/local-photos'
import type { PickedBytes } from '@/platform/media-picker'
import { platform } from '@/platform/platform'
import { keptPhotos, loadedKeptPhotos } from './device-media'
import { resolveApiUrl } from './service-address'

/** Each picked path replaced by the reference of its kept copy, in order; kept ones stay as they are. */
export async function keepPickedPhotos(paths: readonly string[]): Promise<readonly string[]> {
  const { mediaPicker } = platform()
  const kept: string[] = []
  // one at a time, so only one picture's bytes are copied at once
  for (const path of paths) {
    if (isLocalPhotoReference(path)) {
      kept.push(path)
      continue
    }
    try {
      const picture = await mediaPicker.read(path)
      kept.push(await (await keptPhotos()).keep(picture))
    } catch {
      kept.push(path)
    }
  }
  return kept
}

/** The bytes of a local picture: its kept copy, else what the picker holds of this run. */
export function localPhotoBytes(path: string): Promise<PickedBytes> {
  const held = loadedKeptPhotos()
  return held?.has(path) === true ? held.read(path) : platform().mediaPicker.read(path)
}

/** Where an image element loads the picture of a form's reference from. */
export function photoAddress(reference: string): string {
  return loadedKeptPhotos()?.address(reference) ?? resolveApiUrl(reference)
}
