// The live screen's timer: while the screen is open, the live list loads again every 30 s.
// The first load is the screen's own; the first tick comes 30 s after it opened, and none
// after it closed.

import { useSetAtom } from 'jotai'
import { useEffect } from 'react'
import { platform } from '@/platform/platform'
import { LIVE_REFRESH_MS, liveList } from './live-list'

export function useLiveListRefresh(): void {
  const reload = useSetAtom(liveList.atom)
  useEffect(() => {
    const clock = platform().clock
    const timer = clock.setInterval(() => void reload(), LIVE_REFRESH_MS)
    return () => clock.clearInterval(timer)
  }, [reload])
}
