// Buyers' inspection reports on the demo user's cars, kept in memory, whose badge the seller
// shows or hides. (The viewings the deal hub counts are the viewings handler's.)

import { demoListings, type DemoListing } from '../data/listings.ts'
import { errorResponse, jsonResponse } from '../json-response.ts'
import type { DemoHandler } from '../demo-route.ts'

type Json = Record<string, unknown>

/**
 * The index counts only private sellers' listings on the AZ market, in the order of demoListings.
 * Past the end of that selection the result is undefined, which the callers must handle.
 */
function listingAt(index: number): DemoListing | undefined {
  return demoListings.filter((listing) => listing.market === 'AZ' && listing.sellerType === 'private')[index]
}

function titleOf(listing: DemoListing | undefined): string {
  return listing === undefined ? '' : `${listing.make} ${listing.model} ${listing.year}`
}

/**
 * Uses the first and third matching listings. If one is missing, its report still exists, with an
 * empty listing id and title.
 */
function sampleReports(): Json[] {
  const first = listingAt(0)
  const second = listingAt(2)
  return [
    { id: 'ir-demo-1', listingId: first?.id ?? '', title: titleOf(first), score: 8.4, status: 'pending' },
    { id: 'ir-demo-2', listingId: second?.id ?? '', title: titleOf(second), score: 7, status: 'shown' },
  ]
}

/**
 * Reassigned by the reset and by each badge change, so read it at request time.
 */
let reports = sampleReports()

export function resetDealHub(): void {
  reports = sampleReports()
}

// GET "/v1/me/inspection-reports"
export const getMyInspectionReports: DemoHandler = () => jsonResponse({ items: reports })

// POST "/v1/inspection-reports/:id" with {"show": flag}
export const postInspectionReportBadge: DemoHandler = async ({ request, params }) => {
  let body: unknown
  try {
    body = await request.json()
  } catch {
    body = null
  }
  // Only a real boolean passes; the text "true" or a missing flag gets 400, even when the report
  // id is unknown too.
  const show = typeof body === 'object' && body !== null ? (body as Json).show : undefined
  if (typeof show !== 'boolean') return errorResponse(400, 'bad_request')
  const report = reports.find((entry) => entry.id === params.id)
  if (report === undefined) return errorResponse(404, 'not_found')
  // Swaps in a changed copy and keeps the order of the reports. Once answered, a pending report
  // becomes shown or hidden and returns to pending only through the reset.
  reports = reports.map((entry) => (entry === report ? { ...entry, status: show ? 'shown' : 'hidden' } : entry))
  return jsonResponse({ ok: true })
}
