/*
 * Follows dealers from listing answers into the place directory. A fake fetch answers the search
 * page or a single listing, reading it passes the dealers to the provided intake, and the intake
 * writes them to the store once its module has loaded. Since that write comes later than the
 * listing itself, the cases poll for a dealer that should appear and let pending work finish
 * before they expect one to be absent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { demoFetch, jsonResponse } from '../../../demo/testing/demo-fetch'
import { FAKE_LISTING_JSON } from '@/core/listings/testing/fake-listing'
import { startTestRun } from '@/core/storage/testing/test-run'
import { provideDealerIntake } from '@/state/business/listing-dealers'
import { holdForLeadPhoto } from '@/ui/views/photos/lead-photo'
import { searchResultsProvider } from '@/state/search/search-results'
import { listingById } from '@/features/listings'
import { takeListingDealers } from './listing-dealers-intake'
import { findPlace, mergedDirectory } from './place-directory'

/**
 * Without a dealer argument the key is left out altogether instead of being set to undefined.
 */
const listing = (id: string, dealer?: unknown) => ({ ...FAKE_LISTING_JSON, id, ...(dealer === undefined ? {} : { dealer }) })
const dealer = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  name: `Dealer ${id}`,
  kind: 'dealer',
  markets: ['AZ'],
  ...fields,
})

async function run(answers: { page?: unknown[]; single?: unknown }) {
  const fetch = demoFetch()
  if (answers.page !== undefined) fetch.on('GET', '/v1/listings', () => jsonResponse({ items: answers.page }))
  if (answers.single !== undefined) fetch.on('GET', '/v1/listings/*', () => jsonResponse({ listing: answers.single }))
  return startTestRun({ fetch, entries: { market: 'az' } })
}

describe('dealers met in listings', () => {
  // The intake is shared by the whole module, so it is set before each case and withdrawn
  // afterwards to keep cases apart.
  beforeEach(() => provideDealerIntake(takeListingDealers))
  afterEach(() => provideDealerIntake(null))

  it('join the directory from a result page as active businesses, each once, the malformed left out', async () => {
    // "d1" comes twice, and the later entry replaces the one called "Old name". The listings after
    // it carry photos that are no list, an empty id, a bare string and no dealer, and none of them
    // adds a place.
    const { store } = await run({
      page: [
        listing('1', dealer('d1', { status: 'pending', verified: true, name: 'Old name' })),
        listing('2', dealer('d1', { status: 'pending', verified: true })),
        listing('3', dealer('d2', { photos: 'not a list' })),
        listing('4', dealer('')),
        listing('5', 'd3'),
        listing('6'),
      ],
    })
    const unsubscribe = store.sub(searchResultsProvider, () => undefined)
    await store.get(searchResultsProvider)
    await vi.waitFor(() => expect(findPlace(store.get, 'd1')).not.toBeNull())
    // the dealer's status is taken as active, so its verified mark holds
    expect(findPlace(store.get, 'd1')).toMatchObject({ id: 'biz:d1', name: 'Dealer d1', verified: true })
    expect(store.get(mergedDirectory).filter((place) => place.id.startsWith('biz:d'))).toHaveLength(1)
    unsubscribe()
  })

  it('join the directory from a single listing', async () => {
    const { store } = await run({ single: listing('9', dealer('d9', { kind: 'rental' })) })
    await store.get(listingById('9').atom)
    // The kind decides the prefix of the place's id: a rental is kept as "rent:d9", yet it is
    // found by the plain "d9".
    await vi.waitFor(() => expect(findPlace(store.get, 'd9')).toMatchObject({ id: 'rent:d9', kind: 'rental' }))
  })

  it('stay out while the app has given no intake', async () => {
    provideDealerIntake(null)
    const { store } = await run({ single: listing('9', dealer('d9')) })
    await store.get(listingById('9').atom)
    // Loading the module here and then yielding one timer turn gives a started intake time to
    // write; without this wait, the absence below could pass merely by being checked too early.
    await import('./business-intake')
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(findPlace(store.get, 'd9')).toBeNull()
  })

  it('wait while the start holds for its first content, then join', async () => {
    // The hold is taken before the listing is read, so the intake is already waiting when the
    // dealer arrives; releasing it lets the same dealer in without a second request.
    const release = holdForLeadPhoto()
    const { store } = await run({ single: listing('9', dealer('d9')) })
    await store.get(listingById('9').atom)
    await import('./business-intake')
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(findPlace(store.get, 'd9')).toBeNull()
    release()
    await vi.waitFor(() => expect(findPlace(store.get, 'd9')).not.toBeNull())
  })
})
