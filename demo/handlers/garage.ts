import type { DemoHandler } from '../demo-route.ts'
import { errorResponse } from '../json-response.ts'
import { rememberGarage } from './qa-posts.ts'

// The demo keeps no copy of the garage but its makes and models, which make their owner's car
// questions and answers an owner's; the request log shows what the app sent. A body that is not
// the garage's shape gets the service's 400, so a wrong body shows up in the journeys.
function isGarageBody(body: unknown): boolean {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return false
  const { cars, valuePush, localReminders } = body as Record<string, unknown>
  return Array.isArray(cars) && typeof valuePush === 'boolean' && typeof localReminders === 'boolean'
}

export const putGarage: DemoHandler = async ({ request }) => {
  let body: unknown
  try {
    body = await request.json()
  } catch {
    return errorResponse(400, 'bad_json')
  }
  if (!isGarageBody(body)) return errorResponse(400, 'bad_request')
  rememberGarage(request, (body as { cars: readonly unknown[] }).cars)
  return new Response(null, { status: 204 })
}
