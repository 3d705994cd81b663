// "/v1/listings": the sample listings of one market filtered by the search's query parameters,
// sorted and cut to "limit", with "total" and a "next" cursor while more remain; and one
// listing by id. The criteria follow the app's own check of result pages, so the app keeps every
// listing the demo sends. A dealer's listing carries its business under "dealer", as the
// service sends it.

import { demoBusinesses } from '../data/businesses.ts'
import { demoListings, demoShowcase, type DemoListing } from '../data/listings.ts'
import { errorResponse, jsonResponse } from '../json-response.ts'
import type { DemoHandler } from '../demo-route.ts'
import { vinFromText } from '../../src/core/search/matching/vin-from-text.ts'
import { serviceForm } from './businesses.ts'

const DEFAULT_LIMIT = 40
const HOUR_MS = 3_600_000
// Below this mileage a car counts as new.
const NEW_CAR_MILEAGE = 500
const FRESH_HOURS = 24

const colorGroups: Readonly<Record<string, string>> = {
  white: 'white',
  black: 'black',
  silver: 'greySilver',
  gray: 'greySilver',
  blue: 'blue',
  red: 'red',
  burgundy: 'red',
  green: 'green',
  beige: 'beige',
  brown: 'beige',
  gold: 'beige',
  yellow: 'yellow',
  orange: 'yellow',
  other: 'other',
}

function foldFuel(fuel: string): string {
  if (fuel === 'plugInHybrid' || fuel === 'dieselHybrid') return 'hybrid'
  return fuel === 'hydrogen' ? 'electric' : fuel
}

type Criterion = (listing: DemoListing) => boolean

