// The visibility watcher for tests: the test places the watched elements on the screen.

import type { ScreenPlacement, VisibilityWatcher, WatchedElement } from '../visibility'

export class FakeVisibilityWatcher implements VisibilityWatcher {
  private readonly listeners = new Map<WatchedElement, Set<(placement: ScreenPlacement) => void>>()

  watch(element: WatchedElement, listener: (placement: ScreenPlacement) => void): () => void {
    const set = this.listeners.get(element) ?? new Set()
    set.add(listener)
    this.listeners.set(element, set)
    return () => {
      set.delete(listener)
      if (set.size === 0) this.listeners.delete(element)
    }
  }

  /** How many elements are being watched now. */
  get watchedCount(): number {
    return this.listeners.size
  }

  /** Reports `placement` for every watched element (a feed scrolled as a whole). */
  placeAll(placement: ScreenPlacement): void {
    for (const set of [...this.listeners.values()]) for (const listener of [...set]) listener(placement)
  }
}
