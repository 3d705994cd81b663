// Views that show a time relative to now (countdowns) render again every second while mounted.

import { useEffect, useState } from 'react'
import { platform } from '@/platform/platform'

export const TICK_MS = 1000

/** The current time, refreshed every second; the timer stops when the view goes. */
export function useSecondTicker(): number {
  const clock = platform().clock
  const [now, setNow] = useState(() => clock.now())
  useEffect(() => {
    const timer = clock.setInterval(() => setNow(clock.now()), TICK_MS)
    return () => clock.clearInterval(timer)
  }, [clock])
  return now
}
