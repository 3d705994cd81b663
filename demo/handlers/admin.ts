// The back office's "who am I" call. One demo phone is staff of the service (a moderator);
// every other signed-in phone is an ordinary user, whom the answer gives no role.

import type { DemoHandler } from '../demo-route.ts'
import { errorResponse, jsonResponse } from '../json-response.ts'
import { sessionPhone } from './auth.ts'

/** The phone that signs in as staff of the service. */
export const DEMO_STAFF_PHONE = '+994557770000'

export const getAdminMe: DemoHandler = ({ request }) => {
  const phone = sessionPhone(request)
  if (phone === null) return errorResponse(401, 'unauthorized')
  if (phone !== DEMO_STAFF_PHONE) return jsonResponse({ role: null, owner: false, permissions: [] })
  return jsonResponse({ role: 'moderator', owner: false, permissions: ['listings.review', 'reports.review', 'businesses.review'] })
}
