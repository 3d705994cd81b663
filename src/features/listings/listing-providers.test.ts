import { describe, expect, it } from 'vitest'
import { demoListings } from '../../../demo/data/listings'
import { demoFetch } from '../../../demo/testing/demo-fetch'
import { startTestRun } from '@/core/storage/testing/test-run'
import { FakeClock } from '@/platform/testing/fake-clock'
import { localListings } from '@/state/local-lists'
import { LISTING_KEEP_ALIVE_MS, listingById } from './listing-providers'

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

  it('is let go once its keep-alive is over, so opening 200 listings holds only the recent ones', async () => {
    const clock = new FakeClock(0)
    const fetch = demoFetch()
    const { store } = await startTestRun({ fetch, entries: { market: 'az' }, platform: { clock } })
    const before = listingById.memberCount()
    const ids = demoListings.slice(0, 200).map((listing) => listing.id)
    const OPEN_EVERY_MS = 10_000
    let most = 0
    for (const id of ids) {
      // a page open for a moment, as a view watches it
      const stop = store.sub(listingById(id).state, () => undefined)
      await store.get(listingById(id).atom)
      stop()
      most = Math.max(most, listingById.memberCount() - before)
      clock.advance(OPEN_EVERY_MS)
    }
    expect(fetch.paths('GET').filter((path) => path.startsWith('/v1/listings/'))).toHaveLength(200)
    expect(most).toBe(LISTING_KEEP_ALIVE_MS / OPEN_EVERY_MS)
    clock.advance(LISTING_KEEP_ALIVE_MS)
    expect(listingById.memberCount()).toBe(before)
  })
})
