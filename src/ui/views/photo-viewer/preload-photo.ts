// Fetching the photo after the one on screen, so paging on shows it without a wait.

import { imageProviderFor } from '@/core/media'
import { platform } from '@/platform/platform'
import { preloadDecodeWidth } from './viewer-rules'

/**
 * Preloads photo `index` of `photos` at the screen's pixel width, from the same address the
 * photo views load it from. An index outside the list does nothing; failures are ignored (the
 * view that shows the photo reports its own).
 */
export function preloadPhoto(photos: readonly string[], index: number, screenWidth: number): void {
  const photo = photos[index]
  if (photo === undefined || index < 0) return
  const metrics = platform().appearance.screenMetrics()
  const width = preloadDecodeWidth(screenWidth, metrics?.devicePixelRatio ?? 0)
  preloadAt(photo, width)
}

/** Preloads `photo` fetched for `width` pixels, ignoring failures. */
export function preloadAt(photo: string, width: number): void {
  if (photo === '') return
  platform()
    .imagePreloader.preload(imageProviderFor(photo, width).src)
    .catch(() => {})
}
