// The sideways scroll position of one table, shared between the element that scrolls and the
// pieces inside it that must stay put. The owner attaches the scrolling element; the pieces
// subscribe and read `shift()` on every change.

/** What the controller needs of a scrolling element (an HTMLElement is one). */
export interface ScrollSurface {
  readonly scrollLeft: number
  addEventListener(type: 'scroll', listener: () => void, options?: { passive?: boolean }): void
  removeEventListener(type: 'scroll', listener: () => void): void
}

export class HorizontalScrollController {
  private readonly surfaces = new Set<ScrollSurface>()
  private readonly listeners = new Set<() => void>()
  private readonly notify = () => {
    for (const listener of [...this.listeners]) listener()
  }

  /** Starts following `surface`; the returned function stops it. */
  attach(surface: ScrollSurface): () => void {
    if (this.surfaces.has(surface)) return () => this.detach(surface)
    this.surfaces.add(surface)
    surface.addEventListener('scroll', this.notify, { passive: true })
    this.notify()
    return () => this.detach(surface)
  }

  /**
   * How far the table is scrolled from its start edge, in pixels. Right-to-left elements report
   * a negative scrollLeft, so the distance is its magnitude. With no element, or with several
   * whose positions may differ, there is no single offset and the answer is 0.
   */
  shift(): number {
    if (this.surfaces.size !== 1) return 0
    const [surface] = this.surfaces
    return Math.abs(surface?.scrollLeft ?? 0)
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  private detach(surface: ScrollSurface): void {
    if (!this.surfaces.delete(surface)) return
    surface.removeEventListener('scroll', this.notify)
    this.notify()
  }
}

/** The sideways move that keeps a box at the visible start edge: with the scroll, against it in right-to-left. */
export function stickyTranslateX(shift: number, rightToLeft: boolean): number {
  return rightToLeft ? -shift : shift
}
