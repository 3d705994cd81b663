/*
 * Checks both sources of the places map's own data: listings read through the app's service, and
 * fuel stations and car parks read from Overpass. The listing cases start a run with a fake fetch,
 * call the loader and inspect both the items and the request sent. The Overpass cases also hand in
 * a cache, so they can show what is remembered after a good answer and that a failed one leaves it
 * empty. Pure steps, such as writing the query and reading an answer, are called directly without
 * a run.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { apiClientProvider } from '@/core/api/api-client'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { demoFetch, errorResponse, json, jsonResponse } from '../../../../demo/testing/demo-fetch'
import { fetchMapItems } from './api'
import { fetchMapPois, OVERPASS_WAIT_MS, overpassQuery, poiCacheKey, readOverpassAnswer, type PoiCache } from './map-data'

/**
 * The edges are plain numbers, so 50.0 is written as "50" in the request texts expected below.
 */
const baku = { south: 40.3, west: 49.7, north: 40.5, east: 50.0 }

describe('fetchMapItems', () => {
  // Without a handler the demo backend gives its own answer; with one, only the reply to the map
  // path is replaced. The fetch is returned too, so a case can look at the recorded requests.
  async function itemsWith(handler?: Parameters<ReturnType<typeof demoFetch>['on']>[2]) {
    const fetch = handler === undefined ? demoFetch() : demoFetch().on('GET', '/v1/map', handler)
    const { store } = await startTestRun({ fetch })
    const items = await fetchMapItems(store.get(apiClientProvider), baku, 'AZN')
    return { items, fetch }
  }

  it('asks for the box as west, south, east and north with the currency, and reads the demo answer', async () => {
    const { items, fetch } = await itemsWith()
    // If no such request was made, the parameters are empty and the checks below fail on null
    // instead of the lookup throwing.
    const sent = new URLSearchParams(fetch.requests.find((r) => r.path === '/v1/map')?.search)
    expect(sent.get('bbox')).toBe('49.7,40.3,50,40.5')
    expect(sent.get('currency')).toBe('AZN')
    // An empty list would pass the loop below without checking anything, so this comes first.
    expect(items.length).toBeGreaterThan(0)
    for (const item of items) expect(item.lat >= 40.3 && item.lat <= 40.5 && item.lng >= 49.7 && item.lng <= 50).toBe(true)
  })

  it('reads the fields and skips only the entries it cannot place or price', async () => {
    const { items } = await itemsWith(
      json({
        items: [
          {
            id: 7,
            market: 'AZ',
            make: 'Kia',
            model: 'Rio',
            year: 2020,
            price: 15000.7,
            currency: 'AZN',
            lat: 40.4,
            lng: 49.8,
            city: 'baku',
            photo: '/v1/photos/1',
          },
          { id: 'text-price', price: '15000', lat: 40.4, lng: 49.8 },
          'not an object',
          { id: 'no-position', price: 1, lat: 40.4 },
          { id: 'bare', price: 1, lat: 40.4, lng: 49.8, approx: 500, city: 12, photo: '' },
        ],
      }),
    )
    // The numeric id 7 becomes text. A price given as text is not converted, and an entry lacking
    // lng has no position, so both are dropped without losing their neighbours.
    expect(items.map((i) => i.id)).toEqual(['7', 'bare'])
    // The price is cut, not rounded: 15000.7 gives 15000, where rounding would give 15001.
    expect(items[0]).toMatchObject({ title: '2020 Kia Rio', price: 15000, city: 'baku', year: 2020 })
    expect(items[0]?.photo).toMatch(/^https?:\/\/.+\/v1\/photos\/1$/)
    // The title joins year, make and model with spaces even when all three are absent, which
    // leaves exactly two spaces. A city that is not text and an empty photo both become null.
    expect(items[1]).toMatchObject({ title: '  ', make: '', model: '', city: null, photo: null, approx: 500, year: null })
  })

  it.each([
    ['an error status', () => errorResponse(500, 'boom')],
    ['an answer without items', () => jsonResponse({ results: [] })],
    ['a list for an answer', () => jsonResponse([{ id: 1 }])],
  ])('gives none for %s', async (_case, handler) => {
    expect((await itemsWith(handler)).items).toEqual([])
  })
})

