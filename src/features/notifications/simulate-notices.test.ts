/*
 * Checks the simulated feed end to end on demo data, with one liked listing, one saved search for
 * its make and the newest-listings notices switched on. A normal refresh first fills what the
 * sources remember; simulateNotices then sets that memory back and refreshes again, which has to
 * log a notice from each of the three.
 */
import { describe, expect, it } from 'vitest'
import { setMarketApiBases } from '@/core/http/api-bases'
import { startTestRun } from '@/core/storage/testing/test-run'
import { demoListings } from '../../../demo/data/listings'
import { demoFetch } from '../../../demo/testing/demo-fetch'
import { NoticeLogStore } from '@/state/notices'
import { refreshNotices } from './run-notice-builders'
import { simulateNotices } from './simulate-notices'

const liked = demoListings.find((listing) => listing.market === 'AZ')!

describe('simulateNotices', () => {
  it('makes the watched listings and the saved searches report on the refresh it ends with', async () => {
    const savedSearch = { id: 's1', text: '', filters: { make: liked.make }, at: '2025-12-01T00:00:00Z' }
    const { store, kv } = await startTestRun({
      fetch: demoFetch(),
      entries: {
        market: 'az',
        saved_ids: [liked.id],
        saved_searches: JSON.stringify([savedSearch]),
        notice_prefs: JSON.stringify({ newest: true }),
      },
    })
    setMarketApiBases({ AZ: 'https://az.example' })
    // The first refresh only records prices and seen ids, hence 0. Without it there would be no
    // watched price to raise.
    expect(await store.set(refreshNotices)).toBe(0)

    const count = await store.set(simulateNotices)
    const kinds = store.get(NoticeLogStore.atom).map((item) => item.kind)
    expect(count).toBe(kinds.length)
    expect(kinds).toEqual(expect.arrayContaining(['priceDrop', 'match', 'newest']))
    const drop = store.get(NoticeLogStore.atom).find((item) => item.kind === 'priceDrop')!
    // The raised price becomes the old one: a listing at 10000 is remembered as 10800 and reported
    // as falling from 10800 to 10000.
    expect(drop).toMatchObject({ listingId: liked.id, oldPrice: Math.round(liked.price * 1.08), newPrice: liked.price })
    // The closing refresh stores the real price again, so the raised one does not linger to cause
    // a second drop.
    expect(JSON.parse(kv.getString('notice_watch')!)[liked.id].p).toBe(liked.price)
  })
})
