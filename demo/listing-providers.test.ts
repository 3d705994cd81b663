// The listing providers against the demo service: one listing, its price check (from the
// service, and rated on the device when the service fails), trust bundle, price opinion, market
// insights, similar cars, city prices, time to sell, resale and car value; and what each does
// when a request times out or the service answers with a server error. The demo answers over a
// loopback socket, as the app meets the service.

import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { createServer, type Server, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import { demoMiddleware } from './node-adapter.ts'
import { demoListings } from './data/listings.ts'
import { loadMarketCities } from '../src/core/markets/cities/market-cities.ts'
import { settle, settleFrames, startTestRun } from '../src/core/storage/testing/test-run.ts'
import type { RunStore } from '../src/core/storage/run-store.ts'
import type { ServiceData } from '../src/core/storage/service-data.ts'
import { listingFromJson, type ListingRecord } from '../src/core/listings/listing-record.ts'
import { rateAgainstListings } from '../src/core/listings/deal-rating.ts'
import type { HttpFetch } from '../src/platform/platform.ts'
import { FakeClock } from '../src/platform/testing/fake-clock.ts'
import { FxRatesStore } from '../src/state/market/fx-rates-store.ts'
import { listingById } from '../src/features/listings/index.ts'
import {
  businessResponsivenessProvider,
  cityPricesProvider,
  listingInsightsProvider,
  marketInsightsProvider,
  priceVerdictProvider,
  similarListingsProvider,
} from '../src/features/listings/insight-providers'
import { carValueProvider, resaleFor, timeToSellFor } from '../src/features/listings/estimate-providers'
import { priceCheckFor, LISTING_KEEP_ALIVE_MS } from '../src/features/listings/listing-providers'
import { demoListingJson } from './handlers/listings.ts'
import { ApiException } from '../src/core/api/api-exception.ts'
import { RequestTimeoutError } from '../src/core/http/request-timeout-error.ts'
import type { CountryCode } from '../src/core/domain/index.ts'

const AZ = 'AZ' as CountryCode

beforeAll(() => loadMarketCities())

interface Options {
  /** Paths whose requests the server answers with this status instead of the demo's answer. */
  readonly failing?: Readonly<Record<string, number>>
  /** Paths whose requests the server never answers. */
  readonly hanging?: readonly string[]
}

// The demo service behind a real socket on this machine, with the faults a test asks for
// applied by the server, so the app's client meets them as it would on a network.
let faults: Options = {}
/**
 * One server serves the whole file, while each call of run makes a new store that talks to it.
 */
let server: Server
let origin = ''
/**
 * Answers left open on purpose for the "hanging" paths, kept so that afterAll can end them.
 */
const stalled = new Set<ServerResponse>()

beforeAll(async () => {
  const demo = demoMiddleware()
  // Faults are looked up afresh for each request: a failing status wins over hanging, and only a
  // path with neither reaches the demo service.
  server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://loopback').pathname
    const status = faults.failing?.[path]
    if (status !== undefined) {
      res.writeHead(status, { 'content-type': 'application/json' })
      res.end(JSON.stringify({ error: 'server_error' }))
      return
    }
    if (faults.hanging?.includes(path)) {
      stalled.add(res)
      return
    }
    demo(req, res, () => {
      res.writeHead(404)
      res.end()
    })
  })
  // Port 0 lets the system choose a free port, so the origin can be put together only once the
  // server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
})

afterAll(async () => {
  // server.close waits for open connections to end, so the held answers have to be destroyed first
  // or the clean-up would hang.
  for (const res of stalled) res.destroy()
  await new Promise((resolve) => server.close(resolve))
})

/**
 * Starts a fresh app store whose requests go to the loopback server, and records each address as
 * the app asked for it, before the origin is swapped. The faults are shared by the file: a second
 * call within one test replaces those of the first, also for the first call's store.
 */
