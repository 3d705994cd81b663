// The business owner's side of the demo: applications for a new business (a rental company's
// or a business page's), each signed-in number's own businesses with their pages, items and
// photos, and the service-wide business settings (which "/__demo/business-settings" changes, to
// show the explore page's pinned sections and the home screen's rental tile). "/__demo/reset"
// forgets them all.
//
// POST "/v1/businesses/applications": one application per number ("already_applied" for the
// second); "signup_closed" while the settings close the sign-up. The new business is pending.
// PATCH "/v1/company/:company" of an own business changes its page; the company photos,
// "/v1/business/photos" and "/v1/admin/photos" store an upload as "/v1/photos/<id>".

import { demoBusinesses } from '../data/businesses.ts'
import type { DemoContext, DemoHandler } from '../demo-route.ts'
import { errorResponse, jsonResponse } from '../json-response.ts'
import { sessionPhone } from './auth.ts'
import { postPhoto } from './photos.ts'
import { patchCompany } from './price-requests.ts'

type Business = Record<string, unknown> & { id: string; items: Record<string, unknown>[] }

const owned = new Map<string, Business[]>()
let nextId = 1
let nextItemId = 1

function sampleSettings(): Record<string, unknown> {
  return { signup: 'open', homeShortcut: false, explore: { order: [], highlighted: [], pinned: [] } }
}

let settings = sampleSettings()

export function resetBusinessOwners(): void {
  owned.clear()
  nextId = 1
  nextItemId = 1
  settings = sampleSettings()
  resetAdminBusinesses()
}

/** Opens or closes the sign-up of new businesses until the demo's reset (tests and tooling). */
export function setBusinessSignup(signup: 'open' | 'closed'): void {
  settings = { ...settings, signup }
}

/** The businesses the number applied for, as memberships of GET "/v1/company/me". */
export function ownedMemberships(phone: string): Record<string, unknown>[] {
  return (owned.get(phone) ?? []).map((business) => ({ role: 'owner', openLeads: 0, business }))
}

async function bodyOf(request: Request): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = await request.json()
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : null
  } catch {
    return null
  }
}

function ownBusiness(context: DemoContext, id: string): Business | Response {
  const phone = sessionPhone(context.request)
  if (phone === null) return errorResponse(401, 'unauthorized')
  const business = (owned.get(phone) ?? []).find((each) => each.id === id)
  return business ?? errorResponse(404, 'not_found')
}

// the members of a business page the owner may change
const PAGE_KEYS = [
  'name',
  'about',
  'cities',
  'address',
  'phone',
  'whatsapp',
  'liveUrl',
  'website',
  'lat',
  'lng',
  'hours',
  'brands',
  'warrantyMonths',
  'offers',
  'photos',
  'logo',
  'cover',
  'terms',
  'delivery',
  'deliveryFee',
  'minDriverAge',
  'minLicenceYears',
]

function applyPage(business: Business, body: Record<string, unknown>): void {
  for (const key of PAGE_KEYS) if (key in body) business[key] = body[key]
}

export const postBusinessApplication: DemoHandler = async ({ request }) => {
  const phone = sessionPhone(request)
  if (phone === null) return errorResponse(401, 'unauthorized')
  if (settings.signup !== 'open') return errorResponse(403, 'signup_closed')
  if ((owned.get(phone) ?? []).length > 0) return errorResponse(409, 'already_applied')
  const body = await bodyOf(request)
  if (body === null || typeof body.name !== 'string' || body.name.trim() === '') return errorResponse(400, 'bad_request')
  const market = typeof body.market === 'string' ? body.market : 'AZ'
  const business: Business = {
    id: `demo-biz-${nextId++}`,
    kind: typeof body.kind === 'string' ? body.kind : 'rental',
    status: 'pending',
    market,
    markets: [market],
    currency: 'AZN',
    items: [],
  }
  applyPage(business, body)
  owned.set(phone, [business])
  return jsonResponse({ business }, 201)
}

/** A page's update for an own business; the price request settings for the sample company. */
export const patchCompanyPage: DemoHandler = async (context) => {
  const phone = sessionPhone(context.request)
  const own = phone === null ? undefined : (owned.get(phone) ?? []).find((each) => each.id === context.params.company)
  if (own === undefined) return patchCompany(context)
  const body = await bodyOf(context.request)
  if (body === null) return errorResponse(400, 'bad_json')
  if ('kind' in body && body.kind !== own.kind && own.status !== 'pending') return errorResponse(409, 'kind_fixed')
  applyPage(own, body)
  if (typeof body.kind === 'string') own.kind = body.kind
  return jsonResponse({ business: own })
}

export const postCompanyPhoto: DemoHandler = (context) => {
  const own = ownBusiness(context, context.params.company ?? '')
  return own instanceof Response ? own : postPhoto(context)
}

export const postBusinessPhoto: DemoHandler = (context) =>
  sessionPhone(context.request) === null ? errorResponse(401, 'unauthorized') : postPhoto(context)

export const patchBusinessProfile: DemoHandler = async (context) => {
  const own = ownBusiness(context, context.params.id ?? '')
  if (own instanceof Response) return own
  const body = await bodyOf(context.request)
  if (body === null) return errorResponse(400, 'bad_json')
  applyPage(own, body)
  return jsonResponse({ business: own })
}

