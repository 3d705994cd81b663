/*
 * Checks the query built from a listing, then what storing it does to a search already in place.
 * The first case needs no store; the second runs both writes through a test run.
 */
import { describe, expect, it } from 'vitest'
import { fakeListing } from '@/core/listings/testing/fake-listing'
import { copySearchQuery, defaultSearchQuery } from '@/core/search/search-query'
import { buildSearchFilter } from '@/core/search/search-filter'
import { startTestRun } from '@/core/storage/testing/test-run'
import { applySearchQuery, LastSearchStore } from '@/state/search/last-search-store'
import { searchSimilarListings, similarListingsQuery } from './search-similar'

describe('searching cars like a listing', () => {
  it('asks for its make and model two years either side, and nothing else', () => {
    // Comparing the whole query means that any further field changed from the default fails too.
    const query = similarListingsQuery(fakeListing({ make: 'Toyota', model: 'Camry', year: 2014 }))
    expect(query).toEqual(
      copySearchQuery(defaultSearchQuery, { filter: buildSearchFilter({ make: 'Toyota', model: 'Camry', minYear: 2012, maxYear: 2016 }) }),
    )
  })

  it('replaces the current search but keeps its sort order', async () => {
    const { store } = await startTestRun()
    // The earlier search sets a text, a sort and a fuel, so the checks below show that only the
    // sort survives and that the filter is replaced, not merged.
    await store.set(
      applySearchQuery,
      copySearchQuery(defaultSearchQuery, { text: 'bmw', sort: 'priceAsc', filter: buildSearchFilter({ fuels: new Set(['diesel']) }) }),
    )
    await store.set(searchSimilarListings, fakeListing({ year: 2020 }))
    const now = store.get(LastSearchStore.atom)
    expect(now.sort).toBe('priceAsc')
    expect(now.text).toBe('')
    expect(now.filter).toEqual(buildSearchFilter({ make: 'Kia', model: 'Rio', minYear: 2018, maxYear: 2022 }))
  })
})
