// The auctions of the demo service: every market lists the app's own demo room ("demo-" and the
// market, which the app runs itself) and the auctions created here; an organiser sees their own
// auctions with the join requests waiting, approves or rejects them and reports no-shows. A new
// auction gets one sample request at once, so the organiser's desk can be tried.

import type { DemoHandler } from '../demo-route.ts'
import { errorResponse, jsonResponse } from '../json-response.ts'
import { sessionPhone } from './auth.ts'

/**
 * Built by postAuction from loose input: a missing text field becomes an empty string, a missing
 * number 0 and a missing photo null.
 */
interface DemoLot {
  readonly id: string
  readonly make: string
  readonly model: string
  readonly year: number
  readonly mileageKm: number
  readonly currency: string
  readonly startPrice: number
  readonly photo: string | null
}

/**
 * Status and paddle are the two members that change after creation; patchAuctionRegistration
 * writes them in place. The paddle stays null until the first approval.
 */
interface DemoRegistration {
  readonly id: string
  readonly name: string
  readonly phone: string
  status: 'pending' | 'approved' | 'rejected'
  readonly createdAt: string
  paddle: number | null
}

/**
 * The owner is the value sessionPhone gave when the auction was created, and ownAuction compares
 * against it exactly. It is left out of both the list entries and the room.
 */
interface DemoAuction {
  readonly id: string
  readonly market: string
  readonly owner: string
  readonly title: string
  readonly sellerName: string
  readonly startsAt: string
  readonly lots: readonly DemoLot[]
  readonly registrations: DemoRegistration[]
}

const auctions: DemoAuction[] = []
/**
 * Raised before each new auction, so the first one is "au-1". The ids of lots and registrations
 * are built on it.
 */
let lastId = 0

const HOUR = 3_600_000
/** Auctions start at these UTC hours on each of the next days. */
const SLOT_HOURS = [16, 19] as const
/**
 * Together with SLOT_HOURS this caps the list at 3 * 2 = 6 start times. The loop may reach one
 * calendar day further to make up for hours already gone today.
 */
const SLOT_DAYS = 3

/** The fixed start times still ahead, in order. */
export function demoAuctionSlots(now: number = Date.now()): string[] {
  const day = new Date(now)
  // Midnight UTC of the current day, so the slots do not depend on the time zone of the machine.
  const start = Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate())
  const slots: string[] = []
  for (let d = 0; d <= SLOT_DAYS && slots.length < SLOT_DAYS * SLOT_HOURS.length; d++) {
    for (const hour of SLOT_HOURS) {
      const at = start + d * 24 * HOUR + hour * HOUR
      // A slot must be more than an hour away. At 16:30 UTC today's 16:00 is skipped and 19:00 is
      // kept, since it is later than 17:30.
      if (at > now + HOUR) slots.push(new Date(at).toISOString())
    }
  }
  // The loop checks the length once a day and may overshoot. At 16:30 UTC today gives one slot and
  // the next three days two each, 7 in all, and the last is cut off here.
  return slots.slice(0, SLOT_DAYS * SLOT_HOURS.length)
}

/**
 * The query wins over the market of the address, and "AZ" is the last resort. Upper case is needed
 * because postAuction stores the market in upper case and getAuctions compares with ===.
 */
const marketOf = (url: URL, market: string | null | undefined) => (url.searchParams.get('market') ?? market ?? 'AZ').toUpperCase()

/**
 * The counts are worked out from the registrations on each call, so an approval moves one from
 * pending to approved in the next list. Lots without a photo add nothing to photos, which can
 * therefore be shorter than lotCount.
 */
function listItem(auction: DemoAuction) {
  return {
    id: auction.id,
    market: auction.market,
    title: auction.title,
    sellerName: auction.sellerName,
    startsAt: auction.startsAt,
    status: 'scheduled',
    lotCount: auction.lots.length,
    pending: auction.registrations.filter((r) => r.status === 'pending').length,
    photos: auction.lots.flatMap((lot) => (lot.photo === null ? [] : [lot.photo])),
    live: false,
    approved: auction.registrations.filter((r) => r.status === 'approved').length,
  }
}

// GET "/v1/auctions?market=": the market's demo room, running now, then the auctions made here.
export const getAuctions: DemoHandler = ({ url, market }) => {
  const code = marketOf(url, market)
  const demoRoom = {
    id: `demo-${code}`,
    market: code,
    title: '',
    sellerName: 'Dravik (demo)',
    startsAt: new Date(Date.now() - 20_000).toISOString(),
    status: 'running',
    lotCount: 0,
    pending: 0,
  }
  const own = auctions.filter((a) => a.market === code).map(listItem)
  // The start times all come from toISOString, so sorting them as text is sorting them by time.
  // With no auction in this market, the first free slot is answered instead.
  const next = own.map((a) => a.startsAt).sort()[0] ?? demoAuctionSlots()[0] ?? null
  return jsonResponse({ items: [demoRoom, ...own], next, timezone: 'Asia/Baku' })
}

