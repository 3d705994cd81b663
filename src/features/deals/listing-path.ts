import { encodePathSegment } from '@/core/http/path-segment'

/** The route of a listing's page. */
export function listingPagePath(listingId: string): string {
  return `/listing/${encodePathSegment(listingId)}`
}
