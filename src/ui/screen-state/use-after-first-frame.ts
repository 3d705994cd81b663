// Views that start work when they are created (a refresh, a measurement) do it after their
// first frame has been drawn, and only when they are still mounted by then.

import { useEffect, useRef, useState } from 'react'
import { platform } from '@/platform/platform'

/**
 * Runs `callback` once, after the view's first frame. Leaving before then cancels it. The
 * callback in effect at that moment is the one that runs; a function it returns runs when the
 * view leaves, to cancel what it started (a wait that would otherwise keep the closed view).
 */
export function useAfterFirstFrame(callback: () => void | (() => void)): void {
  const latest = useRef(callback)
  useEffect(() => {
    latest.current = callback
  })
  useEffect(() => {
    const clock = platform().clock
    let cleanup: void | (() => void)
    // Not a plain zero delay: the browser may run that task before it paints, and the work
    // would then hold the first frame back.
    const frame = clock.afterNextPaint(() => {
      cleanup = latest.current()
    })
    return () => {
      clock.clearTimeout(frame)
      cleanup?.()
    }
  }, [])
}

/**
 * False while the view renders its first frame, true once that frame has been painted: for a
 * view that draws only what shows on screen in its first frame and the rest in the next.
 */
export function usePastFirstFrame(): boolean {
  const [past, setPast] = useState(false)
  useAfterFirstFrame(() => setPast(true))
  return past
}
