// Views that start work when they are created (a refresh, a measurement) do it after their
// first frame has been drawn, and only when they are still mounted by then.

import { useEffect, useRef } from 'react'
import { platform } from '../../platform/platform'

/**
 * Runs `callback` once, after the view's first frame. Leaving before then cancels it. The
 * callback in effect at that moment is the one that runs.
 */
export function useAfterFirstFrame(callback: () => void): void {
  const latest = useRef(callback)
  useEffect(() => {
    latest.current = callback
  })
  useEffect(() => {
    const clock = platform().clock
    // A zero delay runs once the browser has finished the task that rendered the view.
    const frame = clock.setTimeout(() => latest.current(), 0)
    return () => clock.clearTimeout(frame)
  }, [])
}
