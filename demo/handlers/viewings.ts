import { errorResponse, jsonResponse } from '../json-response.ts'
import type { DemoHandler } from '../demo-route.ts'

// GET "/v1/listings/:id/viewing-slots": three days ahead, each with a few times, one taken.
export const getViewingSlots: DemoHandler = () => {
  const days = [1, 2, 3].map((ahead) => {
    const day = new Date(Date.now() + ahead * 86_400_000).toISOString().slice(0, 10)
    return {
      day,
      weekday: new Date(day).getUTCDay(),
      slots: [
        { time: '10:00', free: true },
        { time: '12:00', free: ahead !== 1 },
        { time: '15:00', free: true },
        { time: '18:00', free: true },
      ],
    }
  })
  return jsonResponse({ days, sample: false, companyHours: false })
}

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json()
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {}
  } catch {
    return {}
  }
}

let nextViewing = 700

// POST "/v1/listings/:id/viewings": a viewing asked for at a free day and time.
export const postViewing: DemoHandler = async ({ request, params }) => {
  const body = await bodyOf(request)
  if (typeof body.day !== 'string' || typeof body.time !== 'string') return errorResponse(400, 'bad_request')
  nextViewing += 1
  return jsonResponse({
    viewing: { id: `vw-${nextViewing}`, listingId: params.id, day: body.day, time: body.time, note: body.note ?? '', status: 'requested' },
  })
}

// PATCH "/v1/viewings/:id": another time proposed (or another action) for a viewing.
export const patchViewing: DemoHandler = async ({ request, params }) => {
  const body = await bodyOf(request)
  if (typeof body.action !== 'string') return errorResponse(400, 'bad_request')
  return jsonResponse({ viewing: { id: params.id, day: body.day, time: body.time, status: 'proposed' } })
}
