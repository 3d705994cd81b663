// The staff's list of every business the service knows, read whole or not at all.

import { isJsonMap } from '@/core/json'
import { parsePlaceRecord, type PlaceRecord } from '@/core/places/place-record'

/** A malformed businesses answer: the list is not shown rather than shown in part. */
export class AdminBusinessListError extends TypeError {}

/**
 * The businesses of an answer: an object whose "items" is a list (absent: none) of objects, each
 * read as a business. A non-list "items", an element that is not an object or cannot be read
 * fails the whole answer.
 */
export function parseAdminBusinessList(answer: unknown): PlaceRecord[] {
  if (!isJsonMap(answer)) throw new AdminBusinessListError('the answer is not an object')
  const items = answer.items ?? []
  if (!Array.isArray(items)) throw new AdminBusinessListError('"items" is not a list')
  return items.map((item: unknown) => {
    const business = isJsonMap(item) ? parsePlaceRecord(item) : null
    if (business === null) throw new AdminBusinessListError('a business cannot be read')
    return business
  })
}

/** The pending businesses, then the others, each in the service's order. */
export function splitByReview(businesses: readonly PlaceRecord[]): { readonly pending: PlaceRecord[]; readonly others: PlaceRecord[] } {
  return { pending: businesses.filter((b) => b.status === 'pending'), others: businesses.filter((b) => b.status !== 'pending') }
}
