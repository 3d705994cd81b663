// The swipe of a row of actions: the offset runs from the start side's actions fully shown (positive,
// towards the reading end) to the end side's (negative). Each action is 72 wide. A release past
// a third of a side's width opens that side fully; anything less closes the row.

export const ACTION_WIDTH = 72

export interface SwipeSides {
  /** Actions revealed at the start side by dragging towards the reading end. */
  readonly start: number
  /** Actions revealed at the end side by dragging towards the start. */
  readonly end: number
}

export function clampSwipe(offset: number, sides: SwipeSides): number {
  return Math.min(sides.start * ACTION_WIDTH, Math.max(-sides.end * ACTION_WIDTH, offset))
}

export function releasedSwipe(offset: number, sides: SwipeSides): number {
  const clamped = clampSwipe(offset, sides)
  const width = (clamped >= 0 ? sides.start : sides.end) * ACTION_WIDTH
  if (width === 0 || Math.abs(clamped) <= width / 3) return 0
  return clamped > 0 ? width : -width
}