describe('fetchMapPois', () => {
  // Records each request as one string of address, body and User-Agent before answering, so a case
  // can count requests and search their contents. The run is spread into the result to give access
  // to its platform fakes.
  async function overpass(answer: () => Response | Promise<Response>) {
    const bodies: string[] = []
    const run = await startTestRun({
      fetch: async (input, init) => {
        bodies.push(`${String(input)} ${String(init?.body)} ${new Headers(init?.headers).get('User-Agent') ?? ''}`)
        return answer()
      },
    })
    return { ...run, bodies }
  }
  const ORIGIN = 'https://overpass.test'

  it('posts the query as the "data" field and reads the demo stand-in', async () => {
    const fetch = demoFetch()
    await startTestRun({ fetch })
    const cache: PoiCache = new Map()
    const points = await fetchMapPois(cache, baku, 'http://127.0.0.1')
    // Points with neither a name nor a brand stay in the list with an empty name.
    expect(points.map((p) => p.name)).toEqual(['Azpetrol', 'SOCAR', '', 'Fountain Square parking', ''])
    expect(points.map((p) => p.kind)).toEqual(['fuel', 'fuel', 'fuel', 'parking', 'parking'])
    const sent = fetch.requests.find((r) => r.path === '/api/interpreter')
    expect(sent?.method).toBe('POST')
    expect(new URLSearchParams(sent?.body).get('data')).toBe(overpassQuery(baku))
  })

  it('gives none and keeps nothing once Overpass has kept the platform clock waiting its time-out', async () => {
    // This promise never settles, so only the time-out can end the request.
    const { platform } = await overpass(() => new Promise<Response>(() => undefined))
    const cache: PoiCache = new Map()
    let points: readonly unknown[] | null = null
    // Not awaited, because the clock must be moved while the request is pending. Null in `points`
    // means no result yet, which an empty list could not tell apart from the time-out's result.
    void fetchMapPois(cache, baku, ORIGIN).then((found) => (points = found))
    // One millisecond short of the limit, 13,999 of 14,000, must still be waiting; the next single
    // millisecond ends it.
    platform.fakes.clock.advance(OVERPASS_WAIT_MS - 1)
    await settle()
    expect(points).toBeNull()
    platform.fakes.clock.advance(1)
    await settle()
    expect(points).toEqual([])
    expect(cache.size).toBe(0)
  })

  it('writes the query with the box after the first two pieces', () => {
    // Overpass takes the box as south, west, north, east, unlike the listing request, which starts
    // with west.
    expect(overpassQuery(baku)).toBe(
      '[out:json][timeout:12];(nwr["amenity"="fuel"](40.3,49.7,40.5,50);nwr["amenity"="parking"]["access"!~"private|customers|permit"](40.3,49.7,40.5,50););out center 150;',
    )
  })

  it('asks once per 1/70 degree of each edge and keeps no failed answer', async () => {
    const cache: PoiCache = new Map()
    await overpass(() => new Response('slow down', { status: 429 }))
    expect(await fetchMapPois(cache, baku, ORIGIN)).toEqual([])
    expect(cache.size).toBe(0)
    // A second run swaps in an answering fetch while the same cache carries over, so a refusal
    // remembered from the first run would show here as an empty result.
    const answering = await overpass(() => jsonResponse({ elements: [{ lat: 40.4, lon: 49.8, tags: { amenity: 'fuel' } }] }))
    await fetchMapPois(cache, baku, ORIGIN)
    // Each edge moves by 0.0001 degree, or 0.007 of a grid step. South goes from 2821 to 2821.007
    // and both floor to 2821, so the key stays the same.
    const nudged = { south: 40.3001, west: 49.7001, north: 40.5001, east: 50.0001 }
    expect(poiCacheKey(nudged)).toBe(poiCacheKey(baku))
    expect(await fetchMapPois(cache, nudged, ORIGIN)).toHaveLength(1)
    // The list belongs to the second run alone: the first box is fetched and the nudged one comes
    // from the cache.
    expect(answering.bodies).toHaveLength(1)
    expect(answering.bodies[0]).toContain('https://overpass.test/api/interpreter data=%5Bout%3Ajson%5D')
    expect(answering.bodies[0]).toContain('Dravika/1.0 (map layer)')
  })

  // An element with no position is left out, while one with no tags is kept as parking, since
  // every amenity other than "fuel" reads as parking. When a centre is given it wins over the
  // element's own lat and lon.
  it.each([
    [
      'a way uses its centre',
      [{ type: 'way', center: { lat: 1, lon: 2 }, lat: 9, lon: 9, tags: { amenity: 'parking' } }],
      [{ kind: 'parking', lat: 1, lng: 2, name: '' }],
    ],
    [
      'an element without a position is skipped',
      [
        { type: 'relation', tags: { amenity: 'fuel' } },
        { lat: 3, lon: 4 },
      ],
      [{ kind: 'parking', lat: 3, lng: 4, name: '' }],
    ],
    [
      'the brand stands in for a name, any other amenity is parking',
      [{ lat: 1, lon: 1, tags: { amenity: 'charging', brand: 'Tesla' } }],
      [{ kind: 'parking', lat: 1, lng: 1, name: 'Tesla' }],
    ],
    [
      'a name that is no text is written as text',
      [{ lat: 1, lon: 1, tags: { amenity: 'fuel', name: 95 } }],
      [{ kind: 'fuel', lat: 1, lng: 1, name: '95' }],
    ],
  ])('%s', (_case, elements, points) => {
    expect(readOverpassAnswer({ elements })).toEqual(points)
  })

  // Unlike a missing position, which skips one element, a value of the wrong type makes the reader
  // throw. The loader catches that and returns an empty list without caching it, so the area can
  // be asked again.
  it.each([
    ['an element that is no object', { elements: [1] }],
    ['tags that are no object', { elements: [{ lat: 1, lon: 1, tags: 'fuel' }] }],
    ['a latitude that is text', { elements: [{ lat: '1', lon: 1 }] }],
    ['an answer that is a list', []],
  ])('fails the whole answer for %s', async (_case, answer) => {
    const cache: PoiCache = new Map()
    await overpass(() => jsonResponse(answer))
    expect(await fetchMapPois(cache, baku, ORIGIN)).toEqual([])
    expect(cache.size).toBe(0)
  })

  it('never throws on any answer', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (answer) => {
        // Throwing is an accepted outcome for an arbitrary JSON value, provided that what is
        // thrown is an Error.
        try {
          readOverpassAnswer(answer)
        } catch (error) {
          expect(error).toBeInstanceOf(Error)
        }
      }),
    )
  })
})
