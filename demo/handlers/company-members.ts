import { errorResponse, jsonResponse } from '../json-response.ts'
import type { DemoHandler } from '../demo-route.ts'
import { sessionPhone } from './auth.ts'
import { ownedMemberships } from './business-owner.ts'

// The businesses of the signed-in demo user: a new user owns none, so the profile shows the
// personal layout; a phone ending in "0001" owns the dealer company, so the company screens can be
// tried, and a phone on the dealer's team (its staff, as "/v1/company/:id/staff" lists them) works
// there with the role the team gives it. "DELETE /v1/company/:id" with {"confirm": id} removes
// the company until the demo's reset.
// GET "/v1/company/me"
export const DEALER_PHONE_ENDING = '0001'

function sampleMemberships() {
  return [
    {
      role: 'owner',
      openLeads: 2,
      business: { id: 'az-dealer-1', kind: 'dealer', name: 'Baku Auto Center', market: 'AZ', city: 'baku', lat: 40.4093, lng: 49.8671 },
    },
  ]
}

let memberships = sampleMemberships()

export const getCompanyMemberships: DemoHandler = ({ request }) => {
  const phone = sessionPhone(request)
  if (phone === null) return errorResponse(401, 'unauthorized')
  return jsonResponse({
    items: [...(phone.endsWith(DEALER_PHONE_ENDING) ? memberships : teamMemberships(phone)), ...ownedMemberships(phone)],
  })
}

/** The dealer company as the team member with the phone works in it: none for a phone not on the team. */
function teamMemberships(phone: string): Record<string, unknown>[] {
  const member = staff.find((entry) => !entry.fixed && entry.phone === phone.replace(/\D/g, ''))
  return member === undefined ? [] : memberships.map((membership) => ({ ...membership, role: member.role, openLeads: 0 }))
}

/** Whether the phone owns the company with the id: the dealer's owner, or a business the phone applied for. */
export function ownsCompany(phone: string, companyId: string): boolean {
  if (phone.endsWith(DEALER_PHONE_ENDING)) return memberships.some((membership) => membership.business.id === companyId)
  return ownedMemberships(phone).some((membership) => (membership.business as { id?: unknown }).id === companyId)
}

// DELETE "/v1/company/:id": only an owner's company, and only with the id repeated in the body.
export const deleteCompany: DemoHandler = async ({ request, params }) => {
  const phone = sessionPhone(request)
  if (phone === null) return errorResponse(401, 'unauthorized')
  if (!phone.endsWith(DEALER_PHONE_ENDING)) return errorResponse(404, 'not_found')
  const body = await bodyOf(request)
  if (body.confirm !== params.id) return errorResponse(400, 'confirm_mismatch')
  const kept = memberships.filter((membership) => !(membership.role === 'owner' && membership.business.id === params.id))
  if (kept.length === memberships.length) return errorResponse(404, 'not_found')
  memberships = kept
  return new Response(null, { status: 204 })
}

// The owner's request inbox: what customers sent to the demo user's business.
interface DemoInboxRequest {
  id: string
  businessId: string
  businessName: string
  type: string
  status: string
  createdAt: string
  title: string
  customerName: string
  customerPhone: string
  notes: string
  blocked: boolean
  fields?: Record<string, string>
  preferredAt?: string
  messages?: { text: string; from: string; at: string }[]
}

function sampleInbox(): DemoInboxRequest[] {
  const base = { businessId: 'az-dealer-1', businessName: 'Baku Auto Center', blocked: false }
  return [
    {
      ...base,
      id: 'br-501',
      type: 'inquiry',
      status: 'new',
      createdAt: '2026-12-31T11:00:00Z',
      title: 'Toyota Camry',
      customerName: 'Aysel',
      customerPhone: '+994501112233',
      notes: 'Is it still for sale?',
    },
    {
      ...base,
      id: 'br-502',
      type: 'appointment',
      status: 'seen',
      createdAt: '2026-12-29T08:30:00Z',
      title: 'Test drive',
      customerName: 'Murad',
      customerPhone: '+994552223344',
      notes: 'Saturday morning',
      fields: { Car: '2020 Toyota Camry XLE', 'Trade-in': 'Kia Rio 2015' },
      preferredAt: '2027-01-09T10:00:00Z',
      messages: [{ text: 'Can I bring my car for a trade-in valuation?', from: 'customer', at: '2026-12-29T08:30:00Z' }],
    },
  ]
}

