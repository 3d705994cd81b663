// The numbers the activity screen shows: how many listings the user liked, viewed and
// contacted, how many searches they keep or typed lately, and which chip the screen opens on.

import { copySearchQuery, defaultSearchQuery } from '@/core/search'
import type { LeadRecord } from '@/state/business'
import { isSearchSaved, type SavedSearch } from '@/state/search'

export type ActivityChip = 'liked' | 'viewed' | 'contacted'

export interface ActivitySources {
  readonly likedIds: ReadonlySet<string>
  readonly viewedIds: readonly string[]
  readonly leads: readonly LeadRecord[]
  readonly hiddenContacts: ReadonlySet<string>
  readonly savedSearches: readonly SavedSearch[]
  readonly smartAlertCount: number
  readonly recentSearches: readonly string[]
}

export interface ActivityCounts {
  readonly liked: number
  readonly viewed: number
  readonly contacted: number
  readonly recent: number
  /** Liked + viewed + contacted. */
  readonly cars: number
  /** Saved searches + smart alerts + recent. */
  readonly searches: number
}

/** Leads made from this phone that the user has not removed from the list. */
export function contactedLeadCount(leads: readonly LeadRecord[], hiddenContacts: ReadonlySet<string>): number {
  return leads.filter((lead) => lead.fromThisPhone && !hiddenContacts.has(lead.id)).length
}

/**
 * Recent texts not already kept as a saved search. Each text stands for the plain search: that
 * text, the recommended order and no filter, so a saved search of the same text with a filter
 * does not hide it.
 */
export function recentSearchCount(recentTexts: readonly string[], savedSearches: readonly SavedSearch[]): number {
  return recentTexts.filter((text) => !isSearchSaved(savedSearches, copySearchQuery(defaultSearchQuery, { text }))).length
}

export function activityCounts(sources: ActivitySources): ActivityCounts {
  const liked = sources.likedIds.size
  const viewed = sources.viewedIds.length
  const contacted = contactedLeadCount(sources.leads, sources.hiddenContacts)
  const recent = recentSearchCount(sources.recentSearches, sources.savedSearches)
  return {
    liked,
    viewed,
    contacted,
    recent,
    cars: liked + viewed + contacted,
    searches: sources.savedSearches.length + sources.smartAlertCount + recent,
  }
}

/** The first chip with something in it, in the order liked, viewed, contacted; liked when all are empty. */
export function initialActivityChip(counts: Pick<ActivityCounts, 'liked' | 'viewed' | 'contacted'>): ActivityChip {
  if (counts.liked > 0) return 'liked'
  if (counts.viewed > 0) return 'viewed'
  if (counts.contacted > 0) return 'contacted'
  return 'liked'
}
