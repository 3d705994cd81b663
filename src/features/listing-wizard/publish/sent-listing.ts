// A new listing whose create may have reached the service without its answer coming back. Before
// creating it again, the wizard looks for it among the owner's listings on the service: one of
// the same make, model, year, price and mileage, created since the first try, is that listing.
// Only when none is there is it created again, so a lost answer never makes a second listing.

import type { ApiClient } from '@/core/api/api-client'
import { fetchMyListingsAnswer } from '@/core/api/endpoints/my-listings'
import type { CountryCode } from '@/core/domain'
import { isJsonMap, readDate, readInt, readText, type JsonMap } from '@/core/json'

/**
 * How far the service's clock may run behind the device's: a listing the service dates this much
 * before the first try still counts as created since then.
 */
export const SENT_LISTING_CLOCK_SLACK_MS = 2 * 60 * 1000

/** The listing's own fields that identify the car, as the create's body holds them. */
export interface SentCar {
  readonly make: string
  readonly model: string
  readonly year: number | null
  readonly price: number | null
  readonly mileageKm: number | null
}

export function sentCarOf(body: Readonly<Record<string, unknown>>): SentCar {
  return {
    make: readText(body.make) ?? '',
    model: readText(body.model) ?? '',
    year: readInt(body.year),
    price: readInt(body.price),
    mileageKm: readInt(body.mileageKm),
  }
}

const sameText = (a: unknown, b: string) => typeof a === 'string' && a.trim().toLowerCase() === b.trim().toLowerCase()

/**
 * Whether an element of the owner's list is the car sent, created since `since`. The list names
 * the mileage only in some forms: a mileage it leaves out does not rule the element out, one it
 * names must be the same.
 */
export function isSentListing(item: JsonMap, car: SentCar, since: number): boolean {
  const createdAt = readDate(item.createdAt)
  if (createdAt === null || createdAt.getTime() < since - SENT_LISTING_CLOCK_SLACK_MS) return false
  if (readText(item.id) === null || !sameText(item.make, car.make) || !sameText(item.model, car.model)) return false
  if (car.year === null || readInt(item.year) !== car.year || car.price === null || readInt(item.price) !== car.price) return false
  return item.mileageKm === undefined || item.mileageKm === null || readInt(item.mileageKm) === car.mileageKm
}

/** The newest element of the list that is the car sent since `since`, or null. */
export function findSentListing(items: readonly unknown[], car: SentCar, since: number): JsonMap | null {
  let found: JsonMap | null = null
  for (const item of items) {
    if (!isJsonMap(item) || !isSentListing(item, car, since)) continue
    if (found === null || (readDate(item.createdAt)?.getTime() ?? 0) > (readDate(found.createdAt)?.getTime() ?? 0)) found = item
  }
  return found
}

/** The answer could not be read as the owner's list: whether the listing is there is not known. */
export class OwnerListUnreadable extends Error {
  override readonly name = 'OwnerListUnreadable'
}

/**
 * Reads the owner's listings on the market's service and gives the element that is the car sent
 * since `since`, or null when the list holds none. Fails when the list cannot be had or read:
 * then it is not known whether the listing is there, and it must not be created again.
 */
export async function lookUpSentListing(
  client: ApiClient,
  body: Readonly<Record<string, unknown>>,
  since: number,
  market: CountryCode,
): Promise<JsonMap | null> {
  const answer = await fetchMyListingsAnswer(client, market)
  if (!isJsonMap(answer) || !Array.isArray(answer.items)) throw new OwnerListUnreadable('the owner list could not be read')
  return findSentListing(answer.items, sentCarOf(body), since)
}
