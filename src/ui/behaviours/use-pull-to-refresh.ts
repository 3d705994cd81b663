// Pull to refresh on a scroller: a drag that starts with the scroller at its top moves an
// indicator down with the finger (damped), and letting go far enough down refreshes. The
// listeners are passive, so the scroller scrolls as usual meanwhile; a drag that scrolls the
// content instead is no pull.

import { useRef, useState, type RefObject } from 'react'
import { useMountedRef } from '../screen-state/use-mounted-ref'
import { usePassiveTouch } from './use-passive-touch'

/** How far the indicator must have come down, after damping, for a release to refresh. */
export const PULL_TRIGGER = 64
/** The indicator moves half as far as the finger. */
export const PULL_DAMPING = 0.5
/** The indicator stops here however far the finger goes. */
export const PULL_MAX = 120

/** The indicator's travel for a finger that went from `startY` to `y`. */
export function pullTravel(startY: number, y: number): number {
  return Math.min(PULL_MAX, Math.max(0, (y - startY) * PULL_DAMPING))
}

/**
 * Whether the scroller and every box around it are scrolled to their top: a page that scrolls
 * with the document is at its top only while the document is.
 */
function atTop(element: HTMLElement): boolean {
  for (let node: HTMLElement | null = element; node !== null; node = node.parentElement) if (node.scrollTop > 0) return false
  return true
}

export interface PullToRefresh {
  /** The indicator's travel in CSS pixels; 0 when no pull is under way. */
  readonly pull: number
}

/**
 * Watches the scroller for pulls; `refresh` runs on a release past `PULL_TRIGGER`. No pull
 * starts while `refreshing`, so a second gesture cannot stack a second reload on the first.
 */
export function usePullToRefresh(scroller: RefObject<HTMLElement | null>, refreshing: boolean, refresh: () => void): PullToRefresh {
  const [pull, setPull] = useState(0)
  const start = useRef<number | null>(null)
  const travel = useRef(0)
  const reset = () => {
    start.current = null
    travel.current = 0
    setPull(0)
  }
  usePassiveTouch(scroller, {
    onTouchStart: (event) => {
      const touch = event.touches[0]
      const element = scroller.current
      start.current =
        element !== null && atTop(element) && !refreshing && event.touches.length === 1 && touch !== undefined ? touch.clientY : null
      travel.current = 0
    },
    onTouchMove: (event) => {
      const touch = event.touches[0]
      if (start.current === null || touch === undefined) return
      if (scroller.current !== null && !atTop(scroller.current)) {
        reset()
        return
      }
      travel.current = pullTravel(start.current, touch.clientY)
      setPull(travel.current)
    },
    onTouchEnd: () => {
      const pulled = start.current !== null && travel.current >= PULL_TRIGGER
      reset()
      if (pulled) refresh()
    },
    onTouchCancel: reset,
  })
  return { pull }
}

export interface Reloading {
  /** True from a `refresh` until its reload has settled. */
  readonly refreshing: boolean
  /** Runs the reload, unless one is running: a pull and a refresh button run the same. */
  readonly refresh: () => Promise<void>
}

/**
 * A reload run on demand, one at a time, `refreshing` until it has settled. A failed reload only
 * ends it: the screen shows the failure its own way, and a later refresh tries again.
 */
export function useReload(reload: () => unknown): Reloading {
  const [refreshing, setRefreshing] = useState(false)
  const mounted = useMountedRef()
  const refresh = async () => {
    if (refreshing) return
    setRefreshing(true)
    try {
      await reload()
    } catch {
      // the read's own state holds the failure
    } finally {
      if (mounted.current) setRefreshing(false)
    }
  }
  return { refreshing, refresh }
}

export interface PullToReload extends PullToRefresh, Reloading {}

/** A pull that runs `reload` (`useReload`) and shows its spinner until the reload has settled. */
export function usePullToReload(scroller: RefObject<HTMLElement | null>, reload: () => unknown): PullToReload {
  const reloading = useReload(reload)
  const { pull } = usePullToRefresh(scroller, reloading.refreshing, () => void reloading.refresh())
  return { pull, ...reloading }
}