async function run(options: Options = {}) {
  faults = options
  const asked: URL[] = []
  const fetch: HttpFetch = async (input, init) => {
    const request = new Request(input, init)
    const url = new URL(request.url)
    // The markets list is left out of the record, so the counts and path lists in the tests hold
    // only the calls they are about.
    if (url.pathname !== '/v1/markets') asked.push(url)
    // Passing the request as the options carries its method, headers and abort signal over to the
    // new address.
    return globalThis.fetch(new Request(`${origin}${url.pathname}${url.search}`, request))
  }
  // Months count from zero, so this is 30 December 2026, 09:00 UTC, the same moment as SERVED_AT.
  // Time moves only when a test advances the clock.
  const clock = new FakeClock(Date.UTC(2026, 11, 30, 9))
  const { store } = await startTestRun({ entries: { market: 'az' }, fetch, platform: { clock } })
  store.get(FxRatesStore.atom)
  // the rates' refresh, which waits for a frame, is done before the test starts counting
  await settleFrames()
  // Emptied in place, since the fetch above keeps pushing into this same array.
  asked.length = 0
  return { store, asked, clock }
}

/** Watches the provider as a view would, and gives its value once computed. */
async function watch<T>(store: RunStore, data: ServiceData<T>): Promise<T> {
  // The subscription is never dropped, so the value stays watched for the rest of the test. A test
  // about values without watchers has to subscribe by itself, as the five-minute one does.
  store.sub(data.atom, () => undefined)
  return store.get(data.atom)
}

const demo = (id: string) => demoListings.find((l) => l.id === id)!
const SERVED_AT = Date.UTC(2026, 11, 30, 9)
/**
 * Takes the listing through the demo's JSON and the app's own parser, as an answer would go. Each
 * call builds a new record, which the test of shared price checks depends on.
 */
const served = (id: string): ListingRecord => listingFromJson(demoListingJson(demo(id), SERVED_AT))
/** A listing of the demo whose model has many cars in its market. */
const peersOf = (l: (typeof demoListings)[number]) =>
  demoListings.filter((o) => o.market === 'AZ' && o.make === l.make && o.model === l.model && Math.abs(o.year - l.year) <= 3).length
/**
 * The comparison is strict, so on a tie the earlier listing stays and the choice is the same in
 * every run over the same data.
 */
const popular = demoListings.filter((l) => l.market === 'AZ').reduce((best, l) => (peersOf(l) > peersOf(best) ? l : best))