/** The tests that the query's parameters set; parameters with unreadable values set none. */
function criteriaOf(params: URLSearchParams): Criterion[] {
  const criteria: Criterion[] = []
  const text = (name: string): string | null => {
    const value = params.get(name)
    return value === null || value === '' ? null : value
  }
  const list = (name: string): string[] => (text(name) ?? '').split(',').filter((item) => item !== '')
  const whole = (name: string): number | null => {
    const value = text(name)
    return value !== null && /^-?\d+$/.test(value) ? Number(value) : null
  }
  const flag = (name: string, test: Criterion): void => {
    if (params.get(name) === 'true') criteria.push(test)
  }
  const range = (low: string, high: string, value: (l: DemoListing) => number | null): void => {
    const min = whole(low)
    const max = whole(high)
    if (min === null && max === null) return
    criteria.push((l) => {
      const v = value(l)
      return v !== null && (min === null || v >= min) && (max === null || v <= max)
    })
  }
  const oneOf = (name: string, value: (l: DemoListing) => string | null): void => {
    const wanted = new Set(list(name))
    if (wanted.size > 0) criteria.push((l) => wanted.has(value(l) ?? ''))
  }
  const equal = (name: string, value: (l: DemoListing) => string): void => {
    const wanted = text(name)
    if (wanted !== null) criteria.push((l) => value(l) === wanted)
  }

  // A VIN, or "VIN" and its last characters, finds the listings with that VIN.
  const vin = vinFromText(text('q') ?? '')
  if (vin !== null)
    criteria.push((l) => {
      const sent = vinOnTheWire(l)
      return sent !== null && sent.endsWith(vin)
    })
  const words = (vin !== null ? '' : (text('q') ?? ''))
    .toLowerCase()
    .split(/\s+/)
    .filter((word) => word !== '')
  if (words.length > 0) {
    criteria.push((l) => {
      const haystack = `${l.make} ${l.model} ${l.trim ?? ''} ${l.year}`.toLowerCase()
      return words.every((word) => haystack.includes(word))
    })
  }
  const make = text('make')?.toLowerCase()
  if (make !== undefined) criteria.push((l) => l.make.toLowerCase() === make)
  const model = text('model')?.toLowerCase()
  if (model !== undefined) criteria.push((l) => l.model.toLowerCase().startsWith(model))
  const makes = list('makes').map((m) => m.toLowerCase())
  if (makes.length > 0) criteria.push((l) => makes.includes(l.make.toLowerCase()))
  const models = list('models').map((m) => m.toLowerCase())
  if (models.length > 0) criteria.push((l) => models.some((m) => `${l.make} ${l.model}`.toLowerCase().startsWith(m)))
  oneOf('trims', (l) => l.trim)

  const condition = text('condition')
  if (condition === 'new') criteria.push((l) => l.mileageKm < NEW_CAR_MILEAGE)
  if (condition === 'used') criteria.push((l) => l.mileageKm >= NEW_CAR_MILEAGE)
  // Every sample is a car: "cars" keeps them all, "classic" the old ones, any other category none.
  const category = text('category')
  if (category === 'classic') criteria.push((l) => l.year <= 1995)
  else if (category !== null && category !== 'cars') criteria.push(() => false)
  equal('bodyType', (l) => l.bodyType)
  // a business's own listings: the dealer place a listing names on the wire
  equal('dealer', (l) => String(demoShowcase[l.id]?.(0).dealerId ?? ''))

  range('minYear', 'maxYear', (l) => l.year)
  range('minPrice', 'maxPrice', (l) => l.price)
  const maxMileage = whole('maxMileage')
  if (maxMileage !== null) criteria.push((l) => l.mileageKm <= maxMileage)
  range('minEngineCc', 'maxEngineCc', (l) => l.engineCc)
  range('minPowerHp', 'maxPowerHp', (l) => l.powerHp)

  const fuel = text('fuel')
  if (fuel !== null) criteria.push((l) => foldFuel(l.fuel) === foldFuel(fuel))
  equal('origin', (l) => l.origin)
  equal('sellerType', (l) => l.sellerType)
  const availability = text('availability')
  if (availability === 'inStock') criteria.push((l) => !l.madeToOrder)
  if (availability === 'toOrder') criteria.push((l) => l.madeToOrder)

  flag('barter', (l) => l.barter)
  flag('credit', (l) => l.credit)
  flag('noAccidents', (l) => l.accidentHistory === 'none')
  flag('notRepainted', (l) => l.repainted === false)
  flag('forParts', () => false)
  flag('specialPlate', () => false)
  flag('verified', (l) => l.verifiedSeller)
  flag('authorizedDealer', (l) => l.authorizedDealer)
  flag('hasVideo', (l) => l.hasVideo)
  flag('engineVideo', (l) => l.engineVideo !== null)
  flag('oneOwner', (l) => (l.owners ?? 99) <= 1)
  flag('inspected', (l) => l.inspectionScore !== null)
  flag('fresh', (l) => l.hoursAgo <= FRESH_HOURS)

  const fuels = new Set(list('fuels').map(foldFuel))
  if (fuels.size > 0) criteria.push((l) => fuels.has(foldFuel(l.fuel)))
  oneOf('bodyTypes', (l) => l.bodyType)
  oneOf('motoTypes', () => null)
  oneOf('heavyTypes', () => null)
  oneOf('gearboxes', (l) => (l.transmission === 'manual' ? 'manual' : 'automatic'))
  oneOf('drives', (l) => l.drivetrain)
  oneOf('colors', (l) => colorGroups[l.color] ?? 'other')
  oneOf('origins', (l) => l.origin)
  oneOf('cities', (l) => l.city)
  oneOf('seats', (l) => String(Math.min(8, Math.max(1, l.seats))))
  const extras = list('extras')
  if (extras.length > 0) criteria.push((l) => extras.every((extra) => (l.extras as readonly string[]).includes(extra)))
  return criteria
}

type Order = (a: DemoListing, b: DemoListing) => number

// Premium listings first, then the better-kept ones, then the newer.
const recommended: Order = (a, b) => Number(b.premium) - Number(a.premium) || b.qualityScore - a.qualityScore || a.hoursAgo - b.hoursAgo

const orders: Readonly<Record<string, Order>> = {
  recommended,
  newest: (a, b) => a.hoursAgo - b.hoursAgo,
  price_asc: (a, b) => a.price - b.price,
  price_desc: (a, b) => b.price - a.price,
  mileage_asc: (a, b) => a.mileageKm - b.mileageKm,
  year_desc: (a, b) => b.year - a.year,
}

/**
 * The instant a listing's times count from: the start of the hour of `now`. A later page of the
 * feed holds every listing of the earlier ones, and they must come back as they were, not a few
 * seconds older each time (the app would take each for a changed listing and draw it anew).
 */
function listingClock(now: number): number {
  return Math.floor(now / HOUR_MS) * HOUR_MS
}

