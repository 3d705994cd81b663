/*
 * Checks the discovery feed from the request to the stories read from its answer, and the feed
 * built into the app. The request tests go through `feedFrom`, which runs `fetchDiscoveryFeed`
 * with the API client of a test run over a scripted fetch. The last two tests call the built-in
 * feed and the answer reader directly, without a client.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { apiClientProvider } from '@/core/api/api-client'
import { countryCodeOf, type CountryCode } from '@/core/domain'
import { startTestRun } from '@/core/storage/testing/test-run'
import { demoFetch, json, type DemoFetch } from '../../../../demo/testing/demo-fetch'
import { unreadableListAnswers } from '../../../../demo/testing/unreadable-answers'
import { fetchDiscoveryFeed } from './api'
import { discoveryFallbackFeed, homeFeedFromAnswer, type HomeFeedItem } from './home-feed-item'

const AZ = countryCodeOf('AZ') as CountryCode

/**
 * Each call starts its own test run, and the client comes from that run's store, so its requests
 * land in the `fetch` passed in.
 */
async function feedFrom(fetch: DemoFetch, city: string | null = null): Promise<HomeFeedItem[]> {
  const { store } = await startTestRun({ fetch })
  return fetchDiscoveryFeed(store.get(apiClientProvider), AZ, city)
}

const story = (fields: Record<string, unknown>) => ({ id: 's1', kind: 'listing', title: 'Kia Rio', listingId: 'l1', ...fields })

describe('the discovery feed', () => {
  it("reads the service's stories in their order, each member by its rule", async () => {
    const answer = {
      items: [
        story({ sponsored: true, size: 'large' }),
        story({ id: 's2', kind: 'dealer', title: 'Dealer of the week', listingId: null, sponsored: 'yes' }),
        {},
      ],
    }
    // Only a literal `true` counts as sponsored, so "yes" gives false instead of an error; the
    // unknown `size` is dropped, and an empty object still reads as a story of nulls and an empty
    // title.
    expect(await feedFrom(demoFetch().on('GET', '/v1/discovery', json(answer)))).toEqual([
      { id: 's1', kind: 'listing', title: 'Kia Rio', sponsored: true, listingId: 'l1' },
      { id: 's2', kind: 'dealer', title: 'Dealer of the week', sponsored: false, listingId: null },
      { id: null, kind: null, title: '', sponsored: false, listingId: null },
    ])
  })

  it.each([
    ...unreadableListAnswers('items'),
    ['a 404', () => new Response(JSON.stringify({ error: 'not_found' }), { status: 404 })],
    ['an answer without "items"', json({ stories: [story({})] })],
    ['an item whose id is a number', json({ items: [story({}), story({ id: 5 })] })],
    ['an item whose listing id is no text', json({ items: [story({ listingId: ['l1'] })] })],
  ] as const)('fails for %s, so a failed read never passes for a feed', async (_label, answer) => {
    // One bad member is enough: the story with id 5 rejects the feed although the story before it
    // reads, because `homeFeedFromAnswer` gives null for the whole list and `fetchDiscoveryFeed`
    // turns that null into an error.
    await expect(feedFrom(demoFetch().on('GET', '/v1/discovery', answer))).rejects.toThrow()
  })

  it.each([
    [null, '?market=AZ'],
    ['ganja', '?market=AZ&city=ganja'],
  ])('asks for the market, and the city %s only when there is one', async (city, search) => {
    // No answer is set, so the one `demoFetch` gives by itself has to read as a feed; otherwise
    // `feedFrom` would reject before the check.
    const fetch = demoFetch()
    await feedFrom(fetch, city)
    // Comparing with a one-element list also proves that the feed is asked for exactly once.
    expect(fetch.requests.filter((request) => request.path === '/v1/discovery').map((request) => request.search)).toEqual([search])
  })

  it('is built in for a market: the guide first, then at most four of its sample listings, a new list each time', () => {
    const feed = discoveryFallbackFeed(AZ)
    expect(feed[0]).toEqual({ id: 'ds-guide', kind: 'editorial', title: 'first_car_guide', sponsored: false, listingId: null })
    // The guide plus four listings: the sample listings must hold at least four for AZ, or the
    // feed is shorter.
    expect(feed.length).toBe(5)
    expect(feed.slice(1).every((entry) => entry.id === `ds-${entry.listingId}` && entry.kind === 'listing')).toBe(true)
    expect(discoveryFallbackFeed(AZ)).not.toBe(feed)
  })

  it('never throws, whatever the service sends', () => {
    // A null result passes and only a throw fails. The second generator wraps its values in an
    // `items` array, so that the runs reach the reading of single stories and don't stop at the
    // outer shape check.
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), fc.record({ items: fc.array(fc.jsonValue()) })), (answer) => {
        homeFeedFromAnswer(answer)
      }),
    )
  })
})
