// A view's live copy of what its video player reports.

import { useCallback, useSyncExternalStore } from 'react'
import { UNINITIALIZED_VIDEO, type VideoPlayer, type VideoPlayerSnapshot } from '@/platform/video-player'

/**
 * The inner function is the unsubscribe that React calls.
 */
const noSubscription = () => () => {}

export function usePlayerSnapshot(player: VideoPlayer | null): VideoPlayerSnapshot {
  // useSyncExternalStore subscribes again whenever it is handed a new subscribe function, so this
  // one keeps its identity until the player changes.
  const subscribe = useCallback((listener: () => void) => (player === null ? noSubscription() : player.subscribe(listener)), [player])
  const read = useCallback(() => (player === null ? UNINITIALIZED_VIDEO : player.snapshot()), [player])
  return useSyncExternalStore(subscribe, read, read)
}
