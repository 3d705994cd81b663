// Booking a viewing when an earlier try may have gone through: a request whose answer never came
// may still have booked the time. The next try first reads the user's viewings and takes an open
// one of this listing at the same day and time, asked for as the buyer, as the booking made; only
// without one does it ask again, so the user is never told their own booking took the time.

import type { ApiClient } from '@/core/api/api-client'
import { writeOnce, type WriteOutcome } from '@/core/api/outcome-unknown'
import type { CountryCode } from '@/core/domain'
import { isOpenViewing, type ViewingRecord } from './viewing-record'
import { createViewing, fetchMyViewings, type MyViewings } from './api'

export interface ViewingBooking {
  readonly listingId: string
  /** ISO day. */
  readonly day: string
  readonly time: string
  readonly note: string
  readonly market: CountryCode | null
}

/** `unconfirmed`: no answer came, to the request or to the look for it; `refused` carries the service's error. */
export type BookingResult = WriteOutcome<true>

/** The user's open viewing of the listing at the booking's day and time, asked for as the buyer. */
export function findBookedViewing(viewings: MyViewings, booking: Pick<ViewingBooking, 'listingId' | 'day' | 'time'>): ViewingRecord | null {
  return (
    viewings.asBuyer.find(
      (viewing) =>
        viewing.listingId === booking.listingId && viewing.day === booking.day && viewing.time === booking.time && isOpenViewing(viewing),
    ) ?? null
  )
}

/**
 * Sends the booking; `unconfirmed` says an earlier try got no answer, so the user's viewings are
 * read first. Never fails: a refusal comes back with its error.
 */
export async function bookViewing(client: ApiClient, booking: ViewingBooking, unconfirmed: boolean): Promise<BookingResult> {
  return writeOnce<true>(
    unconfirmed,
    async () => (findBookedViewing(await fetchMyViewings(client), booking) === null ? null : true),
    async () => {
      await createViewing(client, booking.listingId, booking.day, booking.time, booking.note, booking.market)
      return true
    },
  )
}