/** The listing as the service sends it; absent values are left out rather than sent as null. */
export function demoListingJson(listing: DemoListing, answeredAt: number): Record<string, unknown> {
  const now = listingClock(answeredAt)
  const { hoursAgo, sellerName, sellerId, ...fields } = listing
  const json: Record<string, unknown> = { vehicle: 'car' }
  for (const [key, value] of Object.entries(fields)) {
    if (value !== null) json[key] = value
  }
  json.repainted = listing.repainted
  json.seller = { id: sellerId, name: sellerName }
  json.createdAt = new Date(now - hoursAgo * HOUR_MS).toISOString()
  const showcase = demoShowcase[listing.id]?.(now) ?? {}
  for (const [key, value] of Object.entries(showcase)) {
    if (value === null) delete json[key]
    else json[key] = value
  }
  const dealer = demoBusinesses.find((business) => business.id === json.dealerId)
  if (dealer !== undefined) json.dealer = serviceForm(dealer)
  return json
}

function positiveWhole(value: string | null): number | null {
  return value !== null && /^\d+$/.test(value) && Number(value) > 0 ? Number(value) : null
}

/** The VIN a listing's answer carries, where the showcase gives its own or takes it away. */
function vinOnTheWire(listing: DemoListing): string | null {
  const showcase = demoShowcase[listing.id]?.(0) ?? {}
  if (!('vin' in showcase)) return listing.vin
  return typeof showcase.vin === 'string' ? showcase.vin : null
}

// The app's own demo listings that the unfiltered feed of a market carries, by id: the service
// sends them marked "sample" and the app shows its built-in listing of that id in their place.
const sampleIdsByMarket: Readonly<Record<string, readonly string[]>> = {
  AZ: ['dc-1', 'dc-2', 'dc-3', 'dc-4', 'dc-5', 'dc-7', 'dc-8', 'dc-9'],
  TR: ['tr-1', 'tr-2', 'tr-3', 'tr-4'],
  AE: ['ae-1', 'ae-2', 'ae-3'],
}
// The first sample takes the fourth place of the feed, the others every eighth after it.
const FIRST_SAMPLE_AT = 3
const SAMPLE_EVERY = 8

/** A sample as the service sends it: the id and enough of a listing to read; the app fills in the rest. */
function sampleJson(id: string, stand: DemoListing, now: number): Record<string, unknown> {
  return { ...demoListingJson(stand, now), id, sample: true }
}

// Feed length the demo stretches every market's results to, for the scroll benchmark; null
// serves the sample set as it is. Set through "/__demo/feed-size", cleared by the reset.
let stretchedFeedSize: number | null = null

export function setStretchedFeedSize(size: number | null): void {
  stretchedFeedSize = size
}

/** `listings` repeated (copies get their own ids) until the list is `size` long. */
function stretched(listings: readonly DemoListing[], size: number): readonly DemoListing[] {
  if (listings.length === 0) return listings
  return Array.from({ length: size }, (_, i) => {
    const listing = listings[i % listings.length] as DemoListing
    const round = Math.floor(i / listings.length)
    return round === 0 ? listing : { ...listing, id: `${listing.id}-r${round}` }
  })
}

function isPlainFeed(params: URLSearchParams): boolean {
  for (const key of params.keys()) if (!['market', 'limit', 'cursor', 'sort'].includes(key)) return false
  return true
}

// Changes a journey makes between two refreshes of the notice feed, through
// "/__demo/listings": new prices by listing id, and listings added in front of the samples.
const changedPrices = new Map<string, number>()
const addedListings: DemoListing[] = []

/** The sample listings with the changes made through "/__demo/listings". */
function servedListings(): readonly DemoListing[] {
  const changed = demoListings.map((listing) => {
    const price = changedPrices.get(listing.id)
    return price === undefined ? listing : { ...listing, price }
  })
  return [...addedListings, ...changed]
}

function servedListing(id: string | undefined): DemoListing | undefined {
  return servedListings().find((l) => l.id === id)
}

export function resetListingChanges(): void {
  changedPrices.clear()
  addedListings.length = 0
}

/**
 * {"id": "az-3", "price": 9000} gives the listing a new price; {"add": "AZ"} adds a listing to
 * that market, a copy of its first sample with a new id, listed just now (a copy of "from"
 * when given); both answer the listing as the service sends it. With {"add": "AZ", "from": "az-7"} the copy is of that listing.
 */
