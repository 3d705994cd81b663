// The visibility watcher on the browser's intersection observer, against the viewport.

import type { ScreenPlacement, VisibilityWatcher, WatchedElement } from './visibility'

// Thresholds around one half, so a crossing of that mark is reported from either side.
const THRESHOLDS = [0, 0.25, 0.49, 0.5, 0.51, 0.75, 1]

function placementOf(entry: IntersectionObserverEntry, view: Window): ScreenPlacement {
  const rect = entry.boundingClientRect
  const hasBox = rect.width > 0 && rect.height > 0
  return {
    box: hasBox ? { left: rect.left, top: rect.top, width: rect.width, height: rect.height } : null,
    screenWidth: view.innerWidth,
    screenHeight: view.innerHeight,
  }
}

export function createWebVisibilityWatcher(view: Window): VisibilityWatcher {
  return {
    watch(element: WatchedElement, listener) {
      // Without an observer (an old engine) nothing is reported, so media stay on their poster.
      if (typeof globalThis.IntersectionObserver !== 'function' || !(element instanceof Element)) return () => {}
      const observer = new IntersectionObserver(
        (entries) => {
          const last = entries[entries.length - 1]
          if (last !== undefined) listener(placementOf(last, view))
        },
        { threshold: THRESHOLDS },
      )
      observer.observe(element)
      return () => observer.disconnect()
    },
  }
}
