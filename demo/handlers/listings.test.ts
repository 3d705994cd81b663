/*
 * Exercises the listing search and the single-listing address by passing requests to
 * handleDemoRequest and comparing the JSON with demoListings, the data behind the answers. Most
 * expectations are computed from that data or written as a condition on each item, so they rest on
 * few fixed values. The search is followed through market, paging, filters and sorting, then the
 * shape of an item and how its times move with the clock. Only the last of these replaces the
 * clock, and it puts the real one back afterwards.
 */
import { listingFromJson } from '../../src/core/listings/listing-record.ts'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { handleDemoRequest } from '../service.ts'
import { demoListings } from '../data/listings.ts'
import { cities as azCities } from '../../src/core/markets/cities/data/cities-az.ts'
import { cities as trCities } from '../../src/core/markets/cities/data/cities-tr.ts'
import { cities as aeCities } from '../../src/core/markets/cities/data/cities-ae.ts'
import { cities as saCities } from '../../src/core/markets/cities/data/cities-sa.ts'
import { cities as ruCities } from '../../src/core/markets/cities/data/cities-ru.ts'
import { cities as geCities } from '../../src/core/markets/cities/data/cities-ge.ts'
import { cities as irCities } from '../../src/core/markets/cities/data/cities-ir.ts'

/**
 * A Request needs an absolute URL. Nothing has to listen here, because the request goes directly
 * to the handler.
 */
const ORIGIN = 'http://127.0.0.1:4173'

/**
 * Names the fields the tests use as typed values. Any other field is read through the index
 * signature as unknown, so a condition must compare, narrow or cast it first.
 */
interface Item {
  readonly [key: string]: unknown
  readonly id: string
  readonly market: string
  readonly make: string
  readonly model: string
  readonly year: number
  readonly price: number
  readonly mileageKm: number
  readonly createdAt: string
}

/**
 * "total" counts every match, not just the items on this page, and "next" is null when nothing
 * follows.
 */
interface Page {
  readonly items: Item[]
  readonly next: string | null
  readonly total: number
}

/**
 * A null from the service means the path is not one it handles. Throwing here keeps that apart
 * from a 404, which is a real answer with a body.
 */
async function get(path: string): Promise<{ status: number; body: unknown }> {
  const response = await handleDemoRequest(new Request(ORIGIN + path))
  if (response === null) throw new Error('not a demo path')
  return { status: response.status, body: await response.json() }
}

/**
 * Checks the status before the cast, so an error body fails here and not later as a page without
 * items.
 */
async function page(query: string): Promise<Page> {
  const { status, body } = await get('/v1/listings?' + query)
  expect(status).toBe(200)
  return body as Page
}

const marketCount = (country: string): number => demoListings.filter((l) => l.market === country).length
/**
 * The paging tests put bounds on this number: limit 120 must fill a page, and two pages of 100
 * must reach the end, so the AZ sample has to stay between 120 and 200 listings.
 */
const AZ_COUNT = marketCount('AZ')

describe('the sample set', () => {
  it('holds a few hundred listings across several markets, ids unique', () => {
    expect(demoListings.length).toBeGreaterThanOrEqual(400)
    expect(new Set(demoListings.map((l) => l.market)).size).toBeGreaterThanOrEqual(5)
    expect(new Set(demoListings.map((l) => l.id)).size).toBe(demoListings.length)
  })

  // The first column of a city row is the id a listing carries. A sample in a new market needs an
  // entry in both tables below, or the lookup fails.
  it('places every listing in a city of its market and prices it in the market currency', () => {
    const rows = { AZ: azCities, TR: trCities, AE: aeCities, SA: saCities, RU: ruCities, GE: geCities, IR: irCities }
    const currency = { AZ: 'AZN', TR: 'TRY', AE: 'AED', SA: 'SAR', RU: 'RUB', GE: 'GEL', IR: 'IRT' }
    for (const listing of demoListings) {
      const market = listing.market as keyof typeof rows
      expect(rows[market].map((row) => row[0])).toContain(listing.city)
      expect(listing.currency).toBe(currency[market])
      expect(listing.price).toBeGreaterThan(0)
    }
  })
})

