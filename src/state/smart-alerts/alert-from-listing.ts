// A new alert for cars like one listing: the same make and model two years either side, a
// price a tenth above (in the market's currency), a mileage with room above, the same fuel and
// gearbox. The bounds are rounded up to two significant digits so they read as round numbers.

import type { Fuel, Gearbox } from '@/core/domain'
import type { ListingRecord } from '@/core/listings/listing-record'
import { foldFuel } from '@/core/search/matching/fold-fuel'
import type { SmartAlert } from './smart-alert'

/** A new alert's id: "al-" and the time in microseconds, in base 36. */
export function alertDraftId(nowMs: number): string {
  return `al-${(Math.trunc(nowMs) * 1000).toString(36)}`
}

/** `x` itself up to 99, else rounded up to two significant digits (123 → 130). */
export function roundUpTwoDigits(x: number): number {
  if (x <= 99) return x
  let base = 1
  while (x / base >= 100) base *= 10
  return Math.ceil(x / base) * base
}

function gearboxOf(listing: ListingRecord): Gearbox {
  return listing.transmission === 'manual' ? 'manual' : 'automatic'
}

/**
 * The draft alert for cars like `listing`, with `price` the listing's price in the market's
 * currency (null when it cannot be converted: the alert then sets no price).
 */
export function alertFromListing(listing: ListingRecord, price: number | null, id: string): SmartAlert {
  const minMileage = listing.vehicle === 'boat' ? 10 : 500
  const fuel: Fuel = foldFuel(listing.fuel)
  return Object.freeze({
    id,
    market: listing.market,
    make: listing.make.trim() === '' ? null : listing.make,
    model: listing.make.trim() === '' || listing.model.trim() === '' ? null : listing.model,
    maxPrice: price === null || price <= 0 ? null : roundUpTwoDigits(Math.round(price * 1.1)),
    maxMileage: listing.mileageKm >= minMileage ? roundUpTwoDigits(Math.round(listing.mileageKm * 1.3) + 10000) : null,
    minYear: listing.year > 0 ? listing.year - 2 : null,
    maxYear: listing.year > 0 ? listing.year + 2 : null,
    noAccidents: false,
    fuels: Object.freeze([fuel]),
    gearboxes: Object.freeze([gearboxOf(listing)]),
    cities: Object.freeze([]),
    bodyTypes: Object.freeze([]),
    engineVideo: false,
    priceDrops: true,
    paused: false,
    synced: false,
  })
}
