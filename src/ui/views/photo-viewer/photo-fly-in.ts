// The first photo of a listing card flies into the listing's photo gallery when the card
// opens the listing: the card notes where its photo is on screen as it is tapped, and the
// gallery, laid out on the new page, starts its first photo from that box and lets it grow into
// its own place. A note the gallery does not take within a moment goes stale, so a listing
// opened later some other way does not fly in from an old spot.

import { platform } from '@/platform/platform'

/** How long the photo flies, and its curve (fast out, slow in). */
export const FLY_IN_MS = 300
export const FLY_IN_EASING = 'cubic-bezier(0.4, 0, 0.2, 1)'
/** A noted photo older than this does not fly. */
export const FLY_IN_STALE_MS = 1500

export interface ScreenBox {
  readonly left: number
  readonly top: number
  readonly width: number
  readonly height: number
}

interface PendingFlyIn {
  readonly tag: string
  readonly from: ScreenBox
  readonly notedAt: number
}

let pending: PendingFlyIn | null = null

/** The shared tag of a listing's first photo on its card and in its gallery. */
export function listingHeroTag(listingId: string): string {
  return `listing-${listingId}`
}

function boxOf(element: Element): ScreenBox {
  const rect = element.getBoundingClientRect()
  return { left: rect.left, top: rect.top, width: rect.width, height: rect.height }
}

function isVisibleBox(box: ScreenBox): boolean {
  return box.width > 0 && box.height > 0
}

/** Notes where `source` (the card's first photo) is now, for the gallery of `tag` to fly from. */
export function startPhotoFlyIn(tag: string, source: Element): void {
  const from = boxOf(source)
  pending = isVisibleBox(from) ? { tag, from, notedAt: platform().clock.now() } : null
}

/** The box the photo of `tag` flies from, when one was noted for it just now; the note is used up either way. */
export function takePhotoFlyIn(tag: string): ScreenBox | null {
  const note = pending
  pending = null
  if (note === null || note.tag !== tag) return null
  const age = platform().clock.now() - note.notedAt
  return age >= 0 && age <= FLY_IN_STALE_MS ? note.from : null
}

export interface FlyInStart {
  /** With the transform origin at the top left corner. */
  readonly transform: string
  readonly clipPath: string
}

/**
 * How the photo at `to` is drawn at the start so it covers exactly `from`: scaled alike on both
 * axes (the picture is not stretched), its middle on the middle of `from`, and cropped to the
 * proportions of `from`.
 */
export function flyInStart(from: ScreenBox, to: ScreenBox): FlyInStart {
  const scale = Math.max(from.width / to.width, from.height / to.height)
  const cropX = Math.max(0, (to.width - from.width / scale) / 2)
  const cropY = Math.max(0, (to.height - from.height / scale) / 2)
  const dx = from.left + from.width / 2 - (to.left + (scale * to.width) / 2)
  const dy = from.top + from.height / 2 - (to.top + (scale * to.height) / 2)
  const px = (n: number) => `${Number(n.toFixed(3))}px`
  return {
    transform: `translate(${px(dx)}, ${px(dy)}) scale(${Number(scale.toFixed(5))})`,
    clipPath: `inset(${px(cropY)} ${px(cropX)} ${px(cropY)} ${px(cropX)})`,
  }
}

/**
 * Flies `target` (the gallery's first photo) in from the box noted for `tag` and answers the
 * running flight; none when no box was noted, when animations are off, or where the element
 * cannot animate.
 */
export function completePhotoFlyIn(tag: string, target: HTMLElement, animationsDisabled: boolean): Animation | null {
  const from = takePhotoFlyIn(tag)
  if (from === null || animationsDisabled || typeof target.animate !== 'function') return null
  const to = boxOf(target)
  if (!isVisibleBox(to)) return null
  const start = flyInStart(from, to)
  return target.animate(
    [
      { transformOrigin: '0 0', transform: start.transform, clipPath: start.clipPath },
      { transformOrigin: '0 0', transform: 'translate(0px, 0px) scale(1)', clipPath: 'inset(0px 0px 0px 0px)' },
    ],
    { duration: FLY_IN_MS, easing: FLY_IN_EASING },
  )
}
