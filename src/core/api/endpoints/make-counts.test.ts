/*
 * Checks how a make-counts answer becomes a map and which parameters the request for it carries.
 * The parsing cases call `parseMakeCounts` directly, while the fetch case starts a new run around
 * a demo fetch, gives that same fetch to the client as its transport and then reads the sent
 * address back from its recorded requests.
 */
import fc from 'fast-check'
import { beforeEach, describe, expect, it } from 'vitest'
import { demoFetch, type DemoFetch } from '../../../../demo/testing/demo-fetch'
import { countryCodeOf } from '../../domain'
import { marketByCountry } from '../../markets/market-table'
import { buildSearchFilter, copySearchQuery, defaultSearchQuery } from '../../search'
import { ApiClient } from '../api-client'
import { startApiTestRun, type ApiTestRun } from '../testing/api-test-run'
import { fetchMakeCounts, parseMakeCounts } from './make-counts'

describe('parseMakeCounts', () => {
  it.each([
    [
      'counts keyed by make in lower case',
      { makes: { Toyota: 13, BMW: 2 } },
      [
        ['toyota', 13],
        ['bmw', 2],
      ],
    ],
    ['makes that differ only in case added up', { makes: { Kia: 2, KIA: 1 } }, [['kia', 3]]],
    ['a make of none kept', { makes: { Lada: 0 } }, [['lada', 0]]],
    [
      'members that are not whole counts of zero or more left out',
      { makes: { A: -1, B: 1.5, C: '3', D: null, ' ': 4, E: 1e300, F: 4 } },
      [['f', 4]],
    ],
  ])('reads %s', (_, answer, counts) => {
    // Spreading the map into pairs checks its insertion order too; a null result becomes an empty
    // list, which matches none of these expectations.
    expect([...(parseMakeCounts(answer) ?? [])]).toEqual(counts)
  })

  it.each([null, 'makes', 7, { makes: [] }, { makes: 'Toyota' }, { counts: {} }])('reads %j as no counts', (answer) => {
    expect(parseMakeCounts(answer)).toBeNull()
  })

  it('never throws on any answer', () => {
    // `void` makes the property return undefined, which fast-check takes as a pass, so a failure
    // shows as a thrown assertion.
    fc.assert(fc.property(fc.jsonValue(), (answer) => void expect(() => parseMakeCounts(answer)).not.toThrow()))
  })
})

describe('fetchMakeCounts', () => {
  let run: ApiTestRun
  let fetch: DemoFetch
  beforeEach(async () => {
    fetch = demoFetch()
    run = await startApiTestRun({ primaryApiHost: 'https://api.example.test', fetch })
  })

  it('asks with the search as the results do, leaving out its makes, models, trims and order', async () => {
    // Makes, models, trims and the sort must vanish from the request, while the text and the
    // highest price must survive.
    const query = copySearchQuery(defaultSearchQuery, {
      text: 'sedan',
      sort: 'priceAsc',
      filter: buildSearchFilter({ makes: new Set(['BMW']), models: new Set(['BMW X5']), trims: new Set(['M']), maxPrice: 30000 }),
    })
    const market = marketByCountry(countryCodeOf('az'))!
    const counts = await fetchMakeCounts(new ApiClient(run.localStore, { transport: fetch }), query, market)
    expect(counts).not.toBeNull()
    const [sent] = fetch.requests
    const parameters = Object.fromEntries(new URL(sent!.url).searchParams)
    // The whole parameter object is compared, so one left-over parameter fails the test.
    expect(parameters).toEqual({ q: 'sedan', maxPrice: '30000', market: 'AZ' })
  })
})
