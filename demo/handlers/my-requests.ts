/*
 * Answers customers' requests to businesses from one in-memory array shared by all phones. A
 * posted body is checked, priced by bookingPart when the business rents cars, and put at the front
 * of the array. Cancels and ratings find their request among those visible to the phone and change
 * the stored object itself, so the next read shows it. freeUnitsOf counts over the same array,
 * which is how a booking takes a car and a cancel gives it back.
 */
import { demoBusinesses, type DemoBusiness } from '../data/businesses.ts'
import { errorResponse, jsonResponse } from '../json-response.ts'
import type { DemoHandler } from '../demo-route.ts'
import { sessionPhone } from './auth.ts'

// Customers' requests to businesses. Every signed-in user sees a few sample requests (one
// waiting for an answer, one the business confirmed, one the business closed) beside the ones
// that phone sent here; a booking takes one unit of its car for its period, so the fleet's free
// units follow what was booked.

type DemoRequest = Record<string, unknown> & { id: string; status: string; customerPhone: string; rating?: number }

/**
 * A function rather than a constant, because cancels and ratings change these objects and a reset
 * needs fresh ones. An empty customerPhone makes a sample visible to every signed-in phone, so a
 * change made by one phone shows for the others too. A rating of 0 means not rated yet.
 */
const sampleRequests = (): DemoRequest[] => [
  {
    id: 'rq-1001',
    businessId: 'az-service-1',
    businessName: 'Xətai Servis',
    type: 'appointment',
    status: 'new',
    createdAt: '2026-12-28T10:15:00Z',
    market: 'AZ',
    title: 'Oil change',
    currency: 'AZN',
    source: 'place',
    customerPhone: '',
  },
  {
    id: 'rq-1002',
    businessId: 'az-rental-1',
    businessName: 'Caspian Rent a Car',
    type: 'booking',
    status: 'confirmed',
    createdAt: '2026-12-20T08:00:00Z',
    market: 'AZ',
    title: 'Toyota Corolla',
    currency: 'AZN',
    source: 'place',
    customerPhone: '',
    messages: [{ text: 'The car is ready at our office.', from: 'business', at: '2026-12-21T09:00:00Z' }],
    booking: { pickupAt: '2027-01-05T09:00:00', returnAt: '2027-01-08T09:00:00', pickup: 'office', days: 3, total: 180, deposit: 200 },
  },
  {
    id: 'rq-1003',
    businessId: 'az-dealer-1',
    businessName: 'Baku Auto Center',
    type: 'inquiry',
    status: 'done',
    createdAt: '2026-11-30T16:40:00Z',
    market: 'AZ',
    title: 'Is the car still available?',
    currency: 'AZN',
    source: 'place',
    customerPhone: '',
    rating: 0,
  },
]

let requests: DemoRequest[] = sampleRequests()
/**
 * Starts above the samples' ids, 1001 to 1003, so a new request can't share an id with one of
 * them.
 */
let nextId = 2001

export function resetMyRequests(): void {
  requests = sampleRequests()
  nextId = 2001
}

/**
 * These statuses decide two things at once: whether a request can still be cancelled, and whether
 * a booking still holds its car.
 */
const OPEN = new Set(['new', 'seen', 'contacted', 'confirmed'])
const MINUTE = 60_000

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : ''
}

/**
 * Cuts towards zero, so 4.9 becomes 4. Anything but a finite number becomes 0, numeric strings
 * included.
 */
function whole(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0
}

/**
 * An unreadable body becomes an empty object, so handlers read each field as undefined and their
 * own checks refuse it.
 */
async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json()
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {}
  } catch {
    return {}
  }
}

/**
 * Only 'booking' leads postRequest into the date, price and free-car checks of bookingPart.
 */
function requestType(kind: string): string {
  switch (kind) {
    case 'rental':
      return 'booking'
    case 'tires':
    case 'parts':
      return 'product'
    case 'tow':
      return 'tow'
    case 'dealer':
      return 'inquiry'
    default:
      return 'appointment'
  }
}

function itemsOf(business: DemoBusiness): readonly Readonly<Record<string, unknown>>[] {
  return business.items ?? []
}

