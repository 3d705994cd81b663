// Keeps the app's data fresh while it runs: every resume asks for a notice refresh, refreshes
// the app configuration and sends the writes the outbox kept for later, and a 10-minute timer
// asks for a notice refresh.

import type { RunStore } from '@/core/storage/run-store'
import type { Clock } from '@/platform/clock'
import type { AppLifecycle } from '@/platform/lifecycle'
import { requestNoticeRefresh } from '@/state/notice-refresh'
import { loadAppConfig } from '@/state/settings/app-config-store'

export const NOTICE_REFRESH_INTERVAL_MS = 600_000

/** Watches the lifecycle and runs the timer until the returned function is called. */
export function watchAppEvents(store: RunStore, lifecycle: AppLifecycle, clock: Clock): () => void {
  const timer = clock.setInterval(() => store.set(requestNoticeRefresh), NOTICE_REFRESH_INTERVAL_MS)
  const stop = lifecycle.subscribe((state) => {
    if (state !== 'resumed') return
    store.set(requestNoticeRefresh)
    void loadAppConfig(store)
    void import('../queued-writes').then(
      ({ retryQueuedWrites }) => retryQueuedWrites(store),
      () => undefined,
    )
  })
  return () => {
    stop()
    clock.clearInterval(timer)
  }
}
