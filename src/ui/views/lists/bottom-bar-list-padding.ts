// The inner space of the activity lists: room at their end for the floating tab bar above the
// device's bottom safe area.

import type { CSSProperties } from 'react'

const SIDE = 16
const END_GAP = 16
const TAB_BAR_ROOM = 96

export interface ListPadding {
  readonly left: number
  readonly right: number
  readonly top: number
  readonly bottom: number
}

/**
 * The padding for a device whose bottom safe-area inset is `bottomInset` pixels: the numbers the
 * style below stands for, where the browser supplies the inset.
 * @kept
 */
export function bottomBarListPadding(bottomInset: number): ListPadding {
  return { left: SIDE, right: SIDE, top: 0, bottom: Math.max(0, bottomInset) + END_GAP + TAB_BAR_ROOM }
}

/** The same padding as a style: the browser supplies the safe-area inset. */
export function bottomBarListPaddingStyle(): CSSProperties {
  return {
    paddingLeft: SIDE,
    paddingRight: SIDE,
    paddingTop: 0,
    paddingBottom: `calc(env(safe-area-inset-bottom, 0px) + ${END_GAP + TAB_BAR_ROOM}px)`,
  }
}
