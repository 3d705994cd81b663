// Price requests to businesses, kept in memory: the demo user's requests with the offers of
// sample businesses, and a sample business's inbox of them. A new request is answered at once
// by a nearby parts shop, whose offer is there on the next read; a second, foreign offer
// arrives for part requests whose customer let suppliers abroad answer.

import { errorResponse, jsonResponse } from '../json-response.ts'
import type { DemoContext, DemoHandler } from '../demo-route.ts'

type Json = Record<string, unknown>

/** The business the demo user runs, whose inbox the dealer side shows. */
export const DEMO_PRICE_COMPANY = { id: 'az-dealer-1', name: 'Baku Auto Center' }
/**
 * Answers the sample request and each new one, so hiding this shop once hides its offers on all of
 * them.
 */
const NEARBY_SHOP = { id: 'az-service-1', name: 'Xətai Servis', distanceKm: 3.4, phone: '+994501112233', whatsapp: '+994501112233' }
const SERVICE_CATEGORIES = new Set([
  'repair',
  'body',
  'oil',
  'electrical',
  'diagnostics',
  'ac',
  'glass',
  'tyres',
  'detailing',
  'wash',
  'inspection',
  'tow',
])
const REPORT_REASONS = new Set(['spam', 'offensive', 'fake', 'not_for_us', 'other'])

/**
 * The fields are readonly but what they hold is not: choosing and closing change the request
 * object in place, and offers move from "arriving" to "offers".
 */
interface StoredRequest {
  readonly request: Json
  /** Offers by id, in the order they came. */
  readonly offers: Map<string, Json>
  /** Offers that come in once the request has been read back after its creation. */
  readonly arriving: Json[]
  /**
   * The reasons dealers gave, one entry per report, repeats included; neither view answers them.
   */
  readonly reported: string[]
}

/**
 * Keeps the order of creation; both lists reverse it to show the newest first.
 */
const requests = new Map<string, StoredRequest>()
/**
 * Holds business ids across all requests. For an offer that names no business, postHideBusiness
 * puts the offer's own id here.
 */
const hiddenBusinesses = new Set<string>()
let nextId = 1
let importsFromAbroad = false

/**
 * The sample's id cannot clash with those of new requests, which are "pr-" and a number. Its two
 * offers show both cases the views must handle: one with a named business and one without.
 */
function sampleRequests(): void {
  const id = 'pr-sample-1'
  const stored: StoredRequest = {
    request: {
      id,
      type: 'service',
      status: 'open',
      title: 'Oil change',
      carTitle: 'Kia Rio 2015',
      car: { make: 'Kia', model: 'Rio', year: 2015, engine: '1.4 petrol', vin: '', garageId: '' },
      service: { category: 'oil', preferredDate: '' },
      description: 'Oil and filter change, synthetic oil.',
      photos: [],
      city: 'baku',
      radiusKm: 0,
      expiresAt: '2027-03-01T18:00:00Z',
      createdAt: '2026-12-30T09:00:00Z',
    },
    offers: new Map([
      ['of-s1', offer('of-s1', 1, { price: 85, currency: 'AZN', availability: 'in_stock', warrantyMonths: 0, business: NEARBY_SHOP })],
      [
        'of-s2',
        offer('of-s2', 2, { price: 60, currency: 'USD', availability: 'order', leadDays: 2, warrantyMonths: 3, note: 'Original filter.' }),
      ],
    ]),
    arriving: [],
    reported: [],
  }
  requests.set(id, stored)
}

// Runs while the module loads, so it can use only the constants above and function declarations
// such as offer. The helpers text and obj are constants further down and would throw if used here.
sampleRequests()

/**
 * Clears the maps in place, as they are constants, and puts the sample back last so that clearing
 * does not remove it.
 */
export function resetPriceRequests(): void {
  requests.clear()
  hiddenBusinesses.clear()
  nextId = 1
  importsFromAbroad = false
  sampleRequests()
}

/**
 * The given fields come last and win over the defaults. There is no default for "business": an
 * offer without one stays anonymous.
 */
function offer(id: string, number: number, fields: Json): Json {
  return { id, number, country: 'AZ', foreign: false, shipping: 0, leadDays: 0, warrantyMonths: 0, note: '', status: 'sent', ...fields }
}

