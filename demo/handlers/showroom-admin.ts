// The admin reads of the live and auctions screen and the auction schedule it saves. Any admin
// token is taken; a request without one is refused with 401, as the service refuses a wrong one,
// so the screen asks for it.

import { errorResponse, jsonResponse } from '../json-response.ts'
import type { DemoHandler } from '../demo-route.ts'

type Schedule = { timezone: string; days: number[]; times: string[] }

const sampleSchedules = (): Record<string, Schedule> => ({
  AZ: { timezone: 'Asia/Baku', days: [3, 6], times: ['20:00'] },
  GE: { timezone: 'Asia/Tbilisi', days: [0], times: ['12:00', '19:30'] },
})

let schedules = sampleSchedules()

export function resetShowroomAdmin(): void {
  schedules = sampleSchedules()
}

const withToken =
  (handler: DemoHandler): DemoHandler =>
  (context) =>
    (context.request.headers.get('x-admin-token') ?? '') === '' ? errorResponse(401, 'unauthorized') : handler(context)

export const getAdminLiveAccounts = withToken(() =>
  jsonResponse({
    items: [{ id: 'la-1', displayName: 'Baku Auto Center', status: 'approved', instagram: 'bakuautocenter', tiktok: '', strikes: 0 }],
  }),
)

export const getAdminLiveReports = withToken(() => jsonResponse({ items: [] }))

export const getAdminAuctionSchedule = withToken(() => jsonResponse({ schedule: { markets: schedules } }))

export const getAdminAuctions = withToken(() => jsonResponse({ items: [] }))

// PUT: the markets of the body replace their schedules; the others stay.
export const putAdminAuctionSchedule = withToken(async ({ request }) => {
  let body: unknown
  try {
    body = await request.json()
  } catch {
    return errorResponse(400, 'invalid_json')
  }
  const markets = typeof body === 'object' && body !== null ? (body as { markets?: unknown }).markets : undefined
  if (typeof markets !== 'object' || markets === null || Array.isArray(markets)) return errorResponse(400, 'invalid_schedule')
  for (const [code, value] of Object.entries(markets as Record<string, unknown>)) {
    const schedule = value as Partial<Schedule>
    if (!Array.isArray(schedule.days) || !Array.isArray(schedule.times) || typeof schedule.timezone !== 'string') {
      return errorResponse(400, 'invalid_schedule')
    }
    schedules[code] = { timezone: schedule.timezone, days: schedule.days, times: schedule.times }
  }
  return jsonResponse({ schedule: { markets: schedules } })
})