// GET "/v1/auctions/schedule?market=": the start times a new auction may take.
export const getAuctionSchedule: DemoHandler = () =>
  jsonResponse({ slots: demoAuctionSlots(), days: [5, 6], times: SLOT_HOURS.map((h) => `${h}:00`), timezone: 'Asia/Baku' })

// GET "/v1/me/auctions": the signed-in organiser's auctions.
export const getMyAuctions: DemoHandler = ({ request }) => {
  const phone = sessionPhone(request)
  if (phone === null) return errorResponse(401, 'unauthorized')
  return jsonResponse({ items: auctions.filter((a) => a.owner === phone).map(listItem) })
}

/**
 * Gives null for broken JSON as well as for arrays and plain values, so callers can read members
 * without further checks. A request body can be read just once, so a handler must call this a
 * single time.
 */
async function bodyOf(request: Request): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = await request.json()
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : null
  } catch {
    return null
  }
}

const text = (value: unknown) => (typeof value === 'string' ? value : '')
/**
 * Numbers lose their fraction, 8800.9 becoming 8800. Anything else turns into 0, including a
 * number sent as text such as "8800".
 */
const int = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0)

// POST "/v1/auctions": a new auction at one of the offered start times.
export const postAuction: DemoHandler = async ({ request }) => {
  const phone = sessionPhone(request)
  if (phone === null) return errorResponse(401, 'unauthorized')
  const body = await bodyOf(request)
  if (body === null || !Array.isArray(body.lots) || body.lots.length === 0) return errorResponse(400, 'invalid_body')
  const startsAt = text(body.startsAt)
  const startMs = Date.parse(startsAt)
  // Compared as milliseconds, not as text, so 20:00+04:00 matches the slot 16:00Z of the same day.
  // A missing or unreadable time parses to NaN, which equals nothing, and is refused here too.
  if (!demoAuctionSlots().some((slot) => Date.parse(slot) === startMs)) return errorResponse(409, 'invalid_slot')
  // Counted up after all the checks, so a refused request uses no number. There is no await from
  // here to the push, so two requests cannot interleave and share an id.
  lastId += 1
  const id = `au-${lastId}`
  // An entry that is not an object still becomes a lot, with empty and zero fields, so the lot
  // count matches what was sent. The second lot of "au-1" gets the id "au-1-l2".
  const lots = (body.lots as unknown[]).map((lot, i): DemoLot => {
    const fields = typeof lot === 'object' && lot !== null ? (lot as Record<string, unknown>) : {}
    return {
      id: `${id}-l${i + 1}`,
      make: text(fields.make),
      model: text(fields.model),
      year: int(fields.year),
      mileageKm: int(fields.mileageKm),
      currency: text(fields.currency) || 'AZN',
      startPrice: int(fields.startPrice),
      photo: text(fields.photo) || null,
    }
  })
  auctions.push({
    id,
    market: text(body.market).toUpperCase() || 'AZ',
    owner: phone,
    title: text(body.title),
    sellerName: text(body.sellerName) || 'Dravik',
    startsAt: new Date(startMs).toISOString(),
    lots,
    registrations: [
      {
        id: `${id}-r1`,
        name: 'Rauf Həsənov',
        phone: '+994 50 111 22 33',
        status: 'pending',
        createdAt: new Date().toISOString(),
        paddle: null,
      },
    ],
  })
  return jsonResponse({ auction: { id, status: 'scheduled' } }, 201)
}

function findAuction(id: string | undefined): DemoAuction | null {
  return auctions.find((a) => a.id === id) ?? null
}

// GET "/v1/auctions/:id": the room of an auction made here; it has not started yet.
export const getAuctionRoom: DemoHandler = ({ request, params }) => {
  const auction = findAuction(params.id)
  if (auction === null) return errorResponse(404, 'not_found')
  const phone = sessionPhone(request)
  // Without a session the phone is null, which matches no registration, so mine is undefined for a
  // signed-out visitor.
  const mine = auction.registrations.find((r) => r.phone === phone)
  const isSeller = phone !== null && phone === auction.owner
  // The first matching case wins: the seller is told so even with a registration of their own, and
  // a signed-out visitor hears about the phone before the registration. A pending request gives
  // "registration_pending"; "ok" alone sets canBid.
  const reason = isSeller
    ? 'seller_cannot_bid'
    : phone === null
      ? 'phone_not_verified'
      : mine === undefined
        ? 'not_registered'
        : mine.status === 'approved'
          ? 'ok'
          : `registration_${mine.status}`
  // Price, leader and history are fixed starting values, since no bid is taken here. The smallest
  // step is one hundredth of the start price but at least 1: 8800 gives 88, while 40 rounds to 0
  // and is lifted to 1. Lots are estimated 70 seconds apart, so the third starts 140 seconds after
  // the auction.
  return jsonResponse({
    serverNow: new Date().toISOString(),
    auction: {
      id: auction.id,
      market: auction.market,
      title: auction.title,
      sellerName: auction.sellerName,
      startsAt: auction.startsAt,
      status: 'scheduled',
      afterBidSeconds: 60,
      currentLotId: null,
      lots: auction.lots.map((lot, i) => ({
        ...lot,
        n: i + 1,
        listingId: null,
        minStep: Math.max(1, Math.round(lot.startPrice / 100)),
        price: lot.startPrice,
        bids: 0,
        minBid: lot.startPrice,
        leader: null,
        leading: false,
        status: 'queued',
        estStart: new Date(Date.parse(auction.startsAt) + i * 70_000).toISOString(),
        won: false,
      })),
      history: [],
    },
    me: {
      signedIn: phone !== null,
      isSeller,
      registration: mine?.status ?? null,
      paddle: mine?.paddle ?? null,
      canBid: reason === 'ok',
      reason,
    },
  })
}