/** Whether two periods share a moment. */
function overlaps(fromA: number, toA: number, fromB: number, toB: number): boolean {
  // The ends don't count: a car returned at 09:00 can go out again at 09:00.
  return fromA < toB && fromB < toA
}

/** The units of a car still free between the two instants, after the demo's own bookings. */
export function freeUnitsOf(businessId: string, item: Readonly<Record<string, unknown>>, from: number, to: number): number {
  if (item.onLongRental === true) return 0
  const units = typeof item.units === 'number' ? item.units : 1
  const taken = requests.filter((r) => {
    // Only bookingPart sets itemId, and it sets booking along with it, so a request that gets past
    // this line has a booking to read. The sample booking has no itemId and so takes no car.
    if (r.businessId !== businessId || r.itemId !== item.id || !OPEN.has(r.status)) return false
    const booking = r.booking as Record<string, unknown>
    return overlaps(Date.parse(String(booking.pickupAt)), Date.parse(String(booking.returnAt)), from, to)
  }).length
  return Math.max(0, units - taken)
}

/**
 * Returns either a refusal as a Response or the fields to merge into the new request; the caller
 * tells them apart with instanceof.
 */
function bookingPart(business: DemoBusiness, body: Record<string, unknown>, now: number): Response | Record<string, unknown> {
  const item = itemsOf(business).find((i) => i.id === body.itemId)
  if (item === undefined) return errorResponse(400, 'car_not_available')
  const from = Date.parse(text(body.pickupAt))
  const to = Date.parse(text(body.returnAt))
  if (!Number.isFinite(from) || !Number.isFinite(to)) return errorResponse(400, 'invalid_dates')
  if (from < now - 10 * MINUTE) return errorResponse(400, 'date_in_past')
  if (to <= from) return errorResponse(400, 'return_before_pickup')
  if (freeUnitsOf(business.id, item, from, to) < 1) return errorResponse(409, 'car_not_available')
  // Part of a day counts as a whole one, after leftover seconds are dropped: 3 days and 30 seconds
  // cost 3 days, 3 days and 1 minute cost 4. The lower bound of 1 covers periods shorter than a
  // minute.
  const days = Math.max(1, Math.ceil(Math.trunc((to - from) / MINUTE) / 1440))
  const day = whole(item.price)
  const week = whole(item.weeklyPrice)
  let cost = days * day
  // Full weeks take the weekly price and the remaining days the daily one. For 10 days at 50 a day
  // and 300 a week that is 300 + 150 = 450 instead of 500; the minimum keeps the daily sum
  // whenever it is lower.
  if (week > 0 && days >= 7) cost = Math.min(cost, Math.floor(days / 7) * week + (days % 7) * day)
  // Asking for delivery where the business has none isn't refused: the booking becomes an office
  // pick-up with no address and no fee.
  const delivery = body.pickup === 'delivery' && business.delivery === true
  return {
    itemId: item.id,
    title: `${String(item.make ?? '')} ${String(item.model ?? '')}`.trim(),
    booking: {
      pickupAt: new Date(from).toISOString(),
      returnAt: new Date(to).toISOString(),
      pickup: delivery ? 'delivery' : 'office',
      deliveryAddress: delivery ? text(body.deliveryAddress) : '',
      driverAge: whole(body.driverAge),
      licenceYears: whole(body.licenceYears),
      days,
      total: cost + (delivery ? (business.deliveryFee ?? 0) : 0),
      deposit: whole(item.deposit),
    },
  }
}

