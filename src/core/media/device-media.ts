// The kept pictures and the picture service as the app reaches them: the first use downloads
// both, and what needs an answer at once (whether a picture is kept, where it shows from) asks
// only what has already loaded.

import type { LocalPhotos } from '@/platform/local-photos'
import { platform } from '@/platform/platform'
import type { Pictures } from '@/platform/pictures'

export function pictures(): Promise<Pictures> {
  return platform()
    .deviceMedia.load()
    .then((media) => media.pictures)
}

export function keptPhotos(): Promise<LocalPhotos> {
  return platform()
    .deviceMedia.load()
    .then((media) => media.localPhotos)
}

/** The kept pictures once they have loaded; null before. */
export function loadedKeptPhotos(): LocalPhotos | null {
  return platform().deviceMedia.loaded()?.localPhotos ?? null
}

/** Loads what earlier runs kept; never fails (a store that cannot load holds nothing). */
export function openKeptPhotos(): Promise<void> {
  return keptPhotos().then(
    (photos) => photos.open(),
    () => undefined,
  )
}
