import { describe, expect, it } from 'vitest'
import { demoListings } from '../../../demo/data/listings'
import { demoFetch } from '../../../demo/testing/demo-fetch'
import { startTestRun } from '../../core/storage/testing/test-run'
import { localListings } from '../../state/local-lists'
import { listingById } from './listing-providers'

describe('a listing loaded by id', () => {
  it('is held in the run once, however often it loads; one the service does not have adds nothing', async () => {
    const id = demoListings.find((listing) => listing.market === 'AZ')?.id ?? ''
    const { store } = await startTestRun({ fetch: demoFetch(), entries: { market: 'az' } })
    const listing = await store.get(listingById(id).atom)
    expect(listing?.id).toBe(id)
    expect(store.get(localListings)).toEqual([listing])

    store.set(listingById(id).atom)
    await store.get(listingById(id).atom)
    expect(await store.get(listingById('no-such-listing').atom)).toBeNull()
    expect(store.get(localListings).map((held) => held.id)).toEqual([id])
  })
})
