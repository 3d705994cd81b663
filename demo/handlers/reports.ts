// The reports users send: the general endpoint ("/v1/reports") for businesses, sellers,
// auctions, inspection reports and reviews, the plate, live-stream and question-and-answer
// endpoints, and "/v1/me/reports", the signed-in user's own listing reports with their status.
// The demo keeps the listing reports of each phone for the run; a new one is open.

import { demoListings } from '../data/listings.ts'
import type { DemoHandler } from '../demo-route.ts'
import { errorResponse, jsonResponse } from '../json-response.ts'
import { sessionPhone } from './auth.ts'

const TARGET_TYPES = new Set(['business', 'seller', 'auction', 'inspection', 'review'])

interface StoredReport {
  readonly id: string
  readonly code: string
  readonly reason: string
  readonly note: string | null
  readonly photos: readonly string[]
  readonly createdAt: string
  readonly listingId: string
}

const byPhone = new Map<string, StoredReport[]>()
let taken = 0

export function resetReports(): void {
  byPhone.clear()
  taken = 0
}

async function bodyOf(request: Request): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = await request.json()
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : null
  } catch {
    return null
  }
}

const validNote = (note: unknown): boolean => note === undefined || note === null || typeof note === 'string'
const created = (): Response => new Response(null, { status: 201 })

/** Keeps a listing report for the phone that sent it (none for a guest) and gives its code. */
export function recordListingReport(request: Request, listingId: string, fields: Record<string, unknown>): string {
  taken += 1
  const code = `R-${String(taken).padStart(5, '0')}`
  const phone = sessionPhone(request)
  if (phone !== null) {
    const photos = Array.isArray(fields.photos) ? fields.photos.filter((photo): photo is string => typeof photo === 'string') : []
    const report: StoredReport = {
      id: String(taken),
      code,
      reason: String(fields.reason),
      note: typeof fields.note === 'string' ? fields.note : null,
      photos,
      createdAt: new Date().toISOString(),
      listingId,
    }
    byPhone.set(phone, [report, ...(byPhone.get(phone) ?? [])])
  }
  return code
}

/** POST "/v1/reports" with {"targetType", "targetId", "reason", "note"}. */
export const postReport: DemoHandler = async ({ request }) => {
  const body = await bodyOf(request)
  if (body === null || typeof body.targetType !== 'string' || !TARGET_TYPES.has(body.targetType)) return errorResponse(400, 'bad_target')
  if (typeof body.targetId !== 'string' || body.targetId === '') return errorResponse(400, 'bad_target')
  if (typeof body.reason !== 'string' || body.reason === '' || !validNote(body.note)) return errorResponse(400, 'bad_reason')
  return created()
}

/** POST "/v1/plates/:id/reports", "/v1/live/:id/reports" and "/v1/qa/posts/:id/report" with {"reason", "note"}. */
export const postTargetReport: DemoHandler = async ({ request }) => {
  const body = await bodyOf(request)
  if (body === null || typeof body.reason !== 'string' || body.reason === '' || !validNote(body.note))
    return errorResponse(400, 'bad_reason')
  return created()
}

/** GET "/v1/me/reports": the user's listing reports, newest first, and how many are open. */
export const getMyReports: DemoHandler = ({ request }) => {
  const phone = sessionPhone(request)
  if (phone === null) return errorResponse(401, 'unauthorized')
  const reports = byPhone.get(phone) ?? []
  const items = reports.map((report) => {
    const listing = demoListings.find((candidate) => candidate.id === report.listingId)
    return {
      id: report.id,
      code: report.code,
      reason: report.reason,
      note: report.note,
      photos: report.photos,
      createdAt: report.createdAt,
      status: 'open',
      listing: {
        id: report.listingId,
        title: listing === undefined ? null : `${listing.year} ${listing.make} ${listing.model}`,
        photo: listing?.photos[0] ?? null,
        live: listing !== undefined,
      },
    }
  })
  return jsonResponse({ items, open: items.length })
}
