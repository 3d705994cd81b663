/*
 * Serves a sample dealer's cars, leads, statistics and boosts from two module-level arrays, which
 * the handlers read and change between requests. A handler first asks sessionPhone for a caller
 * and answers 401 without one; those that name a car or a lead then look it up by id and answer
 * 404 when it is absent. Changes last until resetCompanyCrm rebuilds both arrays. Leads that stand
 * for a customer request are joined with the inbox of company-members.ts each time they are sent,
 * so edits made there show up here without being copied.
 */
import { errorResponse, jsonResponse } from '../json-response.ts'
import type { DemoHandler } from '../demo-route.ts'
import { sessionPhone } from './auth.ts'
import { inboxRequest } from './company-members.ts'

// The dealer company's workspace: its cars with their moderation state and reach, and its
// leads. Any signed-in caller works on the same demo company's data; the demo's reset
// brings the samples back.

interface DemoCompanyCar {
  id: string
  make: string
  model: string
  trim: string | null
  year: number
  price: number
  currency: string
  mileageKm: number
  description: string
  barter: boolean
  credit: boolean
  /**
   * Moves independently of moderation: a car can be active and still in review. The status handler
   * writes only "sold" or "active".
   */
  status: string
  moderation: string
  moderationNote?: string
  views: number
  contacts: { call: number; whatsapp: number }
  offers: number
  /**
   * A stored sample figure, not a count of the leads array: co-car-1 says 6 while three sample
   * leads point at it.
   */
  leads: number
  /**
   * Absent until a patch really changes the price.
   */
  previousPrice?: number
  showPriceChange: boolean
  /**
   * Its presence alone marks the free boost as spent, whatever its date.
   */
  freeBoostUsedAt?: string
  boostedUntil?: string
  photos: string[]
}

/**
 * Builds new objects on each call, because the handlers edit cars in place and a shared constant
 * would carry those edits through a reset.
 */
function sampleCars(): DemoCompanyCar[] {
  // Spread first in each car, so a car's own keys win: co-car-1 overrides credit, offers and
  // leads, while co-car-2 keeps the zeros.
  const base = { currency: 'AZN', barter: false, credit: false, showPriceChange: true, photos: [] as string[], offers: 0, leads: 0 }
  return [
    {
      ...base,
      id: 'co-car-1',
      make: 'Toyota',
      model: 'Camry',
      trim: 'XLE',
      year: 2020,
      price: 38500,
      mileageKm: 64000,
      description: 'One owner, dealer serviced.',
      credit: true,
      status: 'active',
      moderation: 'approved',
      views: 1280,
      contacts: { call: 14, whatsapp: 22 },
      offers: 3,
      leads: 6,
    },
    {
      ...base,
      id: 'co-car-2',
      make: 'Kia',
      model: 'Sportage',
      trim: null,
      year: 2019,
      price: 27900,
      mileageKm: 88000,
      description: '',
      status: 'active',
      moderation: 'review',
      views: 0,
      contacts: { call: 0, whatsapp: 0 },
    },
    {
      ...base,
      id: 'co-car-3',
      make: 'Hyundai',
      model: 'Elantra',
      trim: null,
      year: 2021,
      price: 24900,
      mileageKm: 31000,
      description: '',
      status: 'active',
      moderation: 'rejected',
      moderationNote: 'The price looks wrong. Please make the changes below and send it again.',
      views: 40,
      contacts: { call: 1, whatsapp: 0 },
    },
    {
      ...base,
      id: 'co-car-4',
      make: 'Mercedes-Benz',
      model: 'E-Class',
      trim: 'E 200',
      year: 2017,
      price: 41000,
      mileageKm: 120000,
      description: '',
      status: 'sold',
      moderation: 'approved',
      views: 3100,
      contacts: { call: 30, whatsapp: 41 },
      leads: 12,
    },
  ]
}

interface DemoLeadNote {
  text: string
  /**
   * The digits of the signed-in phone that wrote the note, with any plus sign or spaces removed.
   */
  by: string
  at: string
}

