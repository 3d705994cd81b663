// What the place page derives from the directory and the service: which place it shows (or
// that it is still loading, failed to load, or is gone), the share text, the items in stock and whether the user
// may be asked for a review. Pure, so the page's order of sources is tested without a DOM.

import { webLink } from '@/core/links/web-link'
import type { ServiceDataState } from '@/core/storage/service-data'
import { pathTo } from '@/core/navigation/screen-paths'
import { toDirectoryPlace, type DirectoryPlace, type PlaceItem, type PlaceRecord } from '@/features/places'
import type { LeadRecord } from '@/state/business/lead-record'

export const BUSINESS_ID_PREFIX = 'biz:'

export type PlacePageView =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly error: unknown }
  | { readonly kind: 'notFound' }
  | { readonly kind: 'place'; readonly place: DirectoryPlace; readonly record: PlaceRecord | null }

/** The business id a "biz:" place id asks the service for; null for any other id. */
export function fetchedBusinessId(id: string): string | null {
  return id.startsWith(BUSINESS_ID_PREFIX) && id.length > BUSINESS_ID_PREFIX.length ? id.slice(BUSINESS_ID_PREFIX.length) : null
}

/**
 * The directory's place first; for a "biz:" id it does not hold, the business the service
 * gives (loading until it answers, failed when it could not be asked); otherwise, or when the
 * service has no such business, gone.
 */
export function placePageView(
  found: DirectoryPlace | null,
  id: string,
  business: ServiceDataState<PlaceRecord | null> | null,
): PlacePageView {
  const record = business?.value ?? null
  if (found !== null) return { kind: 'place', place: found, record }
  if (fetchedBusinessId(id) === null || business === null) return { kind: 'notFound' }
  if (record !== null) return { kind: 'place', place: toDirectoryPlace(record), record }
  if (business.loading) return { kind: 'loading' }
  if (business.error !== null) return { kind: 'failed', error: business.error }
  return { kind: 'notFound' }
}

/** The place's page on the web, as shares and WhatsApp greetings carry it. */
export function placeWebLink(id: string): string {
  return webLink(pathTo('PlacePage', { id }))
}

export function placeShareText(name: string, id: string): string {
  return `${name}\n${placeWebLink(id)}`
}

/** A rental company's cars are not items in stock; other businesses show theirs in order. */
export function inStockItems(record: PlaceRecord | null): readonly PlaceItem[] {
  if (record === null || record.kind === 'rental') return []
  return record.items.filter((item) => item.inStock)
}

/** Whether this phone ever contacted the place: only then is a review asked for. */
export function contactedFromThisPhone(leads: readonly LeadRecord[], placeId: string): boolean {
  return leads.some((lead) => lead.fromThisPhone && lead.placeId === placeId)
}

/** The week is shown, and open or closed said, only when the business gave its hours. */
export function hoursGiven(place: Pick<DirectoryPlace, 'hasHours' | 'hours'>): boolean {
  return place.hasHours && place.hours.length === 7
}