/**
 * Requests record no owner, so everyone with a bearer header shares the same ones.
 */
function signedIn({ request }: DemoContext): boolean {
  return (request.headers.get('authorization') ?? '').startsWith('Bearer ')
}

/**
 * Gives null for broken JSON and for anything but an object, and leaves the meaning to the caller:
 * a new request is refused, while patchCompany takes it as no change.
 */
async function jsonBody(request: Request): Promise<Json | null> {
  try {
    const body: unknown = await request.json()
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Json) : null
  } catch {
    return null
  }
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '')
/**
 * Allows nested reads without checks at each level: text(obj(body.part).name) is simply "" when
 * "part" is missing or is a list.
 */
const obj = (value: unknown): Json => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : {})

/**
 * An offer without a business is looked up as "", which is never in the set, so it always passes;
 * hiding such an offer has to remove it instead.
 */
function visibleOffers(stored: StoredRequest): Json[] {
  return [...stored.offers.values()].filter((entry) => !hiddenBusinesses.has(text(obj(entry.business).id)))
}

/** The request as its customer sees it: the offering businesses are named only where they are local. */
function buyerView(stored: StoredRequest): Json {
  const offers = visibleOffers(stored)
  const best = offers.length === 0 ? null : offers.reduce((low, entry) => ((entry.price as number) < (low.price as number) ? entry : low))
  return {
    ...stored.request,
    offerCount: offers.length,
    ...(best === null ? {} : { bestPrice: best.price, bestCurrency: best.currency }),
    offers,
  }
}

/**
 * The customer's name and phone are taken out first and given back only to the company whose own
 * offer was chosen. The count covers all offers, including those the customer has hidden.
 */
function dealerView(stored: StoredRequest, companyId: string): Json {
  const { customer, ...request } = stored.request
  const mine = [...stored.offers.values()].find((entry) => text(obj(entry.business).id) === companyId)
  return {
    ...request,
    offerCount: stored.offers.size,
    distanceKm: 2.8,
    ...(mine === undefined ? {} : { myOffer: mine }),
    ...(mine !== undefined && mine.status === 'chosen' ? { customer } : {}),
  }
}

/**
 * Gives the code of the first rule broken, or null when there is none, so the order of the checks
 * decides which code a body with several problems gets.
 */
function problemOf(body: Json): string | null {
  const type = text(body.type)
  const car = obj(body.car)
  if (type !== 'import' && text(car.make) === '' && text(car.vin) === '') return 'car_required'
  const vin = text(car.vin)
  // A VIN may be left out when the make is given, but one that is sent must have 17 characters.
  if (vin !== '' && vin.length !== 17) return 'invalid_vin'
  if (type === 'part' && text(obj(body.part).name).trim().length < 2) return 'part_required'
  if (type === 'service' && !SERVICE_CATEGORIES.has(text(obj(body.service).category))) return 'invalid_category'
  if (type === 'service' && text(body.description).trim().length < 3) return 'description_required'
  if (type !== 'part' && type !== 'service') return 'invalid_type'
  return null
}

export const postPriceRequest: DemoHandler = async (context) => {
  if (!signedIn(context)) return errorResponse(401, 'unauthorized')
  const body = await jsonBody(context.request)
  if (body === null) return errorResponse(400, 'invalid_json')
  const problem = problemOf(body)
  if (problem !== null) return errorResponse(422, problem)
  const id = `pr-${nextId++}`
  const car = obj(body.car)
  // Joins what is there: make "Kia", model "Rio" and year 2015 give "Kia Rio 2015", and without a
  // model "Kia 2015". When nothing is left, the VIN serves as the title.
  const carTitle = [text(car.make), text(car.model), typeof car.year === 'number' ? String(car.year) : '']
    .filter((part) => part !== '')
    .join(' ')
  // Fields are picked by name, so anything else in the body is dropped. The sample offers wait in
  // "arriving" and not in "offers"; the one from abroad is added only when "abroad" is a list with
  // at least one entry.
  const stored: StoredRequest = {
    request: {
      id,
      type: body.type,
      status: 'open',
      title: text(obj(body.part).name) || text(obj(body.service).category),
      carTitle: carTitle || text(car.vin),
      car,
      ...(body.type === 'part' ? { part: body.part } : { service: body.service }),
      description: text(body.description),
      photos: Array.isArray(body.photos) ? body.photos.filter((photo) => typeof photo === 'string') : [],
      city: text(body.city),
      radiusKm: typeof body.radiusKm === 'number' ? body.radiusKm : 0,
      expiresAt: '2027-03-01T18:00:00Z',
      customer: { name: 'Demo user', phone: '+994501234567' },
    },
    offers: new Map(),
    arriving: [
      offer(`${id}-o1`, 1, {
        price: 140,
        currency: 'AZN',
        availability: 'in_stock',
        warrantyMonths: 6,
        note: 'Original part, fitted on the day.',
        business: NEARBY_SHOP,
      }),
      ...(Array.isArray(body.abroad) && body.abroad.length > 0
        ? [
            offer(`${id}-o2`, 2, {
              price: 70,
              currency: 'EUR',
              country: 'TR',
              foreign: true,
              shipping: 25,
              availability: 'order',
              leadDays: 7,
            }),
          ]
        : []),
    ],
    reported: [],
  }
  requests.set(id, stored)
  // Answered without calling arrive, so the customer first sees a request with no offers, and
  // finds them on the next read.
  return jsonResponse({ matched: 3, request: buyerView(stored) }, 201)
}