describe('GET /v1/listings paging', () => {
  it('sends 40 listings of the market by default, with the total and a next cursor', async () => {
    const first = await page('market=AZ')
    expect(first.items).toHaveLength(40)
    expect(first.total).toBe(AZ_COUNT)
    expect(first.next).not.toBeNull()
    expect(first.items.every((item) => item.market === 'AZ')).toBe(true)
  })

  // A longer page must begin with the same 40 ids in the same order, so a list that grows by a
  // higher limit does not reshuffle what is already on screen.
  it.each([40, 80, 120])('grows by asking again from the start: limit %i', async (limit) => {
    const grown = await page(`market=AZ&limit=${limit}`)
    const first = await page('market=AZ&limit=40')
    expect(grown.items).toHaveLength(limit)
    expect(grown.items.slice(0, 40).map((i) => i.id)).toEqual(first.items.map((i) => i.id))
  })

  it('has no next page once the limit reaches the end', async () => {
    // The limit equals the number of matches here, the edge where a full page still has nothing
    // after it and must not offer a cursor.
    const exact = await page(`market=AZ&limit=${AZ_COUNT}`)
    expect(exact.items).toHaveLength(AZ_COUNT)
    expect(exact.next).toBeNull()
    const past = await page(`market=AZ&limit=${AZ_COUNT + 40}`)
    expect(past.items).toHaveLength(AZ_COUNT)
    expect(past.next).toBeNull()
  })

  it('continues from the next cursor without repeating a listing', async () => {
    const first = await page('market=AZ&limit=100')
    const second = await page(`market=AZ&limit=100&cursor=${first.next}`)
    // With 150 listings, for example, the second page would hold 50. The set of ids from both
    // pages then shows that none was repeated and none was skipped.
    expect(second.items).toHaveLength(AZ_COUNT - 100)
    expect(second.next).toBeNull()
    const ids = [...first.items, ...second.items].map((i) => i.id)
    expect(new Set(ids).size).toBe(AZ_COUNT)
  })

  it.each(['0', '-5', 'abc', '2.5'])('takes the default size for the limit %s', async (limit) => {
    expect((await page(`market=AZ&limit=${limit}`)).items).toHaveLength(40)
  })

  it.each([
    ['a lower-case code', 'market=tr', marketCount('TR')],
    ['an unknown market', 'market=XX', 0],
  ])('reads the market from %s', async (_, query, total) => {
    const answer = await page(query)
    expect(answer.total).toBe(total)
    // An unknown market is an empty result with status 200, not an error, and it does not fall
    // back to another market.
    if (total === 0) expect(answer).toEqual({ items: [], next: null, total: 0 })
  })
})

/**
 * The fuels that the one filter value "hybrid" stands for.
 */
const hybrids = ['hybrid', 'plugInHybrid', 'dieselHybrid']
/**
 * Age in hours, at 3,600,000 milliseconds each. Created times are counted from the full hour, so a
 * listing 24 hours old at 10:00 measures about 24.9 at 10:55; the "fresh" condition therefore
 * allows anything under 25.
 */
const createdHoursAgo = (item: Item): number => (Date.now() - Date.parse(item.createdAt)) / 3_600_000

