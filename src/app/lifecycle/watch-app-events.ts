// The app's one listener of the platform's lifecycle. Every change is published as the app's
// presence (`publishAppLifecycleAtom`), which everything that follows the foreground follows:
// polled reads and tickers pause in the background and pick up on the return, the lock cover
// and the return home after a long absence read it, and so do the sources that sync themselves
// on a return (the smart alerts, a shown push status). What a return means for the whole app is
// done here: the app configuration is loaded again and the writes the outbox kept are sent. The
// notice feed is polled every 10 minutes while the app is in front and once on each return.

import { cameBack, followAppPresence, publishAppLifecycleAtom } from '@/core/storage/app-presence'
import { PollSchedule } from '@/core/storage/poll-schedule'
import type { RunStore } from '@/core/storage/run-store'
import type { Clock } from '@/platform/clock'
import type { AppLifecycle } from '@/platform/lifecycle'
import { requestNoticeRefresh } from '@/state/notice-refresh'
import { loadAppConfig } from '@/state/settings/app-config-store'

export const NOTICE_REFRESH_INTERVAL_MS = 600_000

/** Listens to the lifecycle and polls the notices until the returned function is called. */
export function watchAppEvents(store: RunStore, lifecycle: AppLifecycle, clock: Clock): () => void {
  const notices = new PollSchedule({ everyMs: NOTICE_REFRESH_INTERVAL_MS, clock, poll: () => store.set(requestNoticeRefresh) })
  const stopFollowing = followAppPresence(store.get, (presence, previous) => {
    notices.follow(presence.inFront)
    if (!cameBack(presence, previous)) return
    void loadAppConfig(store)
    void import('../queued-writes').then(
      ({ retryQueuedWrites }) => retryQueuedWrites(store),
      () => undefined,
    )
  })
  // a change the platform reported before this listener was there
  store.set(publishAppLifecycleAtom, lifecycle.current())
  const stopListening = lifecycle.subscribe((state) => store.set(publishAppLifecycleAtom, state))
  return () => {
    stopListening()
    stopFollowing()
    notices.stop()
  }
}
