// The photo step's rules in plain data: the limits, the duplicate fingerprint, the size check,
// the cover move and where a rotated photo's damage marks go.

import type { SellDamageMark } from '../sell-form'
import { MAX_SPIN_FRAMES, MIN_SPIN_FRAMES } from '../sell-form'

export const MAX_PHOTOS = 15
export const GUIDED_SLOTS = 6
/** Photos are taken and picked at most this many pixels a side. */
export const PHOTO_MAX_SIDE = 1600
export const PHOTO_QUALITY = 80
export const PANORAMA_MAX_SIDE = 4096
export const PANORAMA_QUALITY = 70

/**
 * A cheap fingerprint of a file's bytes: its length and 64 bytes spread over it. The same
 * photo picked twice gives the same text; two different photos almost never do.
 */
export function photoFingerprint(bytes: Uint8Array): string {
  const length = bytes.length
  const step = Math.floor(length / 64) > 1 ? Math.floor(length / 64) : 1
  const samples: number[] = []
  for (let at = 0; at < length; at += step) samples.push(bytes[at] ?? 0)
  return `${length}:${samples.join(',')}`
}

/** A photo too small to look sharp: the longer side under 1000 px or the shorter under 600. */
export function isLowResolution(width: number, height: number): boolean {
  return Math.max(width, height) < 1000 || Math.min(width, height) < 600
}

/** The photos with `added` after them, never more than fifteen. */
export function withAddedPhotos(photos: readonly string[], added: readonly string[]): readonly string[] {
  return [...photos, ...added].slice(0, MAX_PHOTOS)
}

/** How many photos a gallery pick may ask for; null for no limit (the pickers take none below 2). */
export function galleryLimit(count: number): number | null {
  const room = MAX_PHOTOS - count
  return room > 1 ? room : null
}

/** The photo at `index` first, then every other entry that differs from it, in order. */
export function withCover(photos: readonly string[], index: number): readonly string[] {
  const cover = photos[index]
  if (cover === undefined) return photos
  return [cover, ...photos.filter((photo) => photo !== cover)]
}

/** The photos without the one at `index`; its marks stay in the form but no longer count. */
export function withoutPhoto(photos: readonly string[], index: number): readonly string[] {
  return photos.filter((_, at) => at !== index)
}

/** The marks that still name a photo of the listing. */
export function countedMarks(damages: readonly SellDamageMark[], photos: readonly string[]): number {
  const shown = new Set(photos)
  return damages.filter((mark) => shown.has(mark.photo)).length
}

/**
 * The photos and marks after the photo at `from` was turned a quarter clockwise into `to`: a
 * point (x, y) of the old picture stands at (1 − y, x) in the turned one.
 */
export function rotatedPhoto(
  photos: readonly string[],
  damages: readonly SellDamageMark[],
  from: string,
  to: string,
): { readonly photos: readonly string[]; readonly damages: readonly SellDamageMark[] } {
  return {
    photos: photos.map((photo) => (photo === from ? to : photo)),
    damages: damages.map((mark) => (mark.photo === from ? { ...mark, photo: to, x: 1 - mark.y, y: mark.x } : mark)),
  }
}

/** A spin as the capture returned it: kept with 16 to 48 frames, otherwise none. */
export function keptSpin(frames: readonly string[]): readonly string[] {
  return frames.length >= MIN_SPIN_FRAMES && frames.length <= MAX_SPIN_FRAMES ? [...frames] : []
}

/** The slot labels: one catalogue text split at "·", slot j taking part j. */
export function slotLabels(text: string): readonly string[] {
  const parts = text.split('·').map((part) => part.trim())
  return Array.from({ length: GUIDED_SLOTS }, (_, j) => parts[j] ?? '')
}

/** The empty slot cells shown after `count` photos: none once six stand. */
export function emptySlots(count: number): readonly number[] {
  if (count >= MAX_PHOTOS) return []
  return Array.from({ length: Math.max(0, GUIDED_SLOTS - count) }, (_, i) => count + i)
}
