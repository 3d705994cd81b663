// A row of chips scrolls sideways, and on a phone most of its chips start beyond the screen's
// edge. In its first frame a row draws only the chips that can show, so the home screen's first
// frame is drawn sooner; the others follow in the frame after.

import { platform } from '@/platform/platform'
import { usePastFirstFrame } from '@/ui/screen-state'

/**
 * The narrowest a chip's place in a row can be: its padding (12 px each side), icon (18 px),
 * the gap after the icon (6 px) and its border around a text of one letter, and the row's gap
 * (8 px) after it.
 */
export const NARROWEST_CHIP_SLOT_PX = 64

/** How many chips of a row that starts at the screen's edge can show on a screen `width` wide. */
export function chipsOnScreen(width: number): number {
  return Math.max(1, Math.ceil(width / NARROWEST_CHIP_SLOT_PX))
}

/**
 * The chips a row renders: before its first frame is painted, only as many as can show on a
 * screen `screenWidth` wide; once it has been, or when the screen's width is unknown, all.
 */
export function firstFrameChips<T>(chips: readonly T[], pastFirstFrame: boolean, screenWidth: number | null): readonly T[] {
  if (pastFirstFrame || screenWidth === null || !(screenWidth > 0)) return chips
  const fit = chipsOnScreen(screenWidth)
  return chips.length > fit ? chips.slice(0, fit) : chips
}

/** `firstFrameChips` of the view's own first frame, on this device's screen. */
export function useFirstFrameChips<T>(chips: readonly T[]): readonly T[] {
  const pastFirstFrame = usePastFirstFrame()
  return firstFrameChips(chips, pastFirstFrame, platform().appearance.screenMetrics()?.logicalWidth ?? null)
}
