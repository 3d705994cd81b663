// Whether a view counts as seen: at least half of its box lies on the screen.

import type { ScreenPlacement } from '@/platform/visibility'

export function isHalfVisibleOnScreen(placement: ScreenPlacement): boolean {
  const box = placement.box
  if (box === null || !(box.width > 0) || !(box.height > 0)) return false
  const screenWidth = Math.max(0, placement.screenWidth)
  const screenHeight = Math.max(0, placement.screenHeight)
  const width = Math.min(box.left + box.width, screenWidth) - Math.max(box.left, 0)
  const height = Math.min(box.top + box.height, screenHeight) - Math.max(box.top, 0)
  if (!(width > 0) || !(height > 0)) return false
  return width * height >= (box.width * box.height) / 2
}
