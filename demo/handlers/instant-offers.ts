// Instant offers from dealers, kept in memory: the demo user's requests for offers on their
// listings, each answered by a demo dealer whose offer is there on the next read; the demo
// dealer company's board of private sellers' cars; the per-market switch the staff set.

import { demoListings, type DemoListing } from '../data/listings.ts'
import { errorResponse, jsonResponse } from '../json-response.ts'
import type { DemoHandler } from '../demo-route.ts'
import { demoListingJson } from './listings.ts'
import { ownedListing } from './my-listings.ts'
import { DEMO_PRICE_COMPANY } from './price-requests.ts'

type Json = Record<string, unknown>

/**
 * 24 × 3,600,000 = 86,400,000 ms, one day.
 */
const WINDOW_MS = 24 * 3_600_000
/** The dealer whose offer arrives on every new request. */
const OFFERING_DEALER = { id: DEMO_PRICE_COMPANY.id, name: DEMO_PRICE_COMPANY.name, rating: 4.6, ratingCount: 38, phone: '994124400001' }
/**
 * The same contact goes out with each car on the company board, whatever seller name the listing
 * itself carries.
 */
const DEMO_SELLER = { name: 'Elvin', phone: '994501234567' }

/**
 * The status starts as 'open' and moves once, to 'accepted' or 'closed'; no handler here opens it
 * again. Both moves also set taking to false and drop the arriving offer, so the three fields must
 * change together.
 */
interface StoredRequest {
  id: string
  listing: DemoListing
  status: string
  taking: boolean
  windowUntil: string
  offers: Json[]
  /** The dealer offer that comes in on the next read. */
  arriving: Json | null
}

/**
 * Kept under the board id "car-" plus the listing id, so a car holds at most one offer from the
 * company.
 */
interface CompanyOffer {
  amount: number
  note: string
}

/**
 * A Map keeps insertion order, and the newest-first list depends on that.
 */
const requests = new Map<string, StoredRequest>()
const companyOffers = new Map<string, CompanyOffer>()
/**
 * Replaced as a whole on reset, so code must read it through this variable and not hold on to the
 * Map.
 */
let switches = new Map<string, boolean>()
let nextId = 1

/**
 * Builds a new Map on each call, so a switch changed by the staff cannot alter the defaults a
 * reset returns to. A market that is not in the Map counts as off, because readers compare with
 * true.
 */
function initialSwitches(): Map<string, boolean> {
  return new Map([
    ['AZ', true],
    ['TR', true],
    ['GE', false],
  ])
}

switches = initialSwitches()

/**
 * Clears both stores, restores the switches and restarts the ids at do-1, which keeps runs
 * repeatable.
 */
export function resetInstantOffers(): void {
  requests.clear()
  companyOffers.clear()
  switches = initialSwitches()
  nextId = 1
}

/**
 * Broken JSON, lists and plain values become an empty object, so callers only have to check the
 * fields they need and the error comes from that check.
 */
async function bodyOf(request: Request): Promise<Json> {
  try {
    const body: unknown = await request.json()
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Json) : {}
  } catch {
    return {}
  }
}

function titleOf(listing: DemoListing): string {
  return `${listing.make} ${listing.model} ${listing.year}`
}

/**
 * The arriving offer is left out on purpose of the answer's shape: a request just made shows an
 * empty offers list until the next read delivers one.
 */
function requestJson(stored: StoredRequest): Json {
  return {
    id: stored.id,
    listingId: stored.listing.id,
    title: titleOf(stored.listing),
    status: stored.status,
    offers: stored.offers,
    photo: stored.listing.photos[0] ?? null,
    windowUntil: stored.windowUntil,
    taking: stored.taking,
    live: true,
  }
}

// GET "/v1/buysell-settings?market=AZ"
export const getBuysellSettings: DemoHandler = ({ url }) => {
  // "az" and "AZ" name the same switch; a missing market becomes an empty string, finds no switch
  // and reads as off.
  const market = (url.searchParams.get('market') ?? '').toUpperCase()
  return jsonResponse({ instantOffers: switches.get(market) === true })
}

// GET "/v1/admin/buysell-settings"
export const getAdminBuysellSettings: DemoHandler = () => jsonResponse({ instantOffers: Object.fromEntries(switches) })

// PATCH "/v1/admin/buysell-settings" with {"instantOffers": {"AZ": true}}
export const patchAdminBuysellSettings: DemoHandler = async ({ request }) => {
  const changes = (await bodyOf(request)).instantOffers
  if (typeof changes !== 'object' || changes === null || Array.isArray(changes)) return errorResponse(400, 'bad_request')
  // Entries that are not booleans are skipped while the rest of the same body still applies.
  // Markets not named keep their setting, and a new market code is added.
  for (const [market, on] of Object.entries(changes as Json)) if (typeof on === 'boolean') switches.set(market.toUpperCase(), on)
  return jsonResponse({ instantOffers: Object.fromEntries(switches) })
}

// GET "/v1/me/dealer-offers": the requests, newest first; a waiting dealer offer arrives now.
export const getMyDealerOffers: DemoHandler = () => {
  // The spread makes a copy, so reversing it leaves the stored order alone.
  const items = [...requests.values()].reverse().map((stored) => {
    // This read changes state: the waiting offer moves into offers, and clearing the field stops
    // the next read from adding it twice. A request that is accepted or closed takes in nothing
    // more.
    if (stored.arriving !== null && stored.status === 'open') {
      stored.offers.push(stored.arriving)
      stored.arriving = null
    }
    return requestJson(stored)
  })
  return jsonResponse({ items })
}