export const postBusinessItem: DemoHandler = async (context) => {
  const own = ownBusiness(context, context.params.id ?? '')
  if (own instanceof Response) return own
  const body = await bodyOf(context.request)
  if (body === null) return errorResponse(400, 'bad_json')
  const item = { ...body, id: `item-${nextItemId++}` }
  own.items.push(item)
  return jsonResponse({ item }, 201)
}

export const patchBusinessItem: DemoHandler = async (context) => {
  const own = ownBusiness(context, context.params.id ?? '')
  if (own instanceof Response) return own
  const body = await bodyOf(context.request)
  if (body === null) return errorResponse(400, 'bad_json')
  const at = own.items.findIndex((item) => item.id === context.params.item)
  if (at < 0) return errorResponse(404, 'not_found')
  const item = { ...own.items[at], ...body, id: context.params.item }
  own.items[at] = item
  return jsonResponse({ item })
}

export const deleteBusinessItem: DemoHandler = (context) => {
  const own = ownBusiness(context, context.params.id ?? '')
  if (own instanceof Response) return own
  const kept = own.items.filter((item) => item.id !== context.params.item)
  if (kept.length === own.items.length) return errorResponse(404, 'not_found')
  own.items = kept
  return new Response(null, { status: 204 })
}

export const getBusinessSettings: DemoHandler = () => jsonResponse(settings)

/**
 * POST "/__demo/business-settings" (tooling): takes the given members of the settings, such as
 * `{"homeShortcut": true, "explore": {"pinned": ["rental", "wash"]}}`, until the demo's reset.
 */
export const postDemoBusinessSettings: DemoHandler = async (context) => {
  const body = await bodyOf(context.request)
  if (body === null) return errorResponse(400, 'bad_request')
  const explore = body.explore
  settings = {
    ...settings,
    ...body,
    explore: { ...(settings.explore as Record<string, unknown>), ...(typeof explore === 'object' && explore !== null ? explore : {}) },
  }
  return jsonResponse(settings)
}

/**
 * PATCH "/v1/admin/business-settings" (staff, with the admin key): takes the members the body
 * gives ("signup", "homeShortcut", or the whole "explore" block) until the demo's reset.
 */
export const patchAdminBusinessSettings: DemoHandler = async (context) => {
  const refused = withAdminKey(context.request)
  if (refused !== null) return refused
  const body = await bodyOf(context.request)
  if (body === null) return errorResponse(400, 'bad_request')
  settings = { ...settings, ...body }
  return new Response(null, { status: 204 })
}

// The administrator's side: POST "/v1/admin/businesses" creates a business with every field the
// body gives; PATCH "/v1/admin/businesses/:id" changes any field of a created or an owned one.
// Both want the back office's admin key. A sample business keeps the fields staff changed beside
// it, so the staff list shows them until the demo's reset.
const adminCreated = new Map<string, Business>()
const sampleEdits = new Map<string, Record<string, unknown>>()
let nextAdminId = 1

function resetAdminBusinesses(): void {
  adminCreated.clear()
  sampleEdits.clear()
  nextAdminId = 1
}

/** What the staff list holds: the samples (as `samples` gives them) with staff's changes, the applied and the created businesses. */
export function staffBusinesses(samples: readonly Record<string, unknown>[]): Record<string, unknown>[] {
  const edited = samples.map((sample) => ({ ...sample, ...sampleEdits.get(String(sample.id)) }))
  return [...edited, ...[...owned.values()].flat(), ...adminCreated.values()]
}

function withAdminKey(request: Request): Response | null {
  const key = request.headers.get('x-admin-token')
  return key === null || key === '' ? errorResponse(401, 'admin_only') : null
}

function anyBusiness(id: string): Business | undefined {
  return adminCreated.get(id) ?? [...owned.values()].flat().find((business) => business.id === id)
}

function applyAll(business: Record<string, unknown>, body: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(body)) {
    if (key === 'id') continue
    if (key === 'items') business.items = Array.isArray(value) ? value.filter((item) => typeof item === 'object' && item !== null) : []
    else business[key] = value
  }
}

export const postAdminBusiness: DemoHandler = async ({ request }) => {
  const refused = withAdminKey(request)
  if (refused !== null) return refused
  const body = await bodyOf(request)
  if (body === null || typeof body.name !== 'string' || body.name.trim() === '') return errorResponse(400, 'bad_request')
  const business: Business = { id: `admin-biz-${nextAdminId++}`, currency: 'AZN', items: [] }
  applyAll(business, body)
  adminCreated.set(business.id, business)
  return jsonResponse({ business }, 201)
}

export const patchAdminBusiness: DemoHandler = async ({ request, params }) => {
  const refused = withAdminKey(request)
  if (refused !== null) return refused
  const id = params.id ?? ''
  const business = anyBusiness(id)
  const sample = business === undefined && demoBusinesses.some((each) => each.id === id)
  if (business === undefined && !sample) return errorResponse(404, 'not_found')
  const body = await bodyOf(request)
  if (body === null) return errorResponse(400, 'bad_json')
  if (business === undefined) {
    const edits = { ...sampleEdits.get(id) }
    applyAll(edits, body)
    sampleEdits.set(id, edits)
    return jsonResponse({ business: { ...edits, id } })
  }
  applyAll(business, body)
  return jsonResponse({ business })
}