// POST "/v1/requests": a new request. A signed-in phone, or a typed one at a demo business;
// a booking must name a free car and a sound period.
export const postRequest: DemoHandler = async ({ request }) => {
  const body = await bodyOf(request)
  const business = demoBusinesses.find((b) => b.id === body.businessId)
  if (business === undefined) return errorResponse(404, 'not_found')
  if (body.acceptTerms !== true) return errorResponse(400, 'terms_not_accepted')
  const signedIn = sessionPhone(request)
  // A session's phone wins over a typed one. At a business that isn't a demo one the typed phone
  // is ignored, so a signed-out sender fails the next check.
  const phone = signedIn ?? (business.demo ? text(body.phone) : '')
  if (signedIn === null && phone.replace(/\D/g, '').length < 9) return errorResponse(403, 'phone_not_verified')
  const now = Date.now()
  const type = requestType(business.kind)
  // From the free-car count in here to the unshift below nothing awaits, so two bookings arriving
  // together can't both take the last unit.
  const extra = type === 'booking' ? bookingPart(business, body, now) : {}
  if (extra instanceof Response) return extra
  const itemsById = new Map(itemsOf(business).map((i) => [i.id, i]))
  const lines = Array.isArray(body.items) ? (body.items as unknown[]) : []
  // Names and prices come from the business's own items, never from the body. Lines with an
  // unknown id are dropped, and a missing or zero quantity counts as 1.
  const items = lines.flatMap((line) => {
    const entry = typeof line === 'object' && line !== null ? (line as Record<string, unknown>) : {}
    const item = itemsById.get(entry.itemId)
    return item === undefined ? [] : [{ name: String(item.name ?? ''), qty: Math.max(1, whole(entry.qty)), price: whole(item.price) }]
  })
  const fields = typeof body.fields === 'object' && body.fields !== null ? body.fields : {}
  const made: DemoRequest = {
    id: `rq-${nextId++}`,
    businessId: business.id,
    businessName: business.name,
    type,
    status: 'new',
    createdAt: new Date(now).toISOString(),
    market: business.markets[0] ?? 'AZ',
    title: items[0]?.name ?? '',
    currency: business.currency ?? 'AZN',
    customerName: text(body.name),
    customerPhone: phone,
    notes: text(body.notes),
    source: text(body.source),
    fields,
    items,
    demo: business.demo,
    ...(typeof body.preferredAt === 'string' ? { preferredAt: body.preferredAt } : {}),
    ...(typeof body.location === 'object' && body.location !== null ? { location: body.location } : {}),
    ...extra,
  }
  requests.unshift(made)
  return jsonResponse({ request: made }, 201)
}

/**
 * Phones are compared as plain strings, so a request sent with a typed phone shows up only for a
 * session whose phone is written exactly the same way.
 */
function visibleTo(phone: string): DemoRequest[] {
  return requests.filter((r) => r.customerPhone === '' || r.customerPhone === phone)
}

// GET "/v1/me/requests": the signed-in user's requests, newest first.
export const getMyRequests: DemoHandler = ({ request }) => {
  const phone = sessionPhone(request)
  if (phone === null) return errorResponse(401, 'unauthorized')
  return jsonResponse({ items: visibleTo(phone) })
}

/**
 * Another customer's request gives the same 404 as an unknown id. What it finds is the stored
 * object, so callers change it in place.
 */
function mine(request: Request, id: string | undefined): DemoRequest | Response {
  const phone = sessionPhone(request)
  if (phone === null) return errorResponse(401, 'unauthorized')
  return visibleTo(phone).find((r) => r.id === id) ?? errorResponse(404, 'not_found')
}

// POST "/v1/me/requests/:id/cancel": an open request becomes cancelled.
export const postCancelMyRequest: DemoHandler = ({ request, params }) => {
  const found = mine(request, params.id)
  if (found instanceof Response) return found
  if (!OPEN.has(found.status)) return errorResponse(409, 'not_open')
  found.status = 'cancelled'
  return jsonResponse({ ok: true })
}

// POST "/v1/me/requests/:id/rating": a finished request is rated once with 1 to 5 stars.
export const postRateMyRequest: DemoHandler = async ({ request, params }) => {
  const found = mine(request, params.id)
  if (found instanceof Response) return found
  const stars = whole((await bodyOf(request)).stars)
  // The state is checked after the body has been awaited, so of two ratings sent together only the
  // first is kept. It also comes before the range check: a request already rated answers 409
  // whatever the stars.
  if (found.status !== 'done' || (found.rating ?? 0) !== 0) return errorResponse(409, 'not_ratable')
  // The lower bound matters beyond the scale, because a stored 0 would read as not rated and let
  // the request be rated again.
  if (stars < 1 || stars > 5) return errorResponse(400, 'invalid_stars')
  found.rating = stars
  return jsonResponse({ ok: true })
}

/** Every customer request the demo holds, newest first, for the staff's list and report. */
export function allDemoRequests(): readonly DemoRequest[] {
  // Hands out the current array itself, which a reset replaces, so callers should ask again rather
  // than keep it.
  return requests
}
