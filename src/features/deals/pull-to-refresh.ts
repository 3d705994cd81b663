// Pull to refresh for the price request views: a downward drag that starts with the page
// scrolled to its top and travels far enough asks for a reload. The listeners are passive, so
// the page scrolls as usual meanwhile.

import { useRef, type RefObject } from 'react'
import { usePassiveTouch } from '@/ui/behaviours/use-passive-touch'

/** How far down, in CSS pixels, a drag from the top must travel to refresh. */
export const PULL_DISTANCE = 72

/** Whether a drag from `startY` to `endY` refreshes: it began at the top and went far enough down. */
export function pullRefreshes(startY: number | null, endY: number): boolean {
  return startY !== null && endY - startY >= PULL_DISTANCE
}

function scrolledToTop(element: HTMLElement): boolean {
  for (let node: HTMLElement | null = element; node !== null; node = node.parentElement) if (node.scrollTop > 0) return false
  return true
}

/** Calls `refresh` when the user pulls the element down from the top of the page. */
export function usePullToRefresh(ref: RefObject<HTMLElement | null>, refresh: () => void): void {
  const start = useRef<number | null>(null)
  const last = useRef(0)
  usePassiveTouch(ref, {
    onTouchStart: (event) => {
      const touch = event.touches[0]
      start.current =
        touch !== undefined && event.touches.length === 1 && ref.current !== null && scrolledToTop(ref.current) ? touch.clientY : null
      last.current = touch?.clientY ?? 0
    },
    onTouchMove: (event) => {
      last.current = event.touches[0]?.clientY ?? last.current
    },
    onTouchEnd: () => {
      if (pullRefreshes(start.current, last.current)) refresh()
      start.current = null
    },
    onTouchCancel: () => {
      start.current = null
    },
  })
}