// POST "/v1/auctions/:id/register": a request to join, waiting for the organiser.
export const postAuctionRegister: DemoHandler = async ({ request, params }) => {
  const phone = sessionPhone(request)
  if (phone === null) return errorResponse(401, 'phone_required')
  const auction = findAuction(params.id)
  if (auction === null) return errorResponse(404, 'not_found')
  const body = await bodyOf(request)
  if (body?.acceptDisclaimer !== true) return errorResponse(400, 'disclaimer_required')
  // Looked up after the body has been awaited, with no await before the push, so two requests sent
  // at once cannot both add an entry for the same phone.
  const known = auction.registrations.find((r) => r.phone === phone)
  if (known?.status === 'rejected') return errorResponse(403, 'registration_rejected')
  // Asking again adds nothing and answers the current status, while a rejected phone has already
  // been turned away. Entries are never removed, so length + 1 gives an unused id; the first real
  // request gets "-r2" after the sample's "-r1".
  if (known === undefined) {
    auction.registrations.push({
      id: `${auction.id}-r${auction.registrations.length + 1}`,
      name: text(body.name).trim(),
      phone,
      status: 'pending',
      createdAt: new Date().toISOString(),
      paddle: null,
    })
  }
  return jsonResponse({ registration: { status: known?.status ?? 'pending' } })
}

// POST "/v1/auctions/:id/bids": the auctions made here have not opened.
export const postAuctionBid: DemoHandler = ({ params }) =>
  findAuction(params.id) === null ? errorResponse(404, 'not_found') : errorResponse(409, 'lot_not_open')

/**
 * The shared gate of the organiser's calls. It returns either the auction or a finished refusal,
 * and callers must test for Response and pass it on before touching the auction. An unknown id
 * gives 404 to any signed-in caller; 403 means the auction exists but belongs to another.
 */
function ownAuction(request: Request, id: string | undefined): DemoAuction | Response {
  const phone = sessionPhone(request)
  if (phone === null) return errorResponse(401, 'unauthorized')
  const auction = findAuction(id)
  if (auction === null) return errorResponse(404, 'not_found')
  return auction.owner === phone ? auction : errorResponse(403, 'forbidden')
}

// GET "/v1/auctions/:id/registrations": the organiser's join requests, in the order they came.
export const getAuctionRegistrations: DemoHandler = ({ request, params }) => {
  const auction = ownAuction(request, params.id)
  if (auction instanceof Response) return auction
  return jsonResponse({ items: auction.registrations })
}

// PATCH "/v1/auctions/:id/registrations/:rid": approve (with the next bidder number) or reject.
export const patchAuctionRegistration: DemoHandler = async ({ request, params }) => {
  const auction = ownAuction(request, params.id)
  if (auction instanceof Response) return auction
  const registration = auction.registrations.find((r) => r.id === params.rid)
  if (registration === undefined) return errorResponse(404, 'not_found')
  const status = (await bodyOf(request))?.status
  if (status !== 'approved' && status !== 'rejected') return errorResponse(400, 'invalid_status')
  registration.status = status
  // One above the highest number given so far, with missing ones counted as 0: after 1 and 2 comes
  // 3. A later rejection leaves the number on the entry, so it is not handed to someone else, and
  // a new approval keeps it.
  if (status === 'approved' && registration.paddle === null) {
    registration.paddle = Math.max(0, ...auction.registrations.map((r) => r.paddle ?? 0)) + 1
  }
  return jsonResponse({ registration })
}

// POST "/v1/auctions/:id/lots/:lot/no-show": only a sold lot has a winner to pass over.
export const postAuctionNoShow: DemoHandler = ({ request, params }) => {
  const auction = ownAuction(request, params.id)
  if (auction instanceof Response) return auction
  // Lots here stay queued, so an existing lot id such as "au-1-l1" always gets the 409.
  return auction.lots.some((lot) => lot.id === params.lot) ? errorResponse(409, 'lot_not_sold') : errorResponse(404, 'not_found')
}
