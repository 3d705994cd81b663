// A tile that shows an intermediate look first and its final look a moment later. With reduced
// motion it shows the final look on its first frame and starts no timer. Once revealed it
// stays revealed.

import { useEffect, useState } from 'react'
import { platform } from '@/platform/platform'

export const DELAYED_REVEAL_MS = 900

export function useDelayedReveal(animationsDisabled: boolean, ms: number = DELAYED_REVEAL_MS): boolean {
  const [revealed, setRevealed] = useState(animationsDisabled)
  useEffect(() => {
    if (revealed) return
    const clock = platform().clock
    const timer = clock.setTimeout(() => setRevealed(true), ms)
    return () => clock.clearTimeout(timer)
  }, [revealed, ms])
  return revealed
}