interface DemoLead {
  id: string
  businessId: string
  businessName: string
  type: string
  /**
   * Replaced by the inbox's status when served finds a matching request; stage stays the lead's
   * own in either case.
   */
  status: string
  createdAt: string
  updatedAt: string
  title: string
  customerName: string
  customerPhone: string
  notes: DemoLeadNote[]
  channel: string
  stage: string
  handled: boolean
  listingId: string
  amount: number | null
}

function sampleLeads(): DemoLead[] {
  const base = { businessId: 'az-dealer-1', businessName: 'Baku Auto Center', type: 'inquiry', status: 'new', handled: false, notes: [] }
  return [
    {
      ...base,
      id: 'ld-701',
      createdAt: '2026-12-31T09:00:00Z',
      updatedAt: '2026-12-31T09:00:00Z',
      title: '2020 Toyota Camry XLE',
      customerName: 'Aysel',
      customerPhone: '994501112233',
      channel: 'whatsapp',
      stage: 'new',
      listingId: 'co-car-1',
      amount: null,
    },
    {
      ...base,
      id: 'ld-702',
      createdAt: '2026-12-30T15:20:00Z',
      updatedAt: '2026-12-30T15:20:00Z',
      title: '2020 Toyota Camry XLE',
      customerName: '',
      customerPhone: '994552223344',
      channel: 'offer',
      stage: 'negotiation',
      listingId: 'co-car-1',
      amount: 36000,
    },
    // a request form sent to the business: the owner's inbox holds it, so its status and the
    // messages with the customer are the inbox's
    {
      ...base,
      id: 'br-502',
      type: 'appointment',
      createdAt: '2026-12-29T08:30:00Z',
      updatedAt: '2026-12-29T08:30:00Z',
      title: 'Test drive',
      customerName: 'Murad',
      customerPhone: '994552223344',
      channel: 'request',
      stage: 'contacted',
      listingId: 'co-car-1',
      amount: null,
    },
  ]
}

/** A lead as the service sends it: one that stands for a request of the inbox carries its status and thread. */
function served(lead: DemoLead): Record<string, unknown> {
  // The lead and the inbox request share one id, such as br-502, and that is the only link between
  // them. If the inbox has no such request, the lead goes out with its stored status and no
  // thread.
  const request = lead.channel === 'request' ? inboxRequest(lead.id) : undefined
  if (request === undefined) return { ...lead }
  // The lead is spread first so that the inbox status overrides it: br-502 is stored here as "new"
  // but goes out as "seen" with the sample inbox. The fallbacks cover requests like br-501, which
  // have no fields or messages.
  return {
    ...lead,
    status: request.status,
    fields: request.fields ?? {},
    preferredAt: request.preferredAt,
    messages: request.messages ?? [],
  }
}

/**
 * Reassigned by the reset, and cars also by a removal, so code must read these variables at
 * request time and not hold on to an earlier array.
 */
let cars = sampleCars()
let leads = sampleLeads()

export function resetCompanyCrm(): void {
  cars = sampleCars()
  leads = sampleLeads()
}

/**
 * Turns malformed JSON, null, arrays and plain values into an empty object, so callers only check
 * single fields. An unreadable body therefore ends as bad_price or bad_action in the car handlers,
 * while the lead patch accepts it as a patch without changes to stage, handled or notes.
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
 * Sold cars are left out of the moderation counts, and "active" means every unsold car, rejected
 * ones included. The samples give total 4, active 3, sold 1, and one each for approved, review and
 * rejected; the approved E-Class is not counted there because it is sold.
 */
function countsOf(list: readonly DemoCompanyCar[]): Record<string, number> {
  const unsold = list.filter((car) => car.status !== 'sold')
  return {
    total: list.length,
    approved: unsold.filter((car) => car.moderation === 'approved').length,
    review: unsold.filter((car) => car.moderation === 'review').length,
    rejected: unsold.filter((car) => car.moderation === 'rejected').length,
    active: unsold.length,
    sold: list.length - unsold.length,
  }
}

