// Views whose look follows the clock between updates (a room's countdowns) render again at a
// fixed period while they are mounted.

import { useEffect, useState } from 'react'
import { platform } from '@/platform/platform'

/** The current time, refreshed every `ms`; the timer stops when the view goes. */
export function useRebuildEvery(ms: number): number {
  const clock = platform().clock
  const [now, setNow] = useState(() => clock.now())
  useEffect(() => {
    const timer = clock.setInterval(() => setNow(clock.now()), ms)
    return () => clock.clearInterval(timer)
  }, [clock, ms])
  return now
}