let inbox = sampleInbox()

export function resetBusinessInbox(): void {
  inbox = sampleInbox()
  memberships = sampleMemberships()
  resetCompanyStaff()
}

/** The request of the owner's inbox with the id, for the company's lead that stands for it. */
export function inboxRequest(id: string): Readonly<DemoInboxRequest> | undefined {
  return inbox.find((entry) => entry.id === id)
}

// GET "/v1/business/requests"
export const getBusinessRequests: DemoHandler = () => jsonResponse({ items: inbox })

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json()
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {}
  } catch {
    return {}
  }
}

// PATCH "/v1/business/requests/:id": a new status and/or a message to the customer.
export const patchBusinessRequest: DemoHandler = async ({ request, params }) => {
  const found = inbox.find((entry) => entry.id === params.id)
  if (found === undefined) return errorResponse(404, 'not_found')
  const body = await bodyOf(request)
  if (typeof body.status === 'string') found.status = body.status
  if (typeof body.message === 'string' && body.message.trim() !== '')
    found.messages = [...(found.messages ?? []), { text: body.message.trim(), from: 'business', at: new Date().toISOString() }]
  return jsonResponse({ ok: true })
}

// POST "/v1/business/requests/:id/block"
export const postBusinessRequestBlock: DemoHandler = async ({ request, params }) => {
  const found = inbox.find((entry) => entry.id === params.id)
  if (found === undefined) return errorResponse(404, 'not_found')
  const body = await bodyOf(request)
  found.blocked = body.blocked === true
  return jsonResponse({ ok: true })
}

// GET "/v1/company/:id/staff": the team of the demo user's company.
function sampleStaff() {
  return [
    { phone: '994501112233', role: 'owner', name: 'Rauf', fixed: true },
    { phone: '994552223344', role: 'staff', name: 'Sales desk', fixed: false },
  ]
}

let staff = sampleStaff()

export function resetCompanyStaff(): void {
  staff = sampleStaff()
}

export const getCompanyStaff: DemoHandler = () => jsonResponse({ items: staff })

// POST "/v1/company/:id/staff" with {"phone": digits, "role", "name"}
export const postCompanyStaff: DemoHandler = async ({ request }) => {
  if (sessionPhone(request) === null) return errorResponse(401, 'unauthorized')
  const body = await bodyOf(request)
  const phone = typeof body.phone === 'string' ? body.phone : ''
  if (!/^\d{9,15}$/.test(phone)) return errorResponse(400, 'invalid_phone')
  if (staff.some((member) => member.phone === phone)) return errorResponse(409, 'already_member')
  staff.push({ phone, role: body.role === 'owner' ? 'owner' : 'staff', name: typeof body.name === 'string' ? body.name : '', fixed: false })
  return jsonResponse({ ok: true }, 201)
}

// PATCH "/v1/company/:id/staff/:phone" with {"role"}: the demo user's own row and fixed members
// cannot change.
export const patchCompanyStaff: DemoHandler = async ({ request, params }) => {
  const phone = sessionPhone(request)
  if (phone === null) return errorResponse(401, 'unauthorized')
  const member = staff.find((entry) => entry.phone === params.phone)
  if (member === undefined) return errorResponse(404, 'not_found')
  if (member.fixed || member.phone === phone.replace(/\D/g, '')) return errorResponse(409, 'cannot_change_self')
  const body = await bodyOf(request)
  member.role = body.role === 'owner' ? 'owner' : 'staff'
  return jsonResponse({ items: staff })
}

// DELETE "/v1/company/:id/staff/:phone"
export const deleteCompanyStaff: DemoHandler = ({ request, params }) => {
  const phone = sessionPhone(request)
  if (phone === null) return errorResponse(401, 'unauthorized')
  const member = staff.find((entry) => entry.phone === params.phone)
  if (member === undefined) return errorResponse(404, 'not_found')
  if (member.fixed || member.phone === phone.replace(/\D/g, '')) return errorResponse(409, 'cannot_change_self')
  staff = staff.filter((entry) => entry !== member)
  return jsonResponse({ items: staff })
}
