import { describe, expect, it } from 'vitest'
import { demoListings } from '../../../demo/data/listings'
import { demoListingJson } from '../../../demo/handlers/listings'
import { demoFetch, jsonResponse } from '../../../demo/testing/demo-fetch'
import { startTestRun } from '@/core/storage/testing/test-run'
import { FakeClock } from '@/platform/testing/fake-clock'
import { localListings } from '@/state/local-lists'
import { LISTING_KEEP_ALIVE_MS, listingById, priceCheckFor } from './listing-providers'

describe('a listing loaded by id', () => {
  it('is held in the run once, however often it loads; one the service does not have adds nothing', async () => {
    const id = demoListings.find((listing) => listing.market === 'AZ')?.id ?? ''
    const { store } = await startTestRun({ fetch: demoFetch(), entries: { market: 'az' } })
    const listing = await store.get(listingById(id).atom)
    expect(listing?.id).toBe(id)
    expect(store.get(localListings)).toEqual([listing])

    // The write and the second read go through the same id again; the list checked below must
    // still hold one entry, not a second copy.
    store.set(listingById(id).atom)
    await store.get(listingById(id).atom)
    // The loader answers null from its catch, which is reached before the listing is handed to the
    // local list, so nothing is added for this id.
    expect(await store.get(listingById('no-such-listing').atom)).toBeNull()
    expect(store.get(localListings).map((held) => held.id)).toEqual([id])
  })

  it('is let go once its keep-alive is over, so opening 200 listings holds only the recent ones', async () => {
    const clock = new FakeClock(0)
    const fetch = demoFetch()
    const { store } = await startTestRun({ fetch, entries: { market: 'az' }, platform: { clock } })
    // The keyed provider belongs to the module and outlives a single run, so members are counted
    // against what was there before.
    const before = listingById.memberCount()
    const ids = demoListings.slice(0, 200).map((listing) => listing.id)
    const OPEN_EVERY_MS = 10_000
    let most = 0
    for (const id of ids) {
      // a page open for a moment, as a view watches it
      const stop = store.sub(listingById(id).state, () => undefined)
      await store.get(listingById(id).atom)
      stop()
      // Counted before the clock moves, so the listing just closed is included. With a step of 10
      // s and a keep-alive of 300 s, those closed 0 to 290 s ago are still held: 30 members.
      most = Math.max(most, listingById.memberCount() - before)
      clock.advance(OPEN_EVERY_MS)
    }
    // One request for each id. The slash at the end of the prefix keeps searches, whose path stops
    // before it, out of the count.
    expect(fetch.paths('GET').filter((path) => path.startsWith('/v1/listings/'))).toHaveLength(200)
    expect(most).toBe(LISTING_KEEP_ALIVE_MS / OPEN_EVERY_MS)
    clock.advance(LISTING_KEEP_ALIVE_MS)
    expect(listingById.memberCount()).toBe(before)
  })
})

describe('the price check asked of the device', () => {
  // Where the service cannot rate a listing, the device searches its make and model and rates
  // the price against what it finds. The service reads a model in a filter as the make, one
  // blank and the model: a search that names the bare model finds none of them.
  it.each([
    ['a one-word model', 'Kia', 'Sportage'],
    ['a model of two words', 'Hyundai', 'Santa Fe'],
    ['a hyphenated make and a model with a number', 'Mercedes-Benz', 'C 200'],
  ])('searches %s as the make and its model, and rates against what that finds', async (_case, make, model) => {
    const listing = demoListings.find((each) => each.market === 'AZ' && each.make === make && each.model === model)
    if (listing === undefined) throw new Error(`the demo has no ${make} ${model}`)
    const subject = demoListingJson(listing, 0)
    // Six copies priced from 0.9 to 1.2 times the subject's price, each with its own id because
    // the spread would otherwise repeat the subject's.
    const similar = [0.9, 0.95, 1, 1.05, 1.1, 1.2].map((share, index) => ({
      ...subject,
      id: `similar-${index}`,
      price: Math.round(listing.price * share),
    }))
    // The 503 sends the loader into its local rating. The search finds the copies only under make
    // and model together, so a filter with the bare model would get an empty page.
    const fetch = demoFetch()
      .fail('GET', '/v1/listings/:id/price-check', 503)
      .on('GET', '/v1/listings', ({ url }) => jsonResponse({ items: url.searchParams.get('models') === `${make} ${model}` ? similar : [] }))
    const { store } = await startTestRun({ fetch, entries: { market: 'az' } })
    const record = await store.get(listingById(listing.id).atom)
    if (record === null) throw new Error('the listing did not load')
    const rating = await store.get(priceCheckFor(record).atom)

    const search = fetch.requests.find((request) => request.method === 'GET' && request.path.endsWith('/v1/listings'))
    // With no search sent, the fallback address has no parameters, and the comparison below fails
    // on nulls instead of the URL constructor throwing.
    const query = new URL(search?.url ?? 'http://none/').searchParams
    expect([query.get('make'), query.get('models'), query.get('model')]).toEqual([make, `${make} ${model}`, null])
    expect(rating?.count).toBe(similar.length)
  })
})
