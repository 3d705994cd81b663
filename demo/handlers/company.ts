// "/v1/company/me": the companies the signed-in user belongs to. The demo user belongs to none
// until a journey or test says otherwise, and "DELETE /v1/company/:id" with {"confirm": id}
// removes a membership the user owns.

import type { DemoHandler } from '../demo-route.ts'
import { errorResponse, jsonResponse } from '../json-response.ts'
import { sessionPhone } from './auth.ts'

const memberships = new Map<string, { role: string; business: Record<string, unknown>; openLeads: number }[]>()

export function resetCompanies(): void {
  memberships.clear()
}

export const getCompanyMe: DemoHandler = ({ request }) => {
  const phone = sessionPhone(request)
  if (phone === null) return errorResponse(401, 'unauthorized')
  return jsonResponse({ items: memberships.get(phone) ?? [] })
}

export const deleteCompany: DemoHandler = async ({ request, params }) => {
  const phone = sessionPhone(request)
  if (phone === null) return errorResponse(401, 'unauthorized')
  let body: unknown
  try {
    body = await request.json()
  } catch {
    body = null
  }
  if (typeof body !== 'object' || body === null || (body as { confirm?: unknown }).confirm !== params.id)
    return errorResponse(400, 'confirm_mismatch')
  const own = memberships.get(phone) ?? []
  const kept = own.filter((membership) => !(membership.role === 'owner' && membership.business.id === params.id))
  if (kept.length === own.length) return errorResponse(404, 'not_found')
  memberships.set(phone, kept)
  return new Response(null, { status: 204 })
}
