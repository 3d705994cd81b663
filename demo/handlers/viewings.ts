import { errorResponse, jsonResponse } from '../json-response.ts'
import type { DemoHandler } from '../demo-route.ts'
import { demoListings } from '../data/listings.ts'
import { sessionPhone } from './auth.ts'

// The demo's viewings: the free times of a listing follow its seller's hours (every day from
// 10:00 to 19:00 until the seller sets others), a booking takes its time, and the demo user
// starts with two requests for their own cars, so both tabs and each side's actions show.
// Actions follow the service's rules: who may send which action from which status.

interface Hours {
  days: number[]
  from: string
  to: string
}

interface DemoViewing {
  id: string
  listingId: string
  market: string
  title: string
  day: string
  time: string
  status: 'requested' | 'proposed' | 'accepted' | 'declined' | 'cancelled' | 'done'
  proposedBy: 'buyer' | 'seller'
  /** The demo user's side. */
  side: 'buyer' | 'seller'
  note: string
  buyerName: string
  buyerPhone: string
  city: string
  sellerName: string
  address: string
}

const DAY_MS = 86_400_000
const DEFAULT_HOURS: Hours = { days: [0, 1, 2, 3, 4, 5, 6], from: '10:00', to: '19:00' }

let hoursByListing = new Map<string, Hours>()
let viewings: DemoViewing[] = []
let purchases = new Map<string, unknown>()
let nextViewing = 700

const isoDay = (ahead: number) => new Date(Date.now() + ahead * DAY_MS).toISOString().slice(0, 10)

function sampleViewings(): DemoViewing[] {
  const base = { market: 'AZ', note: '', city: 'baku', sellerName: '', address: '', side: 'seller' as const }
  return [
    {
      ...base,
      id: 'vw-501',
      listingId: 'dm-az-003',
      title: 'Toyota Camry',
      day: isoDay(2),
      time: '11:00',
      status: 'requested',
      proposedBy: 'buyer',
      note: 'Usta ilə gələcəyəm',
      buyerName: 'Orkhan',
      buyerPhone: '994501112233',
    },
    {
      ...base,
      id: 'vw-502',
      listingId: 'dm-az-007',
      title: 'Hyundai Elantra',
      day: isoDay(3),
      time: '16:00',
      status: 'accepted',
      proposedBy: 'buyer',
      buyerName: '',
      buyerPhone: '994557654321',
    },
  ]
}

export function resetViewings(): void {
  hoursByListing = new Map()
  viewings = sampleViewings()
  purchases = new Map()
  nextViewing = 700
}
resetViewings()

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json()
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {}
  } catch {
    return {}
  }
}

function atOf(viewing: DemoViewing): string {
  return `${viewing.day}T${viewing.time}:00Z`
}

function viewingJson(viewing: DemoViewing): Record<string, unknown> {
  const { side, ...rest } = viewing
  return { ...rest, side, at: atOf(viewing), photo: '', updatedAt: new Date().toISOString() }
}

/** Monday 0 … Sunday 6 of an ISO day. */
function weekdayOf(day: string): number {
  return (new Date(`${day}T12:00:00Z`).getUTCDay() + 6) % 7
}

function hourTimes(hours: Hours): string[] {
  const times: string[] = []
  for (let hour = Number(hours.from.slice(0, 2)); hour < Number(hours.to.slice(0, 2)); hour += 1)
    times.push(`${String(hour).padStart(2, '0')}:00`)
  return times
}

const booked = (listingId: string, day: string, time: string) =>
  viewings.some(
    (v) =>
      v.listingId === listingId &&
      v.day === day &&
      v.time === time &&
      (v.status === 'requested' || v.status === 'proposed' || v.status === 'accepted'),
  )

// GET "/v1/listings/:id/viewing-slots": the next seven days in the seller's hours, booked times taken.
export const getViewingSlots: DemoHandler = ({ params }) => {
  const listingId = params.id ?? ''
  const hours = hoursByListing.get(listingId) ?? DEFAULT_HOURS
  const days = [1, 2, 3, 4, 5, 6, 7]
    .map(isoDay)
    .filter((day) => hours.days.includes(weekdayOf(day)))
    .map((day) => ({
      day,
      weekday: weekdayOf(day),
      slots: hourTimes(hours).map((time) => ({ time, free: !booked(listingId, day, time) })),
    }))
  return jsonResponse({ days, sample: false, companyHours: false })
}