// Each row pairs a query with the condition its results must meet. The rows also fix how values
// are read: a make in any letter case, a model by its beginning, "automatic" as everything but
// manual, "greySilver" as two colours, several extras as all required, and new or used split at
// 500 km.
describe('GET /v1/listings filtering', () => {
  // Over every market: each filter must keep some listings but not all, and every kept one must meet it.
  it.each<[string, (item: Item) => boolean]>([
    ['make=toyota', (i) => i.make === 'Toyota'],
    ['make=Toyota&model=land', (i) => i.model.startsWith('Land Cruiser')],
    ['makes=Kia,BMW', (i) => i.make === 'Kia' || i.make === 'BMW'],
    ['models=Toyota%20Camry,Kia%20Sportage', (i) => ['Toyota Camry', 'Kia Sportage'].includes(`${i.make} ${i.model}`)],
    ['trims=SE,VXR,M%20Sport', (i) => ['SE', 'VXR', 'M Sport'].includes(i.trim as string)],
    ['q=camry', (i) => i.model === 'Camry'],
    ['fuel=electric', (i) => i.fuel === 'electric'],
    ['fuels=hybrid', (i) => hybrids.includes(i.fuel as string)],
    ['bodyType=suv', (i) => i.bodyType === 'suv'],
    ['bodyTypes=suv,pickup', (i) => i.bodyType === 'suv' || i.bodyType === 'pickup'],
    ['gearboxes=manual', (i) => i.transmission === 'manual'],
    ['gearboxes=automatic', (i) => i.transmission !== 'manual'],
    ['drives=awd', (i) => i.drivetrain === 'awd'],
    ['colors=greySilver', (i) => i.color === 'silver' || i.color === 'gray'],
    ['origins=usa,korea', (i) => i.origin === 'usa' || i.origin === 'korea'],
    ['origin=local', (i) => i.origin === 'local'],
    ['cities=ganja,sumqayit', (i) => i.city === 'ganja' || i.city === 'sumqayit'],
    ['seats=7,8', (i) => i.seats === 7 || i.seats === 8],
    ['extras=sunroof,leather', (i) => ['sunroof', 'leather'].every((e) => (i.extras as string[]).includes(e))],
    ['minPrice=20000&maxPrice=40000', (i) => i.price >= 20000 && i.price <= 40000],
    ['minYear=2018&maxYear=2020', (i) => i.year >= 2018 && i.year <= 2020],
    ['maxMileage=50000', (i) => i.mileageKm <= 50000],
    ['minEngineCc=2000&maxEngineCc=3000', (i) => typeof i.engineCc === 'number' && i.engineCc >= 2000 && i.engineCc <= 3000],
    ['minPowerHp=300', (i) => (i.powerHp as number) >= 300],
    ['condition=new', (i) => i.mileageKm < 500],
    ['condition=used', (i) => i.mileageKm >= 500],
    ['sellerType=dealer', (i) => i.sellerType === 'dealer'],
    ['availability=toOrder', (i) => i.madeToOrder === true],
    ['barter=true', (i) => i.barter === true],
    ['credit=true', (i) => i.credit === true],
    ['noAccidents=true', (i) => i.accidentHistory === 'none'],
    ['notRepainted=true', (i) => i.repainted === false],
    ['verified=true', (i) => i.verifiedSeller === true],
    ['authorizedDealer=true', (i) => i.authorizedDealer === true],
    ['hasVideo=true', (i) => i.hasVideo === true],
    ['engineVideo=true', (i) => typeof i.engineVideo === 'string'],
    ['oneOwner=true', (i) => typeof i.owners === 'number' && i.owners <= 1],
    ['inspected=true', (i) => typeof i.inspectionScore === 'number'],
    ['fresh=true', (i) => createdHoursAgo(i) < 25],
  ])('%s', async (query, meets) => {
    const kept = await page(`limit=1000&${query}`)
    expect(kept.total).toBeGreaterThan(0)
    expect(kept.total).toBeLessThan(demoListings.length)
    // The limit of 1000 has to be above the number of matches. Equal counts prove that nothing was
    // cut off, so the loop below sees every kept listing.
    expect(kept.items).toHaveLength(kept.total)
    for (const item of kept.items) expect(meets(item), item.id).toBe(true)
  })

  it('finds a listing by its whole VIN, or by "VIN" and its last characters, in any letter case', async () => {
    const withVin = demoListings.find((l) => l.vin !== null)!
    const vin = withVin.vin as string
    for (const q of [vin.toLowerCase(), `VIN ${vin.slice(-6)}`, `vin:${vin.slice(-8).toLowerCase()}`]) {
      const kept = await page(`limit=1000&q=${encodeURIComponent(q)}`)
      // Other cars may share the last characters, so the wanted one only has to be among the
      // results.
      expect(
        kept.items.map((i) => i.id),
        q,
      ).toContain(withVin.id)
      // The last six characters suit all three queries, since a whole VIN and a match on the last
      // eight both end in them.
      for (const item of kept.items) expect(item.vin as string, q).toMatch(new RegExp(`${vin.slice(-6)}$`))
    }
  })

  // The "fuels=hybrid" row above would also pass with plain hybrids alone; this needs a plug-in
  // one to be among the results.
  it('folds plug-in hybrids into hybrid, as the app does', async () => {
    const kept = await page('limit=1000&fuels=hybrid')
    expect(new Set(kept.items.map((i) => i.fuel))).toContain('plugInHybrid')
  })

  // Such a parameter counts as not sent, so the total stays that of the whole market. An empty
  // list such as "fuels=" is no filter either.
  it('ignores a flag that is not "true" and a bound that is not a whole number', async () => {
    for (const query of ['barter=false', 'minYear=abc', 'maxPrice=', 'fuels='])
      expect((await page(`market=AZ&${query}`)).total, query).toBe(AZ_COUNT)
  })

  // Unlike an empty value, a value that no car matches still filters: "fuels=warp" empties the
  // result and is not ignored.
  it.each(['category=moto', 'category=boats', 'specialPlate=true', 'forParts=true', 'motoTypes=scooter', 'fuels=warp'])(
    'keeps nothing for %s, which no sample car has',
    async (query) => {
      expect((await page(`market=AZ&${query}`)).total).toBe(0)
    },
  )

  it('keeps every car for the category "cars"', async () => {
    expect((await page('market=AZ&category=cars')).total).toBe(AZ_COUNT)
  })

  it('combines criteria: all must hold', async () => {
    const kept = await page('market=AZ&limit=1000&bodyTypes=suv&maxMileage=100000')
    const suvs = await page('market=AZ&limit=1000&bodyTypes=suv')
    // Strictly fewer than the SUVs alone, so the mileage bound must have removed some of them.
    expect(kept.total).toBeLessThan(suvs.total)
    expect(kept.items.every((i) => i.bodyType === 'suv' && i.mileageKm <= 100000)).toBe(true)
  })
})

