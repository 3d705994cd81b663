// The back office's "who am I" call. One demo phone is staff of the service (a moderator);
// every other signed-in phone is an ordinary user, whom the back office turns away.

import type { DemoHandler } from '../demo-route.ts'
import { errorResponse, jsonResponse } from '../json-response.ts'
import { sessionPhone } from './auth.ts'

/** The phone that signs in as staff of the service. */
export const DEMO_STAFF_PHONE = '+994557770000'

export const getAdminMe: DemoHandler = ({ request }) => {
  const phone = sessionPhone(request)
  if (phone === null) return errorResponse(401, 'unauthorized')
  if (phone !== DEMO_STAFF_PHONE) return errorResponse(403, 'forbidden')
  return jsonResponse({ role: 'moderator', owner: false, permissions: ['listings.review', 'reports.review', 'businesses.review'] })
}