// POST "/v1/listings/:id/viewings": a viewing asked for at a free day and time.
export const postViewing: DemoHandler = async ({ request, params }) => {
  const listingId = params.id ?? ''
  if (sessionPhone(request) === null) return errorResponse(401, 'phone_not_verified')
  const body = await bodyOf(request)
  if (typeof body.day !== 'string' || typeof body.time !== 'string') return errorResponse(400, 'bad_request')
  if (booked(listingId, body.day, body.time)) return errorResponse(409, 'slot_unavailable')
  if (viewings.some((v) => v.listingId === listingId && v.side === 'buyer' && v.status !== 'declined' && v.status !== 'cancelled'))
    return errorResponse(409, 'viewing_exists')
  const listing = demoListings.find((each) => each.id === listingId)
  nextViewing += 1
  const viewing: DemoViewing = {
    id: `vw-${nextViewing}`,
    listingId,
    market: listing?.market ?? 'AZ',
    title: listing === undefined ? '' : `${listing.make} ${listing.model}`,
    day: body.day,
    time: body.time,
    status: 'requested',
    proposedBy: 'buyer',
    side: 'buyer',
    note: typeof body.note === 'string' ? body.note : '',
    buyerName: '',
    buyerPhone: '',
    city: listing?.city ?? '',
    sellerName: listing?.sellerName ?? '',
    address: '',
  }
  viewings.unshift(viewing)
  return jsonResponse({ viewing: viewingJson(viewing) })
}

const open = (v: DemoViewing) => v.status === 'requested' || v.status === 'proposed' || v.status === 'accepted'

/** The status an action leads to from where the viewing stands, or null when the side may not send it. */
function nextStatus(viewing: DemoViewing, action: string): DemoViewing['status'] | null {
  switch (action) {
    case 'propose':
      return open(viewing) ? 'proposed' : null
    case 'accept':
      return (viewing.status === 'requested' || viewing.status === 'proposed') && viewing.proposedBy !== viewing.side ? 'accepted' : null
    case 'decline':
      return open(viewing) && viewing.side === 'seller' ? 'declined' : null
    case 'cancel':
      return open(viewing) && viewing.side === 'buyer' ? 'cancelled' : null
    case 'done':
      return viewing.status === 'accepted' && Date.parse(atOf(viewing)) < Date.now() ? 'done' : null
    default:
      return null
  }
}

// PATCH "/v1/viewings/:id": another time proposed, or an accept, decline, cancel or done.
export const patchViewing: DemoHandler = async ({ request, params }) => {
  const body = await bodyOf(request)
  const viewing = viewings.find((v) => v.id === params.id)
  if (viewing === undefined) return errorResponse(404, 'not_found')
  if (typeof body.action !== 'string') return errorResponse(400, 'bad_request')
  const status = nextStatus(viewing, body.action)
  if (status === null) return errorResponse(409, 'invalid_action')
  if (body.action === 'propose') {
    if (typeof body.day !== 'string' || typeof body.time !== 'string') return errorResponse(400, 'bad_request')
    if (booked(viewing.listingId, body.day, body.time)) return errorResponse(409, 'slot_unavailable')
    viewing.day = body.day
    viewing.time = body.time
    viewing.proposedBy = viewing.side
  }
  viewing.status = status
  return jsonResponse({ viewing: viewingJson(viewing) })
}

// GET "/v1/me/viewings": the viewings the user booked and the requests for the user's cars.
export const getMyViewings: DemoHandler = ({ request }) => {
  if (sessionPhone(request) === null) return errorResponse(401, 'unauthorized')
  return jsonResponse({
    asBuyer: viewings.filter((v) => v.side === 'buyer').map(viewingJson),
    asSeller: viewings.filter((v) => v.side === 'seller').map(viewingJson),
  })
}

// GET "/v1/company/:id/viewings": a company's viewings; the demo's companies have none booked.
export const getCompanyViewings: DemoHandler = () => jsonResponse({ items: [] })

// GET "/v1/listings/:id/availability": the seller's hours.
export const getAvailability: DemoHandler = ({ params }) => {
  const hours = hoursByListing.get(params.id ?? '') ?? DEFAULT_HOURS
  return jsonResponse({ availability: hours, companyHours: false })
}

const HOUR = /^([01]\d|2[0-3]):00$/

// PUT "/v1/listings/:id/availability": new hours; the days 0 to 6, whole hours, from before to.
export const putAvailability: DemoHandler = async ({ request, params }) => {
  if (sessionPhone(request) === null) return errorResponse(401, 'unauthorized')
  const body = await bodyOf(request)
  const days = Array.isArray(body.days) ? body.days : null
  const { from, to } = body
  if (days === null || !days.every((d) => Number.isInteger(d) && d >= 0 && d <= 6)) return errorResponse(400, 'bad_request')
  if (typeof from !== 'string' || typeof to !== 'string' || !HOUR.test(from) || !HOUR.test(to) || from >= to)
    return errorResponse(400, 'bad_request')
  hoursByListing.set(params.id ?? '', { days: days as number[], from, to })
  return new Response(null, { status: 204 })
}

// PUT and DELETE "/v1/me/purchases/:id": the service's copy of a checklist, for its reminders.
export const putPurchase: DemoHandler = async ({ request, params }) => {
  if (sessionPhone(request) === null) return errorResponse(401, 'unauthorized')
  purchases.set(params.id ?? '', await bodyOf(request))
  return new Response(null, { status: 204 })
}

export const deletePurchase: DemoHandler = ({ request, params }) => {
  if (sessionPhone(request) === null) return errorResponse(401, 'unauthorized')
  purchases.delete(params.id ?? '')
  return new Response(null, { status: 204 })
}
