// Whether the on-screen keyboard is up. Screens hide their floating bottom bars while it is,
// so the bar does not ride up on the keyboard and cover the field being typed into.

export interface Keyboard {
  /** True while the on-screen keyboard covers the lower part of the screen. */
  isOpen(): boolean
  /** Calls `listener` whenever the answer of `isOpen` may have changed; returns the function that stops it. */
  subscribe(listener: () => void): () => void
}

/**
 * A keyboard is taken to be up when the visible part of the page is well short of the layout
 * height: more than 120 px and more than 15 % of it. Smaller gaps come from browser toolbars
 * sliding in and out. `visibleHeight` is in layout pixels (the visual viewport's height times
 * its zoom), so pinch-zooming alone never counts as a keyboard.
 */
export function keyboardCoversScreen(layoutHeight: number, visibleHeight: number): boolean {
  if (!(layoutHeight > 0) || !Number.isFinite(visibleHeight)) return false
  const gap = layoutHeight - visibleHeight
  return gap > 120 && gap > layoutHeight * 0.15
}