// GET "/v1/company/:company/listings"
export const getCompanyListings: DemoHandler = ({ request }) => {
  if (sessionPhone(request) === null) return errorResponse(401, 'unauthorized')
  return jsonResponse({ items: cars, counts: countsOf(cars) })
}

// PATCH "/v1/company/:company/listings/:id": a published car goes back to review.
export const patchCompanyListing: DemoHandler = async ({ request, params }) => {
  if (sessionPhone(request) === null) return errorResponse(401, 'unauthorized')
  const car = cars.find((entry) => entry.id === params.id)
  if (car === undefined) return errorResponse(404, 'not_found')
  const body = await bodyOf(request)
  const price = body.price
  // The price is required in every patch, as a whole number of at least 1000. It is checked before
  // the first write, so a refused patch leaves the car untouched; the optional fields below are
  // simply ignored when their type is wrong.
  if (typeof price !== 'number' || !Number.isInteger(price) || price < 1000) return errorResponse(400, 'bad_price')
  // Must run before the new price is stored. Going from 38500 to 37000 records 38500, and sending
  // 37000 again keeps that record instead of replacing it with 37000.
  if (price !== car.price) car.previousPrice = car.price
  car.price = price
  if (typeof body.mileageKm === 'number') car.mileageKm = body.mileageKm
  if (typeof body.description === 'string') car.description = body.description
  if (typeof body.barter === 'boolean') car.barter = body.barter
  if (typeof body.credit === 'boolean') car.credit = body.credit
  if (typeof body.showPriceChange === 'boolean') car.showPriceChange = body.showPriceChange
  // Any accepted patch triggers this, even one that repeats the current values, and the boost
  // handler then refuses the car as not_live.
  if (car.moderation === 'approved') car.moderation = 'review'
  return jsonResponse({ ok: true })
}

// POST "/v1/company/:company/listings/:id/status" with {"action": "renew" | "sold" | "active" | "remove"}
export const postCompanyListingStatus: DemoHandler = async ({ request, params }) => {
  if (sessionPhone(request) === null) return errorResponse(401, 'unauthorized')
  const car = cars.find((entry) => entry.id === params.id)
  if (car === undefined) return errorResponse(404, 'not_found')
  const { action } = await bodyOf(request)
  switch (action) {
    // Accepted as a valid action, but it changes nothing in the stored car.
    case 'renew':
      break
    // The action name doubles as the stored status, so both cases share one assignment.
    case 'sold':
    case 'active':
      car.status = action
      break
    case 'remove':
      // Leads that name the car stay in place; later requests for its id get 404 until the reset.
      cars = cars.filter((entry) => entry !== car)
      break
    default:
      return errorResponse(400, 'bad_action')
  }
  return jsonResponse({ ok: true })
}

// GET "/v1/company/:company/leads"
export const getCompanyLeads: DemoHandler = ({ request }) => {
  if (sessionPhone(request) === null) return errorResponse(401, 'unauthorized')
  return jsonResponse({ items: leads.map(served) })
}

/**
 * The accepted stage names. No order is enforced between them, so a lead may move from "won" back
 * to "new".
 */
const STAGES = new Set(['new', 'contacted', 'test_drive', 'negotiation', 'won', 'lost'])

// PATCH "/v1/company/:company/leads/:id" with any of "stage", "handled" and "note"
export const patchCompanyLead: DemoHandler = async ({ request, params }) => {
  const phone = sessionPhone(request)
  if (phone === null) return errorResponse(401, 'unauthorized')
  const lead = leads.find((entry) => entry.id === params.id)
  if (lead === undefined) return errorResponse(404, 'not_found')
  const body = await bodyOf(request)
  // A stage that is present but unknown, or null, refuses the whole patch before anything is
  // written. A "handled" or "note" of the wrong type is skipped instead.
  if (body.stage !== undefined) {
    if (typeof body.stage !== 'string' || !STAGES.has(body.stage)) return errorResponse(400, 'bad_stage')
    lead.stage = body.stage
  }
  if (typeof body.handled === 'boolean') lead.handled = body.handled
  // Read once so that a new note and updatedAt carry the same time. updatedAt moves even when the
  // body held nothing usable.
  const now = new Date().toISOString()
  if (typeof body.note === 'string' && body.note.trim() !== '')
    lead.notes.push({ text: body.note.trim(), by: phone.replace(/\D/g, ''), at: now })
  lead.updatedAt = now
  return jsonResponse({ lead: served(lead) })
}

