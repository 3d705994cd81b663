// The notice feed's poll as a polled read: while the app holds it (from its first frame on), it
// runs the sources every 10 minutes in front and once on each return, never in the background
// and never two polls at once; `reload` runs one now (a push message in the foreground, a change
// of the liked or price-alert listings). The poll and its sources download with the first poll,
// so they stay out of the start. Its value is the number of wanted notices the last poll found.

import { runStore } from '@/core/storage/run-store'
import { defineServiceData } from '@/core/storage/service-data'

export const NOTICE_REFRESH_INTERVAL_MS = 600_000

/** The poll and its sources, loaded with the first poll. */
export const loadNoticePoll = () => import('./run-notice-builders')

export const noticePoll = defineServiceData<number>({
  name: 'noticePoll',
  poll: { everyMs: NOTICE_REFRESH_INTERVAL_MS, silent: true },
  async load() {
    // the run that asked, taken before the download
    const store = runStore()
    const { refreshNotices } = await loadNoticePoll()
    return store.set(refreshNotices)
  },
})
