// Whether a listing is one of the app's built-in samples, which can be neither booked nor
// offered hours. The table downloads on first use; a listing that came as a sample has brought
// it already.

import type { ListingRecord } from '@/core/listings/listing-record'

export async function isSampleListing(listing: Pick<ListingRecord, 'id'>): Promise<boolean> {
  try {
    const { findDemoListing } = await import('@/core/listings/demo-listings')
    return findDemoListing(listing.id) !== null
  } catch {
    // Without the table the service's own refusal ("sample_listing") still stops the booking.
    return false
  }
}
