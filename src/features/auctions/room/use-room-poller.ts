// A screen's own room poller: made on the first render, started at once, disposed when the
// screen closes; the screen renders again after every poll.

import { useAtomValue } from 'jotai'
import { useEffect, useReducer, useState } from 'react'
import { showroomClientProvider } from '@/core/api/showroom-api-client'
import { platform } from '@/platform/platform'
import { AuctionRoomPoller, ROOM_POLL_MS } from '../room-poller'

export function useRoomPoller(auctionId: string, interval: number = ROOM_POLL_MS): AuctionRoomPoller {
  const client = useAtomValue(showroomClientProvider)
  const [poller] = useState(() => new AuctionRoomPoller(client, auctionId, interval))
  const [, notify] = useReducer((n: number) => n + 1, 0)
  useEffect(() => {
    const stop = poller.subscribe(notify)
    poller.start()
    return () => {
      stop()
      poller.dispose()
    }
  }, [poller])
  return poller
}

/** Renders the caller again every `ms` on the platform clock while it is shown. */
export function useTicker(ms: number): void {
  const [, tick] = useReducer((n: number) => n + 1, 0)
  useEffect(() => {
    const clock = platform().clock
    const handle = clock.setInterval(tick, ms)
    return () => clock.clearInterval(handle)
  }, [ms])
}
