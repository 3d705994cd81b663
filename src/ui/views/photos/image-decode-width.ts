// The pixel width at which views decode their pictures: wide enough to be sharp across the
// whole screen, never so wide that a list of tiles holds full-size photos in memory.

import { useState } from 'react'
import type { ScreenMetrics } from '@/platform/appearance'
import { platform } from '@/platform/platform'

const MIN_DECODE_WIDTH = 320
const MAX_DECODE_WIDTH = 1280
// What a phone of common size reports; used while the device tells nothing.
const DEFAULT_LOGICAL_WIDTH = 400
const DEFAULT_PIXEL_RATIO = 2

/** Device pixel ratio × logical screen width, rounded and held to 320..1280. */
export function imageDecodeWidth(metrics: ScreenMetrics | null): number {
  const ratio =
    metrics !== null && Number.isFinite(metrics.devicePixelRatio) && metrics.devicePixelRatio > 0
      ? metrics.devicePixelRatio
      : DEFAULT_PIXEL_RATIO
  const width =
    metrics !== null && Number.isFinite(metrics.logicalWidth) && metrics.logicalWidth > 0 ? metrics.logicalWidth : DEFAULT_LOGICAL_WIDTH
  return Math.min(MAX_DECODE_WIDTH, Math.max(MIN_DECODE_WIDTH, Math.round(ratio * width)))
}

/** The decode width of the screen the view is shown on, read once when the view appears. */
export function useImageDecodeWidth(): number {
  const [width] = useState(() => imageDecodeWidth(platform().appearance.screenMetrics()))
  return width
}
