// A resize observer for tests that the test drives: `resize(target)` reports a new size of
// `target` to whoever observes it. Undo with `vi.unstubAllGlobals()`.

import { vi } from 'vitest'

export function installResizeObservers() {
  const observed = new Map<Element, () => void>()
  class TestResizeObserver {
    constructor(private readonly callback: () => void) {}
    observe(target: Element) {
      observed.set(target, this.callback)
    }
    disconnect() {
      for (const [target, callback] of observed) if (callback === this.callback) observed.delete(target)
    }
  }
  vi.stubGlobal('ResizeObserver', TestResizeObserver)
  return { resize: (target: Element) => observed.get(target)?.(), observes: (target: Element) => observed.has(target) }
}