describe('listingById', () => {
  it('loads a listing of the demo, and gives none for an id the service does not have', async () => {
    const { store, asked } = await run()
    const listing = await watch(store, listingById(popular.id))
    expect(listing).toMatchObject({ id: popular.id, make: popular.make, price: popular.price, sellerId: popular.sellerId })
    // An id the service does not know is a value, null, and not an error; the server-error test
    // below shows the other case.
    expect(await watch(store, listingById('no-such-car'))).toBeNull()
    expect(asked.map((u) => u.pathname)).toEqual([`/v1/listings/${popular.id}`, '/v1/listings/no-such-car'])
  })

  it('has a popular model to work with', () => {
    // Guards the sample data: the tests below need a rating from at least five cars and a full set
    // of six similar ones, and would otherwise fail with a less telling message.
    expect(peersOf(popular)).toBeGreaterThanOrEqual(6)
  })

  it('puts an id with path characters into one path segment', async () => {
    const { store, asked } = await run()
    expect(await watch(store, listingById('../me/alerts'))).toBeNull()
    expect(await watch(store, listingById('..'))).toBeNull()
    // A slash is escaped once. For ".." that is not enough, because URL parsing treats "%2E%2E" as
    // a parent folder as well, so the percent signs are escaped too, giving "%252E%252E".
    expect(asked.map((u) => u.pathname)).toEqual(['/v1/listings/..%2Fme%2Falerts', '/v1/listings/%252E%252E'])
  })

  it('keeps a server error as its error, so the screen can offer to try again, and asks again on refresh', async () => {
    // The object is held in a variable because the server reads this same object: deleting its
    // entry below mends the service in the middle of the test.
    const failing = { [`/v1/listings/${popular.id}`]: 503 }
    const { store } = await run({ failing })
    await expect(watch(store, listingById(popular.id))).rejects.toBeInstanceOf(ApiException)
    delete failing[`/v1/listings/${popular.id}`]
    // Without the refresh the store could go on giving the failed result it already holds.
    store.set(listingById(popular.id).atom, 'refresh')
    expect(await store.get(listingById(popular.id).atom)).toMatchObject({ id: popular.id })
  })

  it('times out after 8 seconds with an error', async () => {
    const { store, asked, clock } = await run({ hanging: [`/v1/listings/${popular.id}`] })
    const value = watch(store, listingById(popular.id))
    // The expectation is attached before the clock moves, so the rejection has a handler by the
    // time it happens and is not reported as unhandled.
    const outcome = expect(value).rejects.toBeInstanceOf(RequestTimeoutError)
    // The clock may be moved only after the request has gone out; otherwise the time could pass
    // before there is anything to time out.
    await vi.waitFor(() => expect(asked).toHaveLength(1))
    clock.advance(8000)
    await outcome
  })

  it('keeps the listing for five minutes without watchers, then asks again', async () => {
    const { store, asked, clock } = await run()
    const stop = store.sub(listingById(popular.id).atom, () => undefined)
    await store.get(listingById(popular.id).atom)
    // From here nothing watches the listing, and the keep-alive time starts to count. The read
    // that follows still finds the kept value, so the request count stays at one.
    stop()
    await store.get(listingById(popular.id).atom)
    expect(asked).toHaveLength(1)
    // Advancing by exactly the keep-alive time is enough to drop the value, and the next read
    // sends the second request.
    clock.advance(LISTING_KEEP_ALIVE_MS)
    await store.get(listingById(popular.id).atom)
    expect(asked).toHaveLength(2)
  })
})

describe('priceCheckFor', () => {
  it("takes the service's rating, shared by equal copies of a listing", async () => {
    const { store, asked } = await run()
    const rating = await watch(store, priceCheckFor(served(popular.id)))
    expect(rating).toMatchObject({ currency: 'AZN' })
    expect(rating!.count).toBeGreaterThanOrEqual(5)
    // The two calls get separate but equal records, so identity of the result shows that the
    // provider is looked up by the listing's content and not by the object.
    expect(priceCheckFor(served(popular.id))).toBe(priceCheckFor(served(popular.id)))
    await watch(store, priceCheckFor(served(popular.id)))
    expect(asked.map((u) => u.pathname)).toEqual([`/v1/listings/${popular.id}/price-check`])
    // new exchange rates change nothing of a rating the service gave
    await store.set(FxRatesStore.save, {
      aznPer: new Map([
        ['AZN', 1],
        ['USD', 1.9],
      ]),
      date: null,
      live: true,
    })
    // Gives whatever reacts to the new rates time to run, so that an unwanted second request would
    // be in the record before it is checked.
    await settle()
    await watch(store, priceCheckFor(served(popular.id)))
    expect(asked.map((u) => u.pathname)).toEqual([`/v1/listings/${popular.id}/price-check`])
  })

  it('rates the price on the device from one page of the model when the service fails', async () => {
    // Only the price check fails; the search at /v1/listings still answers, and the fallback takes
    // its cars from there.
    const { store, asked } = await run({ failing: { [`/v1/listings/${popular.id}/price-check`]: 500 } })
    const listing = served(popular.id)
    const rating = await watch(store, priceCheckFor(listing))
    const page = asked.find((u) => u.pathname === '/v1/listings')!
    // a model in a filter is written with its make in front
    expect(Object.fromEntries(page.searchParams)).toMatchObject({
      make: popular.make,
      models: `${popular.make} ${popular.model}`,
      market: 'AZ',
    })
    // The model travels in "models" alone, and no page size is sent, so the rating rests on the
    // service's default page.
    expect(page.searchParams.has('model')).toBe(false)
    expect(page.searchParams.has('limit')).toBe(false)
    const candidates = demoListings
      .filter((l) => l.market === 'AZ' && l.make === popular.make && l.model === popular.model)
      .map((l) => listingFromJson(demoListingJson(l, Date.now())))
    // Running the same rating function over the model's cars, with the rates the store holds,
    // gives the expected value. The two can agree only while those cars fit on one page.
    expect(rating).toEqual(rateAgainstListings(listing, candidates, store.get(FxRatesStore.atom)))
  })

  it('gives none at once for a boat', async () => {
    const { store, asked } = await run()
    // The record is the popular car with its vehicle changed to "boat", so nothing but the kind of
    // vehicle can lead to the null.
    expect(await watch(store, priceCheckFor(listingFromJson({ ...demoListingJson(popular, 0), vehicle: 'boat' })))).toBeNull()
    expect(asked).toEqual([])
  })
})

