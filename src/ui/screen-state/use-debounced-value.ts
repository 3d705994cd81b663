// A view that follows fast-changing inputs (a form being typed into) only once they have been
// still for a while: the first value is taken at once, every later change restarts the wait.

import { useEffect, useState } from 'react'
import { platform } from '@/platform/platform'

/**
 * `value` as last applied: a value that differs (by `equal`) from the applied one is taken
 * `ms` after the last change. Values compared as records need an `equal` that compares by value.
 */
export function useDebouncedValue<T>(value: T, ms: number, equal: (a: T, b: T) => boolean = Object.is): T {
  const [applied, setApplied] = useState(value)
  // The newest distinct input; a render with an equal value keeps the wait running.
  const [latest, setLatest] = useState(value)
  if (!equal(latest, value)) setLatest(value)
  const settled = equal(latest, applied)

  useEffect(() => {
    if (settled) return
    const clock = platform().clock
    const timer = clock.setTimeout(() => setApplied(latest), ms)
    return () => clock.clearTimeout(timer)
  }, [latest, settled, ms])

  return applied
}
