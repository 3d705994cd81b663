// Fetching the photo after the one on screen, so paging on shows it without a wait.

import { imageProviderFor } from '@/core/media'
import type { ImagePriority } from '@/platform/image-preload'
import { platform } from '@/platform/platform'
import { imageDecodeWidth } from '../photos/image-decode-width'
import { photoAt } from '../photos/listing-photos'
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
export function preloadAt(photo: string, width: number, priority: ImagePriority = 'auto'): void {
  if (photo === '') return
  platform()
    .imagePreloader.preload(imageProviderFor(photo, width).src, priority)
    .catch(() => {})
}

/**
 * Asks for the photo a listing's page opens on (`index` of its `photos`, held to the list) at the
 * width its gallery shows it, so that both use one download, and with the priority of a page's
 * largest picture: from the card that was tapped, or on a cold start as soon as the listing is
 * known, while the page's own code is still on its way.
 */
export function preloadOpeningPhoto(photos: readonly string[], index: number): void {
  preloadAt(photoAt(photos, index), imageDecodeWidth(platform().appearance.screenMetrics()), 'high')
}