// Each condition compares two neighbours and lets ties pass. For "recommended" a pair is wrong
// only when a premium listing follows one that is not premium.
describe('GET /v1/listings sorting', () => {
  it.each<[string, (a: Item, b: Item) => boolean]>([
    ['price_asc', (a, b) => a.price <= b.price],
    ['price_desc', (a, b) => a.price >= b.price],
    ['mileage_asc', (a, b) => a.mileageKm <= b.mileageKm],
    ['year_desc', (a, b) => a.year >= b.year],
    ['newest', (a, b) => Date.parse(a.createdAt) >= Date.parse(b.createdAt)],
    ['recommended', (a, b) => a.premium === true || b.premium !== true],
  ])('orders the whole result by %s', async (sort, inOrder) => {
    const { items } = await page(`market=AZ&limit=1000&sort=${sort}`)
    expect(items).toHaveLength(AZ_COUNT)
    // slice(1) shifts the index by one, so items[i] is the listing just before item. Neighbours in
    // order throughout mean the whole list is in order.
    items.slice(1).forEach((item, i) => expect(inOrder(items[i] as Item, item), `${items[i]?.id} before ${item.id}`).toBe(true))
  })

  // With a limit of 1, cutting first would return the cheapest of a single listing, not of the
  // market.
  it('sorts before it cuts the page', async () => {
    const cheapest = Math.min(...demoListings.filter((l) => l.market === 'AZ').map((l) => l.price))
    expect((await page('market=AZ&limit=1&sort=price_asc')).items[0]?.price).toBe(cheapest)
  })

  it('takes an unknown sort as recommended', async () => {
    const ids = async (q: string) => (await page(q)).items.map((i) => i.id)
    expect(await ids('market=AZ&sort=cheapest')).toEqual(await ids('market=AZ&sort=recommended'))
  })
})