export const postListingChange: DemoHandler = async ({ request }) => {
  let body: unknown
  try {
    body = await request.json()
  } catch {
    return errorResponse(400, 'invalid_json')
  }
  const { id, price, add, from } = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>
  if (typeof add === 'string') {
    const model = demoListings.find((l) => l.market === add.toUpperCase() && (from === undefined || l.id === from))
    if (model === undefined) return errorResponse(404, 'not_found')
    const listing: DemoListing = { ...model, id: `added-${addedListings.length + 1}`, hoursAgo: 0 }
    addedListings.unshift(listing)
    return jsonResponse({ listing: demoListingJson(listing, Date.now()) }, 201)
  }
  if (typeof id !== 'string' || !(typeof price === 'number' && Number.isInteger(price) && price > 0)) {
    return errorResponse(422, 'invalid_change')
  }
  if (demoListings.every((l) => l.id !== id)) return errorResponse(404, 'not_found')
  changedPrices.set(id, price)
  return jsonResponse({ listing: demoListingJson(servedListing(id)!, Date.now()) })
}

export const getListings: DemoHandler = ({ url }) => {
  const params = url.searchParams
  const market = params.get('market')?.toUpperCase() ?? null
  const criteria = criteriaOf(params)
  const order = orders[params.get('sort') ?? ''] ?? recommended
  const keep = (l: DemoListing) => (market === null || l.market === market) && criteria.every((test) => test(l))
  let matching: readonly DemoListing[] = servedListings().filter(keep).sort(order)
  if (stretchedFeedSize !== null) matching = stretched(matching, stretchedFeedSize)
  // Listings added between two refreshes lead every order, and the samples keep their places
  // among the others, so an added listing is the only new one a refresh finds.
  const added = addedListings.filter(keep)
  matching = [...added, ...matching.filter((l) => !added.includes(l))]
  const samples = market !== null && isPlainFeed(params) ? (sampleIdsByMarket[market] ?? []) : []
  const sampleAt = (index: number): string | null => {
    const slot = index - added.length - FIRST_SAMPLE_AT
    return slot >= 0 && slot % SAMPLE_EVERY === 0 ? (samples[slot / SAMPLE_EVERY] ?? null) : null
  }
  const limit = positiveWhole(params.get('limit')) ?? DEFAULT_LIMIT
  const start = /^\d+$/.test(params.get('cursor') ?? '') ? Number(params.get('cursor')) : 0
  const end = start + limit
  const now = Date.now()
  return jsonResponse({
    items: matching.slice(start, end).map((l, i) => {
      const sample = sampleAt(start + i)
      return sample === null ? demoListingJson(l, now) : sampleJson(sample, l, now)
    }),
    next: end < matching.length ? String(end) : null,
    total: matching.length,
  })
}

/** {"size": 1000} stretches every feed to that many listings; {"size": null} serves the sample set again. */
export const postFeedSize: DemoHandler = async ({ request }) => {
  let body: unknown
  try {
    body = await request.json()
  } catch {
    return errorResponse(400, 'invalid_json')
  }
  const size = typeof body === 'object' && body !== null ? (body as Record<string, unknown>).size : undefined
  if (size !== null && !(typeof size === 'number' && Number.isInteger(size) && size > 0 && size <= 10_000)) {
    return errorResponse(422, 'invalid_size')
  }
  setStretchedFeedSize(size)
  return new Response(null, { status: 204 })
}

export const getListing: DemoHandler = ({ params }) => {
  const listing = servedListing(params.id)
  return listing === undefined ? errorResponse(404, 'not_found') : jsonResponse({ listing: demoListingJson(listing, Date.now()) })
}

const BOOST_HOURS = 24

/** The owner's boost: the listing comes back lifted for a day, its free boost used now. */
export const postListingBoost: DemoHandler = ({ params }) => {
  const listing = demoListings.find((l) => l.id === params.id)
  if (listing === undefined) return errorResponse(404, 'not_found')
  const now = Date.now()
  return jsonResponse({
    listing: {
      ...demoListingJson(listing, now),
      freeBoostUsedAt: new Date(now).toISOString(),
      boostedUntil: new Date(now + BOOST_HOURS * HOUR_MS).toISOString(),
    },
  })
}
