// One poll of the notice feed: the sources add what they find to one batch, the notices of the
// groups the user switched off are dropped, and the rest go to the notice log. Polls never run
// their sources at the same time: one asked for while another runs them does nothing.

import { atom } from 'jotai'
import { platform } from '@/platform/platform'
import { appendToNoticeLog, isNoticeWanted, markNoticesRead, NoticePreferencesStore } from '@/state/notices'
import { inspectionSoonItems } from './inspection-soon-items'
import { leadNotices } from './lead-notices'
import { liveNowItems } from './live-now-items'
import { newestListingNotices } from './newest-listing-notices'
import { NoticePoller, runBuilders, type NoticeBuilder } from './notice-feed-controller'
import { ownerListingNotices } from './owner-listing-notices'
import { pollSmartAlertHits } from './poll-smart-alert-hits'
import { savedSearchNotices } from './saved-search-notices'
import { watchedListingNotices } from './watched-listing-notices'

// The sources, in the order they run.
const noticeBuilders: readonly NoticeBuilder[] = [
  watchedListingNotices,
  savedSearchNotices,
  pollSmartAlertHits,
  liveNowItems,
  inspectionSoonItems,
  ownerListingNotices,
  leadNotices,
  newestListingNotices,
]

/**
 * Polls once and gives the number of wanted notices the sources found, logged or not before;
 * 0 when a poll was already running.
 */
export const refreshNotices = atom(null, async (get, set): Promise<number> => {
  const batch = await runBuilders(get(NoticePoller), noticeBuilders, new Date(platform().clock.now()))
  if (batch === null) return 0
  const preferences = get(NoticePreferencesStore.atom)
  const wanted = batch.filter((item) => isNoticeWanted(preferences, item))
  if (wanted.length > 0) {
    await set(appendToNoticeLog, wanted)
    // notices that fell out of the log take their read marks with them
    await set(markNoticesRead).catch(() => undefined)
  }
  return wanted.length
})
