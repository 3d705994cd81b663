// The plain text that goes with every listing share. It has to work on its own in any
// messenger: title, price, one line per fact, the description and the public link.

import { formatPrice } from '@/core/format/format-price'
import { encodePathSegment } from '@/core/http/path-segment'
import { webLink } from '@/core/links/web-link'
import type { ListingRecord } from '@/core/listings/listing-record'
import { listingSpecLines, type ShareTextContext, type SpecListing } from './listing-spec-lines'

/** Longest description the text carries whole; a longer one is cut and ends with "…". */
export const SHARE_DESCRIPTION_LIMIT = 500

/** The listing's public link, which its QR code and its share text point to. */
export function listingWebLink(listing: Pick<ListingRecord, 'id'>): string {
  return webLink(`/l/${encodePathSegment(listing.id)}`)
}

/** The description trimmed, and cut to the limit with "…" when longer. */
export function shareDescription(description: string): string {
  const trimmed = description.trim()
  if (trimmed.length <= SHARE_DESCRIPTION_LIMIT) return trimmed
  return `${trimmed.slice(0, SHARE_DESCRIPTION_LIMIT).trim()}\u2026`
}

export type ShareTextListing = SpecListing & Pick<ListingRecord, 'id' | 'make' | 'model' | 'price' | 'currency' | 'description'>

export function listingShareText(ctx: ShareTextContext, listing: ShareTextListing): string {
  const specs = listingSpecLines(ctx, listing).map((line) => `${line.label}: ${line.value}`)
  const description = shareDescription(listing.description)
  const lines = [`🚗 ${listing.make} ${listing.model}`, `💰 ${formatPrice(ctx, listing.price, listing.currency)}`, '', ...specs]
  if (description !== '') lines.push('', description)
  lines.push('', listingWebLink(listing))
  return lines.join('\n')
}