export const getMyPriceRequests: DemoHandler = (context) => {
  if (!signedIn(context)) return errorResponse(401, 'unauthorized')
  return jsonResponse({ items: [...requests.values()].reverse().map((stored) => buyerView(arrive(stored))) })
}

/**
 * splice(0) empties the waiting list as it hands it over, so each offer is added once. A second
 * read therefore cannot put back an offer since hidden, or reset one already chosen or lost. The
 * dealer's inbox triggers this as well.
 */
function arrive(stored: StoredRequest): StoredRequest {
  for (const entry of stored.arriving.splice(0)) stored.offers.set(text(entry.id), entry)
  return stored
}

/**
 * Gives either the request or a finished refusal; callers tell them apart with instanceof and must
 * return a Response as it is.
 */
function found(context: DemoContext): StoredRequest | Response {
  if (!signedIn(context)) return errorResponse(401, 'unauthorized')
  const stored = requests.get(context.params.id ?? '')
  return stored === undefined ? errorResponse(404, 'not_found') : stored
}

export const getMyPriceRequest: DemoHandler = (context) => {
  const stored = found(context)
  if (stored instanceof Response) return stored
  return jsonResponse({ request: buyerView(arrive(stored)) })
}

/**
 * Finds only offers that have already arrived. It returns the very object held in the map, which
 * postChooseOffer relies on when comparing.
 */
async function offerOfBody(context: DemoContext, stored: StoredRequest): Promise<Json | Response> {
  const body = await jsonBody(context.request)
  const chosen = stored.offers.get(text(body?.offerId))
  return chosen === undefined ? errorResponse(404, 'offer_not_found') : chosen
}

export const postChooseOffer: DemoHandler = async (context) => {
  const stored = found(context)
  if (stored instanceof Response) return stored
  if (stored.request.status !== 'open') return errorResponse(409, 'request_not_open')
  const chosen = await offerOfBody(context, stored)
  if (chosen instanceof Response) return chosen
  // Each offer is replaced by a copy with its new status. Setting an existing key keeps its place
  // and adds no entry, so the loop ends, and the comparison still works because "entry" is the old
  // object.
  for (const [id, entry] of stored.offers) stored.offers.set(id, { ...entry, status: entry === chosen ? 'chosen' : 'lost' })
  // Changes the request in place, which blocks further choices, new dealer offers and closing, as
  // they all need "open". Only a foreign offer also gets an "arrangeStep".
  Object.assign(stored.request, { status: 'chosen', ...(chosen.foreign === true ? { arrangeStep: 'agreed' } : {}) })
  return jsonResponse({ request: buyerView(stored) })
}

export const postHideBusiness: DemoHandler = async (context) => {
  const stored = found(context)
  if (stored instanceof Response) return stored
  const hidden = await offerOfBody(context, stored)
  if (hidden instanceof Response) return hidden
  // A named business is hidden on every request, and its offers stay stored: hiding "of-s1" adds
  // "az-service-1" to the set. "of-s2" names no business, so only that one offer is deleted, by
  // the next line.
  hiddenBusinesses.add(text(obj(hidden.business).id) || text(hidden.id))
  if (text(obj(hidden.business).id) === '') stored.offers.delete(text(hidden.id))
  return jsonResponse({ ok: true })
}