// POST "/v1/listings/:id/dealer-offers": asks the dealers of the listing's market, for a sample
// listing or one the signed-in phone sent.
export const postDealerOfferRequest: DemoHandler = ({ request, params }) => {
  const listingId = params.id ?? ''
  // Sample listings match for any caller; other ids are looked up together with the request, so a
  // listing that was sent in is found for its own seller.
  const listing = demoListings.find((l) => l.id === listingId) ?? ownedListing(request, listingId)
  if (listing === undefined || listing === null) return errorResponse(404, 'not_found')
  // The order of the checks decides the answer: in a market that is off, a dealer's listing gets
  // 409, not 403.
  if (switches.get(listing.market) !== true) return errorResponse(409, 'instant_offers_off')
  if (listing.sellerType !== 'private') return errorResponse(403, 'private_sellers_only')
  // Asking again while a request is open returns that request with 200 instead of creating a
  // second one. An accepted or closed request does not count, so the seller can then start anew.
  const existing = [...requests.values()].find((stored) => stored.listing.id === listing.id && stored.status === 'open')
  if (existing !== undefined) return jsonResponse({ request: requestJson(existing) })
  const id = `do-${nextId++}`
  // The waiting offer is nine tenths of the price, rounded to hundreds: 25,000 gives 22,500, and
  // 12,345 gives 11,110.5, which becomes 11,100.
  const stored: StoredRequest = {
    id,
    listing,
    status: 'open',
    taking: true,
    windowUntil: new Date(Date.now() + WINDOW_MS).toISOString(),
    offers: [],
    arriving: {
      id: `${id}-o1`,
      amount: Math.round((listing.price * 0.9) / 100) * 100,
      currency: listing.currency,
      status: 'pending',
      note: 'Cash today, we handle the paperwork.',
      business: OFFERING_DEALER,
    },
  }
  requests.set(id, stored)
  return jsonResponse({ request: requestJson(stored) }, 201)
}

// POST "/v1/dealer-offers/:id/accept" with {"offerId"}: the other offers lose.
export const postAcceptDealerOffer: DemoHandler = async ({ request, params }) => {
  const stored = requests.get(params.id ?? '')
  if (stored === undefined) return errorResponse(404, 'not_found')
  if (stored.status !== 'open') return errorResponse(409, 'offers_closed')
  const offerId = (await bodyOf(request)).offerId
  // Only offers already delivered by a read of the list can be accepted; before that read, offers
  // is empty and the answer is 404.
  const chosen = stored.offers.find((offer) => offer.id === offerId)
  if (chosen === undefined) return errorResponse(404, 'not_found')
  // The chosen offer is recognised by object identity, so the comparison has to run against the
  // same array it was found in. Each offer is copied with its final status.
  stored.offers = stored.offers.map((offer) => ({ ...offer, status: offer === chosen ? 'accepted' : 'lost' }))
  stored.status = 'accepted'
  stored.taking = false
  stored.arriving = null
  return jsonResponse({ contact: chosen.business ?? null })
}

// DELETE "/v1/dealer-offers/:id": the seller stops taking offers.
export const deleteDealerOfferRequest: DemoHandler = ({ params }) => {
  const stored = requests.get(params.id ?? '')
  if (stored === undefined) return errorResponse(404, 'not_found')
  // Deleting twice still answers 204, and an accepted request keeps its status and offers.
  if (stored.status === 'open') {
    stored.status = 'closed'
    stored.taking = false
    stored.arriving = null
  }
  return new Response(null, { status: 204 })
}

/** Private sellers' cars open for offers in the demo dealer's market. */
function boardCars(): DemoListing[] {
  // The filter gives the same first three cars on each call, so an id shown on the board is still
  // valid when an offer is posted for it.
  return demoListings.filter((listing) => listing.market === 'AZ' && listing.sellerType === 'private').slice(0, 3)
}

// GET "/v1/company/:company/dealer-offers"
export const getCompanyDealerOffers: DemoHandler = ({ params }) => {
  if (params.company !== DEMO_PRICE_COMPANY.id) return errorResponse(403, 'dealers_only')
  const now = Date.now()
  // The position in the list makes the cars differ: the first has 24 hours left and 0 other
  // offers, the third 22 hours and 2. The deadline is counted from the moment of the read, so it
  // moves with each call.
  const items = boardCars().map((listing, index) => {
    const id = `car-${listing.id}`
    const mine = companyOffers.get(id)
    return {
      id,
      title: titleOf(listing),
      windowUntil: new Date(now + WINDOW_MS - index * 3_600_000).toISOString(),
      offers: index + (mine === undefined ? 0 : 1),
      listing: demoListingJson(listing, now),
      ...(mine === undefined ? {} : { myOffer: { amount: mine.amount, note: mine.note, status: 'pending' } }),
      seller: DEMO_SELLER,
    }
  })
  // The switch is reported beside the cars and does not empty the list.
  return jsonResponse({ instantOffers: switches.get('AZ') === true, items })
}

// POST "/v1/company/:company/dealer-offers/:id" with {"amount", "note"}: creates or changes the offer.
export const postCompanyDealerOffer: DemoHandler = async ({ request, params }) => {
  if (params.company !== DEMO_PRICE_COMPANY.id) return errorResponse(403, 'dealers_only')
  const id = params.id ?? ''
  // Only a car now on the board can get an offer, which keeps stray ids out of the store.
  if (!boardCars().some((listing) => `car-${listing.id}` === id)) return errorResponse(409, 'offers_closed')
  const body = await bodyOf(request)
  const amount = body.amount
  // A numeric string such as "12000" is refused too, as are fractions, zero and negative amounts.
  if (typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 0) return errorResponse(400, 'invalid_amount')
  // Setting the same key again replaces the earlier amount and note, which is how an offer is
  // changed.
  companyOffers.set(id, { amount, note: typeof body.note === 'string' ? body.note : '' })
  return new Response(null, { status: 204 })
}
