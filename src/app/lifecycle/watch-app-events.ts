// The app's one listener of the platform's lifecycle. Every change is published as the app's
// presence (`publishAppLifecycleAtom`), which everything that follows the foreground follows:
// polled reads and tickers pause in the background and pick up on the return, the lock cover
// and the return home after a long absence read it, and so do the sources that sync themselves
// on a return (the smart alerts, a shown push status). What a return means for the whole app is
// done here: the app configuration is loaded again and the writes the outbox kept are sent.

import { cameBack, followAppPresence, publishAppLifecycleAtom } from '@/core/storage/app-presence'
import type { RunStore } from '@/core/storage/run-store'
import type { AppLifecycle } from '@/platform/lifecycle'
import { loadAppConfig } from '@/state/settings/app-config-store'

/** Listens to the lifecycle until the returned function is called. */
export function watchAppEvents(store: RunStore, lifecycle: AppLifecycle): () => void {
  const stopFollowing = followAppPresence(store.get, (presence, previous) => {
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
  }
}
