// After a long absence the app starts over at home: the tab shell drops its tab history and
// the router replaces the location with "/".

import { appRouterProvider, lastReturnHomeAtom } from '@/core/navigation/providers'
import { followAppPresence } from '@/core/storage/app-presence'
import type { RunStore } from '@/core/storage/run-store'
import { pathTo } from '@/core/navigation/screen-paths'
import type { Clock } from '@/platform/clock'

/** Time in the background from which a resume returns home. */
export const IDLE_RETURN_AFTER_MS = 300_000

/** Follows the app's lifecycle until the returned function is called. */
export function returnHomeAfterIdle(store: RunStore, clock: Clock): () => void {
  let pausedAt: number | null = null
  return followAppPresence(store.get, ({ state }) => {
    if (state === 'paused' || state === 'hidden') {
      pausedAt ??= clock.now()
      return
    }
    if (state !== 'resumed') return
    const since = pausedAt
    pausedAt = null
    if (since === null || clock.now() - since < IDLE_RETURN_AFTER_MS) return
    store.set(lastReturnHomeAtom, clock.now())
    store.get(appRouterProvider).go(pathTo('HomeScreen'))
  })
}
