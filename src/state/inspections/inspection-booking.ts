// An inspection the user booked for a car. Bookings are kept on the device only; the stored
// form has all nine keys, and reading is lenient field by field so one odd value does not cost
// the booking.

import { enumOr, InspectionPackage } from '@/core/domain'
import { readDate, readFlag, readInt, readText } from '@/core/json'
import type { JsonMap } from '@/core/storage/stored-json'
import { platform } from '@/platform/platform'

export interface InspectionBooking {
  /** "in-" and the creation time in milliseconds since the epoch (older bookings: in seconds). */
  readonly id: string
  /** The car as shown to the user. */
  readonly car: string
  readonly listingId: string | null
  readonly package: InspectionPackage
  readonly when: Date
  readonly atHome: boolean
  readonly price: number
  readonly currency: string
  readonly createdAt: Date
}

export const DEFAULT_INSPECTION_CURRENCY = 'AZN'

export function inspectionBookingToJson(booking: InspectionBooking): JsonMap {
  return {
    id: booking.id,
    car: booking.car,
    listingId: booking.listingId,
    package: booking.package,
    when: booking.when.toISOString(),
    atHome: booking.atHome,
    price: booking.price,
    currency: booking.currency,
    createdAt: booking.createdAt.toISOString(),
  }
}

function timeOr(value: unknown, now: () => number): Date {
  return readDate(value) ?? new Date(now())
}

/** One stored booking, or null when it has no text "id". */
export function inspectionBookingFromJson(json: JsonMap, now: () => number = () => platform().clock.now()): InspectionBooking | null {
  const id = readText(json.id)
  if (id === null) return null
  return Object.freeze({
    id,
    car: readText(json.car) ?? '',
    listingId: readText(json.listingId),
    package: enumOr(InspectionPackage, json.package, 'full'),
    when: timeOr(json.when, now),
    atHome: readFlag(json.atHome),
    price: readInt(json.price) ?? 0,
    currency: readText(json.currency) ?? DEFAULT_INSPECTION_CURRENCY,
    createdAt: timeOr(json.createdAt, now),
  })
}
