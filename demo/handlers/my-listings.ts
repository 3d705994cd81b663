// The seller's side of the demo: each signed-in phone owns four sample listings (one live, one
// whose 30 days ran out, one waiting for its fee, one in review), changed by the status calls
// and the price change; the boost settings, the listing fee's plans and the store purchase
// check; and the statistics of one owned listing.

import { demoListings, type DemoListing } from '../data/listings.ts'
import { errorResponse, jsonResponse } from '../json-response.ts'
import type { DemoHandler } from '../demo-route.ts'
import { sessionPhone } from './auth.ts'

const DAY_MS = 86_400_000

/**
 * The listing itself is shared demo data and stays untouched; whatever the seller's calls can
 * change is held beside it, which is why price is copied here. Times are epoch milliseconds, and a
 * null previousPrice means there is no price change to show.
 */
interface OwnedListing {
  readonly listing: DemoListing
  status: string
  moderation: string
  expiresAt: number
  createdAt: number
  price: number
  previousPrice: number | null
}

/**
 * Keyed by the session's phone. A phone has no entry until its first signed-in call reaches
 * listingsOf.
 */
const owned = new Map<string, OwnedListing[]>()

export function resetMyListings(): void {
  owned.clear()
}

/**
 * Dates count from the given moment, so the samples keep their states whenever the demo starts:
 * the live one was created 12 days ago and has 18 of its 30 days left, the expired one ran out 2
 * days ago. With fewer than four AZ listings the later states simply don't appear.
 */
function samples(now: number): OwnedListing[] {
  const az = demoListings.filter((listing) => listing.market === 'AZ').slice(0, 4)
  const plan: readonly (readonly [string, string, number, number])[] = [
    ['active', 'approved', now + 18 * DAY_MS, now - 12 * DAY_MS],
    ['expired', 'approved', now - 2 * DAY_MS, now - 32 * DAY_MS],
    ['active', 'unpaid', now + 30 * DAY_MS, now - 1 * DAY_MS],
    ['active', 'pending', now + 30 * DAY_MS, now - 2 * DAY_MS],
  ]
  return az.map((listing, i) => {
    const [status, moderation, expiresAt, createdAt] = plan[i] ?? ['active', 'pending', now, now]
    return { listing, status, moderation, expiresAt, createdAt, price: listing.price, previousPrice: null }
  })
}

/**
 * Gives the stored array itself, not a copy, so a splice, an unshift or a field set by a caller
 * lasts until the next reset. Null means the request has no session; callers turn it into a 401 or
 * pass on their own signed-out result.
 */
function listingsOf(request: Request): OwnedListing[] | null {
  const phone = sessionPhone(request)
  if (phone === null) return null
  let list = owned.get(phone)
  if (list === undefined) {
    list = samples(Date.now())
    owned.set(phone, list)
  }
  return list
}

/** Puts a listing the phone just sent at the top of its own list, in review (or waiting for its fee). */
export function addOwnedListing(request: Request, listing: DemoListing, moderation: 'pending' | 'unpaid'): boolean {
  const list = listingsOf(request)
  if (list === null) return false
  const now = Date.now()
  // listingsOf has already filled in the samples for a new phone, so the sent listing lands above
  // them rather than replacing them.
  list.unshift({
    listing,
    status: 'active',
    moderation,
    expiresAt: now + 30 * DAY_MS,
    createdAt: now,
    price: listing.price,
    previousPrice: null,
  })
  return true
}

/** The listing of that id the signed-in phone owns, the ones it sent from the app included. */
export function ownedListing(request: Request, id: string): DemoListing | null {
  // Null covers both a signed-out request and an id the phone doesn't own, so a caller can't tell
  // the two apart.
  return listingsOf(request)?.find((entry) => entry.listing.id === id)?.listing ?? null
}

/**
 * The counters come from the digits in the listing's id, so they stay the same from one call to
 * the next. Digits 12 give 124 views, 0 offers and 2 calls; an id without digits would give 0 and
 * falls back to 1. A missing trim or previousPrice is left out of the answer instead of being sent
 * as null.
 */
function ownedJson(entry: OwnedListing): Record<string, unknown> {
  const { listing } = entry
  const seed = Number(listing.id.replace(/\D/g, '')) || 1
  return {
    id: listing.id,
    status: entry.status,
    moderation: entry.moderation,
    expiresAt: new Date(entry.expiresAt).toISOString(),
    createdAt: new Date(entry.createdAt).toISOString(),
    year: listing.year,
    make: listing.make,
    model: listing.model,
    ...(listing.trim === null ? {} : { trim: listing.trim }),
    mileageKm: listing.mileageKm,
    photos: listing.photos,
    price: entry.price,
    ...(entry.previousPrice === null ? {} : { previousPrice: entry.previousPrice }),
    currency: listing.currency,
    views: 40 + seed * 7,
    offers: seed % 3,
    contacts: { call: seed % 5, whatsapp: 2, message: 1 },
  }
}

/**
 * Broken JSON, arrays and bare values all become null, so callers refuse them with their own error
 * code instead of throwing.
 */
async function bodyOf(request: Request): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = await request.json()
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : null
  } catch {
    return null
  }
}

export const getMyListings: DemoHandler = ({ request }) => {
  const list = listingsOf(request)
  if (list === null) return errorResponse(401, 'unauthorized')
  return jsonResponse({ items: list.map(ownedJson) })
}

