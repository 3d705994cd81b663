/*
 * Checks the activity screen's numbers and its opening chip as pure functions, without rendering.
 * Leads and saved searches are built by the app's own JSON readers, so they have the shape the
 * stores hold. The smaller counts are tested first, then activityCounts, which adds them into the
 * two totals.
 */
import { describe, expect, it } from 'vitest'
import { buildSearchFilter, searchFilterToJson } from '@/core/search'
import { type LeadRecord } from '@/state/business'
import { leadFromJson } from '@/state/business/lead-record'
import { type SavedSearch } from '@/state/search'
import { savedSearchFromJson } from '@/state/search/saved-search'
import { activityCounts, contactedLeadCount, initialActivityChip, recentSearchCount, type ActivitySources } from './activity-counts'

/**
 * A fixed clock handed to the JSON readers, so the records do not depend on when the tests run.
 */
const NOW = () => Date.UTC(2026, 5, 1)

function lead(id: string, fromThisPhone: boolean): LeadRecord {
  return leadFromJson({ id, placeId: 'dl-1', fromThisPhone }, NOW)!
}

/**
 * The default filter is empty, which makes a plain saved search; passing a filter makes one that
 * must not hide a recent text.
 */
function saved(id: string, text: string, filter = buildSearchFilter({})): SavedSearch {
  return savedSearchFromJson({ id, text, filters: searchFilterToJson(filter) }, NOW)!
}

describe('contacted leads', () => {
  it('counts the leads made from this phone that were not removed from the list', () => {
    const leads = [lead('a', true), lead('b', false), lead('c', true), lead('d', true)]
    // 'a' and 'd' remain. 'b' is hidden too but was never counted, and 'unknown' matches no lead,
    // so the result is not simply the leads minus the size of the hidden set.
    expect(contactedLeadCount(leads, new Set(['c', 'b', 'unknown']))).toBe(2)
    expect(contactedLeadCount(leads, new Set())).toBe(3)
    expect(contactedLeadCount([], new Set(['a']))).toBe(0)
  })
})

describe('recent searches', () => {
  const searches = [saved('s-1', 'camry'), saved('s-2', 'bmw x5', buildSearchFilter({ minYear: 2018 })), saved('s-3', ' prado ')]

  // A recent text is dropped when a saved search equals the plain search for it. Blanks around the
  // saved ' prado ' do not matter, while case does: 'Camry' is still counted beside the saved
  // 'camry'.
  it.each([
    ['a text kept as a plain saved search', ['camry'], 0],
    ['a text saved only with a filter', ['bmw x5'], 1],
    ['a text whose saved search has blanks around it', ['prado'], 0],
    ['a text that differs in case', ['Camry'], 1],
    ['texts never saved', ['golf', 'passat'], 2],
    ['no recent texts', [], 0],
  ])('%s', (_label, recent, count) => {
    expect(recentSearchCount(recent, searches)).toBe(count)
  })
})

describe('activityCounts', () => {
  const sources: ActivitySources = {
    likedIds: new Set(['1', '2']),
    viewedIds: ['3', '4', '5'],
    leads: [lead('a', true), lead('b', true), lead('c', false)],
    hiddenContacts: new Set(['b']),
    savedSearches: [saved('s-1', 'camry')],
    smartAlertCount: 2,
    recentSearches: ['camry', 'golf'],
  }

  it('adds liked, viewed and contacted into the cars total, saved, alerts and recent into the searches total', () => {
    // Cars are 2 liked + 3 viewed + 1 contacted, since 'b' is hidden and 'c' is from elsewhere.
    // Searches are 1 saved + 2 alerts + 1 recent: 'camry' is already saved, so just 'golf' adds to
    // recent.
    expect(activityCounts(sources)).toEqual({ liked: 2, viewed: 3, contacted: 1, recent: 1, cars: 6, searches: 4 })
  })
})

describe('the chip the screen opens on', () => {
  // Order decides, not size: one liked listing wins over four viewed.
  it.each([
    [{ liked: 1, viewed: 4, contacted: 2 }, 'liked'],
    [{ liked: 0, viewed: 4, contacted: 2 }, 'viewed'],
    [{ liked: 0, viewed: 0, contacted: 1 }, 'contacted'],
    [{ liked: 0, viewed: 0, contacted: 0 }, 'liked'],
  ])('%j opens on %s', (counts, chip) => {
    expect(initialActivityChip(counts)).toBe(chip)
  })
})