// GET "/v1/company/:company/stats?days=": the figures follow the period and the demo leads.
export const getCompanyStats: DemoHandler = ({ request }) => {
  if (sessionPhone(request) === null) return errorResponse(401, 'unauthorized')
  // parseInt reads leading digits, so "90d" counts as 90. Text without digits gives NaN, which is
  // not in the list below and falls back to 30, as does an unlisted period such as 45.
  const asked = Number.parseInt(new URL(request.url).searchParams.get('days') ?? '30', 10)
  const days = [7, 30, 90].includes(asked) ? asked : 30
  const now = Date.now()
  // Runs from the oldest day to the present moment. For 7 days, the first entry lies 6 days back,
  // views climb from 120 to 150, and leads run 0, 3, 2, 1, 0, 3, 2.
  const series = Array.from({ length: days }, (_, j) => ({
    date: new Date(now - (days - 1 - j) * 86_400_000).toISOString(),
    leads: (j * 3) % 4,
    views: 120 + 5 * j,
  }))
  // The contacts and offers figures derive from this sum, so they agree with the series: 7 days
  // give 945 views, hence 24 contacts and 2 offers.
  const views = series.reduce((sum, day) => sum + day.views, 0)
  // Holds only stages that some lead is in; a stage without leads has no key rather than a zero.
  const pipeline: Record<string, number> = {}
  for (const lead of leads) pipeline[lead.stage] = (pipeline[lead.stage] ?? 0) + 1
  return jsonResponse({
    days,
    kpi: {
      leadsToday: 1,
      leadsWeek: Math.min(days, 7),
      openLeads: leads.filter((lead) => !lead.handled).length,
      views,
      contacts: Math.round(views / 40),
      offers: Math.round(views / 400),
      activeListings: cars.filter((car) => car.status === 'active').length,
      responseMinutes: days === 7 ? 45 : 95,
    },
    series,
    sources: { call: 4 * days, whatsapp: 5 * days, message: days, offer: Math.ceil(days / 2), request: Math.ceil(days / 5) },
    pipeline,
    perListing: cars.map((car) => ({
      id: car.id,
      title: `${car.year} ${car.make} ${car.model}`,
      views: car.views,
      contacts: car.contacts.call + car.contacts.whatsapp,
      leads: car.leads,
      status: car.status,
      moderation: car.moderation,
    })),
  })
}

const BOOST_MS = 24 * 3_600_000

// POST "/v1/company/:company/listings/:id/boost": a live car's one free boost puts it on top for a day.
export const postCompanyListingBoost: DemoHandler = ({ request, params }) => {
  if (sessionPhone(request) === null) return errorResponse(401, 'unauthorized')
  const car = cars.find((entry) => entry.id === params.id)
  if (car === undefined) return errorResponse(404, 'not_found')
  // Checked before the spent boost, so a sold or unapproved car is refused without using up its
  // free boost.
  if (car.status !== 'active' || car.moderation !== 'approved') return errorResponse(409, 'not_live')
  // No handler here clears the stamp, so the end of the boosted day does not bring another free
  // boost; only the reset does.
  if (car.freeBoostUsedAt !== undefined) return errorResponse(409, 'boost_used')
  const now = Date.now()
  car.freeBoostUsedAt = new Date(now).toISOString()
  car.boostedUntil = new Date(now + BOOST_MS).toISOString()
  return jsonResponse({ ok: true })
}
