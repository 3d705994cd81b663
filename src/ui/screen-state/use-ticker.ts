// Views whose look follows the clock between updates (countdowns, a room's timers) render again
// at a fixed period while they are mounted and the app is in front. In the background the timer
// stops; on the return the view catches up at once and the period starts again from there.

import { useStore } from 'jotai'
import { useEffect, useState } from 'react'
import { appPresenceAtom, followAppPresence } from '@/core/storage/app-presence'
import { PollSchedule } from '@/core/storage/poll-schedule'
import { platform } from '@/platform/platform'

/** The current time on the platform clock, refreshed every `everyMs` while shown and in front. */
export function useTicker(everyMs: number): number {
  const store = useStore()
  const clock = platform().clock
  const [now, setNow] = useState(() => clock.now())
  useEffect(() => {
    const schedule = new PollSchedule({ everyMs, clock, poll: () => setNow(clock.now()) })
    const stop = followAppPresence(store.get, (presence) => schedule.follow(presence.inFront))
    schedule.follow(store.get(appPresenceAtom).inFront)
    return () => {
      stop()
      schedule.stop()
    }
  }, [store, clock, everyMs])
  return now
}

/** The period of a countdown that shows seconds. */
export const EVERY_SECOND_MS = 1000
