// Where a key moves the focus along a tab bar, as a pure rule: the arrow keys step to the next
// or previous tab in reading direction and wrap around the ends; Home and End go to the first
// and the last tab.

/** The index the key moves to from `from` in a bar of `count` tabs; null for a key the bar leaves alone. */
export function nextTabIndex(key: string, from: number, count: number, rightToLeft: boolean): number | null {
  if (count === 0) return null
  switch (key) {
    case 'Home':
      return 0
    case 'End':
      return count - 1
    case 'ArrowRight':
      return (from + (rightToLeft ? count - 1 : 1)) % count
    case 'ArrowLeft':
      return (from + (rightToLeft ? 1 : count - 1)) % count
    default:
      return null
  }
}