describe('insights of a listing', () => {
  it('reads the trust bundle and the price opinion of a demo listing', async () => {
    const { store, asked } = await run()
    const listing = served(popular.id)
    const insights = await watch(store, listingInsightsProvider(listing))
    expect(insights.priceHistory).toMatchObject({ currency: 'AZN' })
    expect(insights.responsiveness!.answeredPct).toBeGreaterThanOrEqual(60)
    const verdict = await watch(store, priceVerdictProvider(listing))
    expect(verdict).not.toBeNull()
    expect(Math.abs(verdict!.opinionPct)).toBeLessThanOrEqual(20)
    // Both providers may ask only below this listing's own address.
    expect(asked.every((u) => u.pathname.startsWith(`/v1/listings/${popular.id}/`))).toBe(true)
  })

  it('reads cheaper cars that really are cheaper, and city prices of at least two cities', async () => {
    const { store } = await run()
    // Index 20 is the 21st dearest car: dear enough for cheaper ones to exist, without being one
    // of the extremes at the top.
    const expensive = demoListings.filter((l) => l.market === 'AZ').sort((a, b) => b.price - a.price)[20]!
    const insights = await watch(store, marketInsightsProvider(served(expensive.id)))
    expect(insights.similarCheaper.length).toBeGreaterThan(0)
    for (const { listing, savings } of insights.similarCheaper) {
      expect(listing.price).toBeLessThan(expensive.price)
      expect(savings).toBe(expensive.price - listing.price)
    }
    expect(insights.offerHint).toMatchObject({ currency: 'AZN' })
    expect(insights.offerHint!.low).toBeLessThan(expensive.price)
    const cities = await watch(store, cityPricesProvider({ market: AZ, make: popular.make, model: popular.model }))
    // No comparison at all is allowed, but one with a single city is not, since there would be
    // nothing to compare it with.
    expect(cities === null || cities.cities.length >= 2).toBe(true)
  })

  it('gives the empty values when the service fails or times out', async () => {
    const listing = served(popular.id)
    const { store } = await run({ failing: { [`/v1/listings/${popular.id}/trust`]: 502, [`/v1/listings/${popular.id}/insights`]: 500 } })
    // Unlike listingById, these providers swallow the failure and give an object of the usual
    // shape with nothing in it, so a view can read its fields without an error case.
    expect(await watch(store, listingInsightsProvider(listing))).toEqual({ priceHistory: null, seenBefore: null, responsiveness: null })
    expect(await watch(store, marketInsightsProvider(listing))).toEqual({ similarCheaper: [], offerHint: null, cityPrices: null })

    // This second run replaces the shared faults, so what the first store is asked has to be
    // finished by now.
    const slow = await run({ hanging: [`/v1/listings/${popular.id}/appraisal`] })
    const verdict = watch(slow.store, priceVerdictProvider(listing))
    // Waits for this one path and not for a count, then lets the eight seconds pass; the time-out
    // comes out as null here and not as a rejection.
    await vi.waitFor(() => expect(slow.asked.map((u) => u.pathname)).toContain(`/v1/listings/${popular.id}/appraisal`))
    slow.clock.advance(8000)
    expect(await verdict).toBeNull()
  })

  it('asks for business reply figures only for business places', async () => {
    const { store, asked } = await run()
    // A place id with the "rent:" prefix gives null without a request, which the list of paths
    // below confirms. For "biz:" the prefix is cut off, and "az-dealer-1" goes into the path.
    expect(await watch(store, businessResponsivenessProvider({ market: AZ, placeId: 'rent:az-rental-1' }))).toBeNull()
    expect(await watch(store, businessResponsivenessProvider({ market: AZ, placeId: 'biz:az-dealer-1' }))).not.toBeNull()
    expect(asked.map((u) => u.pathname)).toEqual(['/v1/businesses/az-dealer-1/trust'])
  })
})

