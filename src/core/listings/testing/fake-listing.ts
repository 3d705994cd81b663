// A listing record for tests, read as the service would send it, so that every member takes the
// reader's default unless the test names it. `fields` use the service's JSON names.

import { listingFromJson, type ListingRecord } from '../listing-record'

/** The members every fake listing has: a 2020 Kia Rio of the AZ market at 9,500 AZN. */
export const FAKE_LISTING_JSON: Readonly<Record<string, unknown>> = Object.freeze({
  id: 'l-1',
  make: 'Kia',
  model: 'Rio',
  year: 2020,
  price: 9500,
  currency: 'AZN',
  market: 'AZ',
})

/** The listing of `FAKE_LISTING_JSON` with `fields` put over it. */
export function fakeListing(fields: Readonly<Record<string, unknown>> = {}): ListingRecord {
  return listingFromJson({ ...FAKE_LISTING_JSON, ...fields })
}
