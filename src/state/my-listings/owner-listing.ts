// One of the seller's own listings as the device keeps it. "active" is the live state; a live
// listing runs for 30 days from its publication.

import { readDate, readInt, readText } from '@/core/json'
import type { JsonMap } from '@/core/storage/stored-json'
import { platform } from '@/platform/platform'

export interface OwnerListing {
  readonly id: string
  readonly title: string
  /** "active" when live; other values come from the service. */
  readonly status: string
  readonly views: number | null
  readonly contacts: number | null
  readonly offers: number | null
  readonly freeBoostUsedAt: Date | null
  readonly boostedUntil: Date | null
  readonly submittedAt: Date
  /** Start of the 30-day run. */
  readonly publishedAt: Date | null
  readonly price: number | null
  readonly currency: string | null
  /** The price before the last change. */
  readonly previousPrice: number | null
  /** Address of the cover photo. */
  readonly photo: string | null
}

export const LISTING_RUN_MS = 30 * 24 * 60 * 60 * 1000

/** The stored form; empty fields are left out. */
export function ownerListingToJson(listing: OwnerListing): JsonMap {
  const json: Record<string, unknown> = { id: listing.id, title: listing.title, status: listing.status }
  const put = (key: string, value: string | number | Date | null) => {
    if (value !== null) json[key] = value instanceof Date ? value.toISOString() : value
  }
  put('views', listing.views)
  put('contacts', listing.contacts)
  put('offers', listing.offers)
  json.submittedAt = listing.submittedAt.toISOString()
  put('publishedAt', listing.publishedAt)
  put('price', listing.price)
  put('currency', listing.currency)
  put('previousPrice', listing.previousPrice)
  put('photo', listing.photo)
  put('freeBoostUsedAt', listing.freeBoostUsedAt)
  put('boostedUntil', listing.boostedUntil)
  return json
}

/**
 * One stored listing, or null when "id", "title" or "status" is not a text. A missing or
 * unreadable "submittedAt" reads as now; other unreadable fields read as empty.
 */
export function ownerListingFromJson(json: JsonMap, now: () => number = () => platform().clock.now()): OwnerListing | null {
  const id = readText(json.id)
  const title = readText(json.title)
  const status = readText(json.status)
  if (id === null || title === null || status === null) return null
  return Object.freeze({
    id,
    title,
    status,
    views: readInt(json.views),
    contacts: readInt(json.contacts),
    offers: readInt(json.offers),
    freeBoostUsedAt: readDate(json.freeBoostUsedAt),
    boostedUntil: readDate(json.boostedUntil),
    submittedAt: readDate(json.submittedAt) ?? new Date(now()),
    publishedAt: readDate(json.publishedAt),
    price: readInt(json.price),
    currency: readText(json.currency),
    previousPrice: readInt(json.previousPrice),
    photo: readText(json.photo),
  })
}

/** When the listing's run ends: 30 days after publication, or null when it is unpublished. */
export function listingExpiresAt(listing: OwnerListing): Date | null {
  return listing.publishedAt === null ? null : new Date(listing.publishedAt.getTime() + LISTING_RUN_MS)
}

/** Whether a live listing's run is over; at the very end of the 30 days it is not yet. */
export function isListingExpired(listing: OwnerListing, now: number = platform().clock.now()): boolean {
  if (listing.status !== 'active') return false
  const end = listingExpiresAt(listing)
  return end !== null && now > end.getTime()
}

/** Whether the listing is shown to buyers now: active and its 30 days not yet over. */
export function isListingLive(listing: OwnerListing, now: number = platform().clock.now()): boolean {
  return listing.status === 'active' && !isListingExpired(listing, now)
}

const DAY_MS = 24 * 60 * 60 * 1000

/**
 * Whole days until the run ends, 0 to 30; 0 for a listing that was never published.
 * @kept part of what this module offers, tested; no screen calls it
 */
export function listingDaysLeft(listing: OwnerListing, now: number = platform().clock.now()): number {
  const end = listingExpiresAt(listing)
  if (end === null) return 0
  return Math.min(30, Math.max(0, Math.trunc((end.getTime() - now) / DAY_MS)))
}