describe('similarListingsProvider', () => {
  it("finds six cars of the viewed one's body type without the car itself", async () => {
    const { store } = await run()
    const listing = served(popular.id)
    const similar = await watch(store, similarListingsProvider(listing))
    expect(similar).toHaveLength(6)
    expect(similar.some((l) => l.id === listing.id)).toBe(false)
    // A set of ids drops repeats, so six ids left means six different cars.
    expect(new Set(similar.map((l) => l.id)).size).toBe(6)
  })

  it('holds the error of a failed search', async () => {
    const { store } = await run({ failing: { '/v1/listings': 503 } })
    // A failed search stays an error here, where a failed insight turns into an empty value.
    await expect(watch(store, similarListingsProvider(served(popular.id)))).rejects.toBeInstanceOf(ApiException)
  })
})

describe('estimates', () => {
  it('estimates the time to sell, resale and car value of a popular model', async () => {
    const { store, asked } = await run()
    const query = { currency: 'AZN', make: popular.make, market: 'AZ', model: popular.model, price: popular.price, year: popular.year }
    const estimate = await watch(store, timeToSellFor(query))
    expect(estimate!.days).toBeGreaterThan(0)
    const resale = await watch(store, resaleFor(`${popular.make}|${popular.model}`))
    // The figure kept under 1 must be above the one under 3: a car loses value as time goes on.
    expect(resale!.keeps.get(1)).toBeGreaterThan(resale!.keeps.get(3)!)
    const value = await watch(
      store,
      carValueProvider({ make: popular.make, model: popular.model, year: popular.year, market: 'AZ', mileageKm: null }),
    )
    expect(value).toMatchObject({ enough: true, currency: 'AZN' })
    expect(value.trend).toHaveLength(6)
    const carValue = asked.find((u) => u.pathname === '/v1/car-value')!
    // A null mileage is left out of the address altogether, not sent as the text "null".
    expect(carValue.searchParams.has('mileageKm')).toBe(false)
  })

  it('gives no estimate when the service fails, and asks nothing for an incomplete query or key', async () => {
    const { store, asked } = await run({ failing: { '/v1/sell/time-to-sell': 500, '/v1/resale': 503, '/v1/car-value': 500 } })
    const query = { currency: 'AZN', make: popular.make, market: 'AZ', model: popular.model, price: popular.price, year: popular.year }
    expect(await watch(store, timeToSellFor(query))).toBeNull()
    expect(await watch(store, resaleFor(`${popular.make}|${popular.model}`))).toBeNull()
    // The car value does not become null on failure like the two estimates above; it stays an
    // object whose "enough" is false.
    expect((await watch(store, carValueProvider({ make: 'Kia', model: 'Rio', year: 2020, market: 'AZ', mileageKm: 5000 }))).enough).toBe(
      false,
    )
    // Clears the three failed calls, so that the empty record below speaks only for the incomplete
    // questions.
    asked.length = 0
    expect(await watch(store, timeToSellFor({ ...query, price: 0 }))).toBeNull()
    // The key is make and model joined by "|"; with the model half empty there is nothing to ask
    // about.
    expect(await watch(store, resaleFor('Kia|'))).toBeNull()
    expect(asked).toEqual([])
  })
})
