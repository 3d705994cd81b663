// The back office's "who am I" call and the staff roles the demo knows. A few demo phones are
// staff of the service, each with a role of its own; every other signed-in phone is an ordinary
// user, whom the answer gives no role. The back-office calls of the console ask `staffRefusal`
// whether the caller may make them, as the service would.

import type { DemoHandler } from '../demo-route.ts'
import { errorResponse, jsonResponse } from '../json-response.ts'
import { sessionPhone } from './auth.ts'

/** The phone that signs in as a moderator of listings, reports and businesses. */
export const DEMO_STAFF_PHONE = '+994557770000'
/** Staff with the console's "moderate" permission: the inbox and the model Q&A. */
export const DEMO_MODERATOR_PHONE = '+994557770001'
/** Staff with the "users" permission: the inbox and the people screens. */
export const DEMO_SUPPORT_PHONE = '+994557770002'
/** Staff with the "ads" permission: the promotions. */
export const DEMO_MARKETING_PHONE = '+994557770003'

interface StaffRole {
  readonly role: string
  readonly permissions: readonly string[]
}

const STAFF: Readonly<Record<string, StaffRole>> = {
  [DEMO_STAFF_PHONE]: { role: 'moderator', permissions: ['listings.review', 'reports.review', 'businesses.review'] },
  [DEMO_MODERATOR_PHONE]: { role: 'moderator', permissions: ['moderate'] },
  [DEMO_SUPPORT_PHONE]: { role: 'support', permissions: ['users'] },
  [DEMO_MARKETING_PHONE]: { role: 'marketing', permissions: ['ads'] },
}

export const getAdminMe: DemoHandler = ({ request }) => {
  const phone = sessionPhone(request)
  if (phone === null) return errorResponse(401, 'unauthorized')
  const staff = STAFF[phone]
  if (staff === undefined) return jsonResponse({ role: null, owner: false, permissions: [] })
  return jsonResponse({ role: staff.role, owner: false, permissions: staff.permissions })
}

/**
 * Why the caller may not make a back-office call that needs one of `needs` (none: any role
 * will do), or null when it may: 401 without a session, a bare 403 for a user who is not staff,
 * and a 403 that says which permission is missing for staff whose role lacks it.
 */
export function staffRefusal(request: Request, needs: readonly string[] = []): Response | null {
  const phone = sessionPhone(request)
  if (phone === null) return errorResponse(401, 'unauthorized')
  const staff = STAFF[phone]
  if (staff === undefined) return errorResponse(403, 'forbidden')
  if (needs.length === 0 || needs.some((permission) => staff.permissions.includes(permission))) return null
  return jsonResponse(
    { error: 'forbidden', message: `Your role needs the ${needs.map((p) => `"${p}"`).join(' or ')} permission for this.` },
    403,
  )
}
