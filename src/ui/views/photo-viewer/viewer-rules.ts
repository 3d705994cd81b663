// What the photo gallery and the full-screen viewers show and when: the start page, the zoom
// lock while paging, the counter text, the wide layout and the widths photos are decoded at.

import type { LanguageContext } from '@/core/format/language-context'
import { formatIntNativeDigits } from '@/core/format/localize-digits'
import { isolateLtr } from '@/core/format/isolate-ltr'
import type { ScreenMetrics } from '@/platform/appearance'

/** `start` held to 0 … count − 1; 0 for an empty list. */
export function clampStartIndex(start: number, count: number): number {
  if (count <= 0 || !Number.isFinite(start)) return 0
  return Math.min(count - 1, Math.max(0, Math.trunc(start)))
}

export interface ViewerPaging {
  readonly currentIndex: number
  /** While the shown photo is zoomed, swiping to the next photo and dragging to close are off. */
  readonly zoomed: boolean
}

/** A page change always shows the new photo unzoomed, which unlocks paging and closing. */
export function viewerPageChanged(state: ViewerPaging, index: number): ViewerPaging {
  return { currentIndex: index, zoomed: false }
}

/** Only the photo on screen decides the lock; a neighbour zooming out of view does not. */
export function viewerZoomChanged(state: ViewerPaging, page: number, zoomed: boolean): ViewerPaging {
  if (page !== state.currentIndex || zoomed === state.zoomed) return state
  return { currentIndex: state.currentIndex, zoomed }
}

/** "position / count" in the view's digits, kept left to right inside right-to-left text. */
export function galleryCounterText(ctx: LanguageContext, position: number, count: number): string {
  return isolateLtr(`${formatIntNativeDigits(ctx, position)} / ${formatIntNativeDigits(ctx, count)}`)
}

/** The gallery switches to the blurred backdrop with the whole photo in a wide box. */
export function isWideGallery(width: number, height: number): boolean {
  return height > 0 && width / height > 1.6
}

const FALLBACK_METRICS: ScreenMetrics = { devicePixelRatio: 2, logicalWidth: 400 }

function usableMetrics(metrics: ScreenMetrics | null): ScreenMetrics {
  if (metrics === null || !(metrics.devicePixelRatio > 0) || !(metrics.logicalWidth > 0)) return FALLBACK_METRICS
  return metrics
}

/** Screen width × pixel ratio, rounded: the width a preloaded photo is fetched at. */
export function preloadDecodeWidth(screenWidth: number, devicePixelRatio: number): number {
  const ratio = devicePixelRatio > 0 ? devicePixelRatio : FALLBACK_METRICS.devicePixelRatio
  return Math.round(Math.max(0, screenWidth) * ratio)
}

/** The sharp layer of a zoomable photo: the screen's pixel width held to 1200 … 4000. */
export function zoomDecodeWidth(metrics: ScreenMetrics | null): number {
  const { devicePixelRatio, logicalWidth } = usableMetrics(metrics)
  return Math.min(4000, Math.max(1200, Math.round(logicalWidth * devicePixelRatio)))
}

/** The facts line of the listing viewer: the parts that are not empty, joined with " · ". */
export function joinFacts(parts: readonly string[]): string {
  return parts.filter((part) => part.trim() !== '').join(' · ')
}
