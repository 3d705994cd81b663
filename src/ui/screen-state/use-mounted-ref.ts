// Async work started by a view (a load, a permission query) may finish after the view is gone;
// it stores its result only while the view is still mounted.

import { useEffect, useRef, type RefObject } from 'react'

/** A ref that is true while the view is mounted and false before and after. */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(false)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])
  return mounted
}

/**
 * For tests of the hook; views read `ref.current`.
 * @internal
 */
export function isMounted(ref: RefObject<boolean>): boolean {
  return ref.current
}

/**
 * A check for work started from the view's own handlers (a save, a send): true from the first
 * render until the view is gone, so a result that comes back after it has left is dropped.
 */
export function useStillShown(): () => boolean {
  const shown = useRef(true)
  useEffect(() => {
    shown.current = true
    return () => {
      shown.current = false
    }
  }, [])
  return () => shown.current
}
