// The service's form of the owner's listings ("/v1/me/listings"): the service's status and
// moderation fold into the one status the device keeps, the 30-day run is dated back from the
// end the service names, and what the list answer leaves out (the boost times, a photo the
// answer lacks) is taken over from the record the device holds.

import { isJsonMap, readDate, readInt, readText, type JsonMap } from '@/core/json'
import { resolveApiUrl } from '@/core/media'
import { LISTING_RUN_MS, type OwnerListing } from './owner-listing'

/** The stored status for the service's status and moderation; null when the listing is not the owner's to show. */
export function ownerStatusOf(status: string, moderation: string): string | null {
  if (status === 'sold') return 'sold'
  if (status !== 'active' && status !== 'expired') return null
  switch (moderation) {
    case 'approved':
      return 'active'
    case 'rejected':
    case 'unpaid':
      return moderation
    default:
      return 'review'
  }
}

function textOf(value: unknown): string {
  if (value === undefined || value === null) return ''
  return typeof value === 'string' ? value : typeof value === 'number' || typeof value === 'boolean' ? String(value) : ''
}

function titleOf(json: JsonMap): string {
  const base = [textOf(json.year), textOf(json.make), textOf(json.model)].join(' ')
  const trim = textOf(json.trim).trim()
  return (trim === '' ? base : `${base} ${trim}`).trim()
}

function contactsOf(value: unknown): number | null {
  if (!isJsonMap(value)) return null
  return Object.values(value).reduce<number>((sum, count) => sum + (readInt(count) ?? 0), 0)
}

function photoOf(value: unknown, previous: OwnerListing | null): string | null {
  const first: unknown = Array.isArray(value) ? value[0] : undefined
  return typeof first === 'string' ? resolveApiUrl(first) : (previous?.photo ?? null)
}

/**
 * One element of the answer with the stored record of the same id, or null when it has no text
 * id or a status the owner's list leaves out. A member of the wrong kind reads as absent, so one
 * odd field costs only itself.
 */
export function ownerListingFromServer(json: JsonMap, previous: OwnerListing | null, now: number): OwnerListing | null {
  const id = readText(json.id)
  if (id === null) return null
  const status = ownerStatusOf(textOf(json.status), textOf(json.moderation))
  if (status === null) return null
  const expiresAt = readDate(json.expiresAt)
  return Object.freeze({
    id,
    title: titleOf(json),
    status,
    views: readInt(json.views),
    contacts: contactsOf(json.contacts),
    offers: readInt(json.offers),
    freeBoostUsedAt: previous?.freeBoostUsedAt ?? null,
    boostedUntil: previous?.boostedUntil ?? null,
    submittedAt: readDate(json.createdAt) ?? previous?.submittedAt ?? new Date(now),
    publishedAt: status === 'active' && expiresAt !== null ? new Date(expiresAt.getTime() - LISTING_RUN_MS) : null,
    price: readInt(json.price),
    currency: readText(json.currency),
    previousPrice: readInt(json.previousPrice),
    photo: photoOf(json.photos, previous),
  })
}