describe('the listing as the service sends it', () => {
  it('carries the required fields with their types and no null but "repainted"', async () => {
    const { items } = await page('limit=1000')
    expect(items).toHaveLength(demoListings.length)
    for (const item of items) {
      expect([typeof item.id, typeof item.make, typeof item.model]).toEqual(['string', 'string', 'string'])
      expect(Number.isInteger(item.year) && Number.isInteger(item.price)).toBe(true)
      expect(Number.isNaN(Date.parse(item.createdAt))).toBe(false)
      expect(item.seller).toEqual({ id: expect.any(String), name: expect.any(String) })
      // A field without a value is left out of the JSON instead of being sent as null; "repainted"
      // alone may be null.
      expect(Object.entries(item).filter(([key, value]) => value === null && key !== 'repainted')).toEqual([])
      // These belong to the sample data's own form. The service sends "createdAt" and a "seller"
      // object in their place.
      expect('hoursAgo' in item || 'sellerName' in item || 'sellerId' in item).toBe(false)
    }
  })

  it("is read whole by the app's listing reader, price changes and panels included", async () => {
    const { items } = await page('limit=1000')
    const listings = items.map((item) => listingFromJson(item))
    const changed = listings.filter((l) => l.previousPrice !== null)
    expect(changed.length).toBeGreaterThan(20)
    // The direction must agree with the two prices: from 20,000 to 19,000 is "down", and anything
    // not lower counts as "up".
    expect(changed.every((l) => l.priceDirection === (l.price < l.previousPrice! ? 'down' : 'up'))).toBe(true)
    expect(listings.some((l) => l.panelsDeclared && l.panels.hood === 'painted')).toBe(true)
    expect(listings.every((l) => l.sellerId !== null && l.createdAt !== null)).toBe(true)
  })
})

describe('the listings of a later page', () => {
  // Runs after a failed test too, so a fixed date cannot leak into tests that read the current
  // time.
  afterEach(() => vi.useRealTimers())

  it('come back as the earlier page sent them, their times counted from the hour', async () => {
    // Only Date is replaced. Real timers keep running, so asynchronous work that waits on one can
    // still finish.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date('2026-12-31T10:05:00Z'))
    const first = await page('market=AZ&limit=40')
    vi.setSystemTime(new Date('2026-12-31T10:55:30Z'))
    const second = await page('market=AZ&limit=80')
    // 10:05 and 10:55:30 lie in the same hour, so even the created times must be equal.
    expect(second.items.slice(0, 40)).toEqual(first.items)
    vi.setSystemTime(new Date('2026-12-31T11:00:00Z'))
    const later = await page('market=AZ&limit=40')
    const hours = (a: Item, b: Item) => (Date.parse(a.createdAt) - Date.parse(b.createdAt)) / 3_600_000
    // At 11:00 the hour has changed, and every created time moves forward by exactly one, which
    // keeps each listing's age the same.
    expect(later.items.map((item, i) => hours(item, first.items[i]!))).toEqual(first.items.map(() => 1))
  })
})

describe('GET /v1/listings/:id', () => {
  it('answers the listing under "listing"', async () => {
    const { status, body } = await get('/v1/listings/dm-tr-007')
    expect(status).toBe(200)
    expect((body as { listing: Item }).listing).toMatchObject({ id: 'dm-tr-007', market: 'TR' })
  })

  // The last two paths hold an encoded slash and a cut-off UTF-8 escape, on which
  // decodeURIComponent throws. Both must end as an ordinary 404 and not as an exception.
  it.each(['/v1/listings/nope', '/v1/listings/dm-az-001%2Fx', '/v1/listings/%E0%A4%A'])('answers 404 for %s', async (path) => {
    expect(await get(path)).toEqual({ status: 404, body: { error: 'not_found' } })
  })
})