export const postClosePriceRequest: DemoHandler = (context) => {
  const stored = found(context)
  if (stored instanceof Response) return stored
  if (stored.request.status !== 'open') return errorResponse(409, 'request_not_open')
  stored.request.status = 'closed'
  return jsonResponse({ ok: true })
}

/**
 * Null means the caller may go on. A missing sign-in is answered before a wrong company, so 403 is
 * seen only by signed-in users.
 */
function ownCompany(context: DemoContext): Response | null {
  if (!signedIn(context)) return errorResponse(401, 'unauthorized')
  return context.params.company === DEMO_PRICE_COMPANY.id ? null : errorResponse(403, 'forbidden')
}

/**
 * Hands over waiting offers too, so opening the inbox first means the customer's next read already
 * finds them.
 */
export const getDealerPriceRequests: DemoHandler = (context) => {
  const refused = ownCompany(context)
  if (refused !== null) return refused
  const company = context.params.company ?? ''
  return jsonResponse({
    importsFromAbroad,
    currency: 'AZN',
    currencies: ['AZN', 'USD', 'EUR'],
    items: [...requests.values()].reverse().map((stored) => dealerView(arrive(stored), company)),
  })
}

export const patchCompany: DemoHandler = async (context) => {
  const refused = ownCompany(context)
  if (refused !== null) return refused
  const body = await jsonBody(context.request)
  // Only a real boolean changes the setting; any other body leaves it alone and gets the current
  // value back.
  if (typeof body?.importsFromAbroad === 'boolean') importsFromAbroad = body.importsFromAbroad
  return jsonResponse({ importsFromAbroad })
}

function dealerRequest(context: DemoContext): StoredRequest | Response {
  const refused = ownCompany(context)
  if (refused !== null) return refused
  const stored = requests.get(context.params.id ?? '')
  return stored === undefined ? errorResponse(404, 'not_found') : stored
}

export const postDealerOffer: DemoHandler = async (context) => {
  const stored = dealerRequest(context)
  if (stored instanceof Response) return stored
  if (stored.request.status !== 'open') return errorResponse(409, 'request_not_open')
  const body = await jsonBody(context.request)
  if (body === null || typeof body.price !== 'number' || !(body.price > 0)) return errorResponse(422, 'invalid_price')
  // One fixed id per request, such as "pr-1-az-dealer-1", so sending again replaces the company's
  // offer instead of adding a second.
  const id = `${text(stored.request.id)}-${DEMO_PRICE_COMPANY.id}`
  // A changed offer keeps its number; a first offer on a request that already has two gets number
  // 3.
  const number = stored.offers.get(id)?.number ?? stored.offers.size + 1
  stored.offers.set(
    id,
    offer(id, number as number, {
      price: body.price,
      currency: text(body.currency) || 'AZN',
      availability: body.availability === 'order' ? 'order' : 'in_stock',
      leadDays: typeof body.leadDays === 'number' ? body.leadDays : 0,
      warrantyMonths: typeof body.warrantyMonths === 'number' ? body.warrantyMonths : 0,
      note: text(body.note),
      business: { id: DEMO_PRICE_COMPANY.id, name: DEMO_PRICE_COMPANY.name, distanceKm: 2.8, phone: '+994125550000', whatsapp: '' },
    }),
  )
  return jsonResponse({ ok: true })
}

export const deleteDealerOffer: DemoHandler = (context) => {
  const stored = dealerRequest(context)
  if (stored instanceof Response) return stored
  // Must build the id exactly as postDealerOffer does, or the company's offer would not be found.
  if (!stored.offers.delete(`${text(stored.request.id)}-${DEMO_PRICE_COMPANY.id}`)) return errorResponse(404, 'offer_not_found')
  return jsonResponse({ ok: true })
}

export const postPriceRequestReport: DemoHandler = async (context) => {
  const stored = dealerRequest(context)
  if (stored instanceof Response) return stored
  const reason = text((await jsonBody(context.request))?.reason)
  if (!REPORT_REASONS.has(reason)) return errorResponse(422, 'invalid_reason')
  stored.reported.push(reason)
  return jsonResponse({ ok: true })
}
