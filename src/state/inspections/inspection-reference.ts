// The reference code an inspection report is printed and scanned under, and the report the app
// derives for one of its own demo listings with a score. Listings from the service never get a
// derived report: only the built-in demo table is looked up.

import { idHash } from '@/core/listings/demo-positions'
import { defineKeyedServiceData } from '@/core/storage/service-data'
import { listingMakeModel, type ListingRecord } from '@/core/listings/listing-record'
import { onFirstUse } from '@/platform/on-first-use'
import type { InspectionBooking } from './inspection-booking'

// The demo table is large and stays off every page until a card asks for it.
const demoTable = onFirstUse(() => import('@/core/listings/demo-listings'))

const DAY_MS = 86_400_000

/** A booking with the zone its creation time was given in: the demo listings' times are UTC, bookings made here local. */
export interface DatedBooking {
  readonly booking: InspectionBooking
  readonly utc: boolean
}

/** "CAR-", the year the booking was made in its own zone, "-" and the last six characters of its id. */
export function carReferenceCode({ booking, utc }: DatedBooking): string {
  const year = utc ? booking.createdAt.getUTCFullYear() : booking.createdAt.getFullYear()
  return `CAR-${year}-${booking.id.slice(-6)}`
}

/**
 * The full inspection a built-in demo listing with a score had the day before it was listed;
 * `listing` is the demo table's listing of the id (none for any id the table does not hold).
 */
export function demoInspectionReport(listingId: string, listing: ListingRecord | null): DatedBooking | null {
  if (listing === null || listing.id !== listingId || listing.inspectionScore === null || listing.createdAt === null) return null
  // six digits, the same for the same id in every run
  const number = (Math.abs(idHash(listingId)) % 900_000) + 100_000
  const day = new Date(listing.createdAt.time.getTime() - DAY_MS)
  return {
    booking: {
      id: `in-${number}`,
      car: `${listingMakeModel(listing)} · ${listing.year}`,
      listingId,
      package: 'full',
      when: day,
      atHome: false,
      price: 0,
      currency: listing.currency,
      createdAt: day,
    },
    utc: listing.createdAt.utc,
  }
}

/** `demoInspectionReport` of the id, the demo table downloaded first; none when it cannot be. */
export async function loadDemoInspectionReport(listingId: string): Promise<DatedBooking | null> {
  try {
    return demoInspectionReport(listingId, (await demoTable()).findDemoListing(listingId))
  } catch {
    return null
  }
}

/** `loadDemoInspectionReport` held per listing id, so a card and the screens read it once. */
export const demoInspectionReportFor = defineKeyedServiceData<string, DatedBooking | null>({
  name: 'demoInspectionReportFor',
  keyText: (listingId) => listingId,
  load: (_get, listingId) => loadDemoInspectionReport(listingId),
})