export const postOwnerListingStatus: DemoHandler = async ({ request, params }) => {
  const list = listingsOf(request)
  if (list === null) return errorResponse(401, 'unauthorized')
  const body = await bodyOf(request)
  // The index is looked up after the body has been awaited, and nothing awaits between here and
  // the splice, so another call can't shift the list in between. An unknown id gives -1, which
  // reads as undefined and ends in the 404.
  const i = list.findIndex((entry) => entry.listing.id === params.id)
  const entry = list[i]
  if (entry === undefined) return errorResponse(404, 'not_found')
  switch (body?.action) {
    case 'remove':
      list.splice(i, 1)
      break
    case 'sold':
      entry.status = 'sold'
      break
    case 'renew':
      // a renewed listing is live again for 30 days (the demo approves it at once)
      entry.status = 'active'
      entry.moderation = 'approved'
      entry.expiresAt = Date.now() + 30 * DAY_MS
      break
    default:
      return errorResponse(400, 'bad_action')
  }
  return jsonResponse({ ok: true })
}

export const patchOwnerListing: DemoHandler = async ({ request, params }) => {
  const list = listingsOf(request)
  if (list === null) return errorResponse(401, 'unauthorized')
  const entry = list.find((candidate) => candidate.listing.id === params.id)
  if (entry === undefined) return errorResponse(404, 'not_found')
  const body = await bodyOf(request)
  const price = body?.price
  // A missing or unreadable body leaves price undefined and is refused here too, before anything
  // on the entry has changed.
  if (typeof price !== 'number' || !Number.isInteger(price) || price <= 0) return errorResponse(422, 'invalid_price')
  // This must run before the new price is written, or the old one is lost. Going from 20000 to
  // 18000 stores 20000 as previousPrice; only an explicit false for showPriceChange clears it.
  entry.previousPrice = body?.showPriceChange === false ? null : entry.price
  entry.price = price
  return jsonResponse({ ok: true })
}

export const getBoostSettings: DemoHandler = () =>
  jsonResponse({ freeBoost: true, boostHours: 24, autoApply: true, autoApplyDays: 3, autoBump: true, bumpDays: 7 })

export const getBillingPlans: DemoHandler = () =>
  jsonResponse({
    enabled: true,
    items: [
      { id: 'listing_fee', prices: { AZN: 9.5, USD: 6 }, androidProductId: 'dravik.listing_fee', iosProductId: 'dravik.listing_fee' },
    ],
  })

export const postStorePurchase: DemoHandler = async ({ request }) => {
  const list = listingsOf(request)
  if (list === null) return errorResponse(401, 'unauthorized')
  const body = await bodyOf(request)
  if (body === null || typeof body.subjectId !== 'string' || typeof body.token !== 'string' || body.token === '') {
    return errorResponse(400, 'bad_purchase')
  }
  const entry = list.find((candidate) => candidate.listing.id === body.subjectId)
  if (entry === undefined) return errorResponse(404, 'not_found')
  // Only an unpaid listing moves on to review. Sending the purchase again for one already pending
  // or approved still answers ok and leaves its state as it is.
  if (entry.moderation === 'unpaid') entry.moderation = 'pending'
  return jsonResponse({ ok: true })
}

/**
 * Keeps the two failures apart for the statistics calls: 'signed-out' becomes a 401 and undefined
 * a 404. Callers must rule out both before they use the entry.
 */
function ownedFor(request: Request, id: string | undefined): OwnedListing | 'signed-out' | undefined {
  const list = listingsOf(request)
  if (list === null) return 'signed-out'
  return list.find((entry) => entry.listing.id === id)
}

export const getOwnerInsights: DemoHandler = ({ request, params }) => {
  const entry = ownedFor(request, params.id)
  if (entry === 'signed-out') return errorResponse(401, 'unauthorized')
  if (entry === undefined) return errorResponse(404, 'not_found')
  // The price band follows the current price, so it moves after a price change: 20000 gives a low
  // of 17000, a high of 23000 and a typical 19600, which agrees with the fixed deltaPercent of 2.
  const price = entry.price
  return jsonResponse({
    week: { views: 86, contacts: 9, offers: 2 },
    before: { views: 64, contacts: 7, offers: 1 },
    saves: 5,
    performance: { level: 'good', mine: 12.3, similar: 8.1 },
    price: {
      currency: entry.listing.currency,
      low: Math.round(price * 0.85),
      high: Math.round(price * 1.15),
      typical: Math.round(price * 0.98),
      mine: price,
      count: 24,
      rating: 'good',
      deltaPercent: 2,
    },
    heat: {
      grid: Array.from({ length: 7 }, (_, d) => Array.from({ length: 8 }, (_, h) => ((d + 1) * (h + 3)) % 10)),
      peak: { day: 6, from: 18, to: 21 },
    },
    contacts: { call: 4, whatsapp: 3, message: 2 },
    photos: { mine: entry.listing.photos.length, similar: 9 },
  })
}

/**
 * The days run oldest first and end with today, cut from ISO strings and therefore UTC dates.
 * Views follow a fixed pattern between 4 and 14, beginning 4, 9, 14, 8.
 */
export const getOwnerStats: DemoHandler = ({ request, params }) => {
  const entry = ownedFor(request, params.id)
  if (entry === 'signed-out') return errorResponse(401, 'unauthorized')
  if (entry === undefined) return errorResponse(404, 'not_found')
  const today = Date.now()
  return jsonResponse({
    days: Array.from({ length: 14 }, (_, i) => ({
      date: new Date(today - (13 - i) * DAY_MS).toISOString().slice(0, 10),
      views: 4 + ((i * 5) % 11),
    })),
  })
}
