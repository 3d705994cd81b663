// The seller's free times for a viewing of a listed car, and the calls that ask for one or
// propose another time for a viewing already arranged.

import { apiClientProvider, type ApiClient } from '@/core/api/api-client'
import { encodePathSegment } from '@/core/api/path-segment'
import type { CountryCode } from '@/core/domain'
import { countryCodeOf } from '@/core/domain'
import { isJsonMap, readMapList } from '@/core/json'
import { defineKeyedServiceData } from '@/core/storage/service-data'

export interface ViewingSlot {
  readonly time: string
  /** False only when the service said so. */
  readonly free: boolean
}

export interface ViewingDay {
  readonly day: string
  readonly slots: readonly ViewingSlot[]
}

export interface ViewingSlots {
  readonly days: readonly ViewingDay[]
  readonly sample: boolean
  readonly companyHours: boolean
}

/** An arranged viewing, as far as proposing another time needs it. */
export interface ViewingRef {
  readonly id: string
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

export function parseViewingSlots(answer: unknown): ViewingSlots {
  const map = isJsonMap(answer) ? answer : {}
  return {
    days: readMapList(map.days).map((day) => ({
      day: text(day.day),
      slots: readMapList(day.slots).map((slot) => ({ time: text(slot.time), free: slot.free !== false })),
    })),
    sample: map.sample === true,
    companyHours: map.companyHours === true,
  }
}

function listingPath(listingId: string): string {
  return `/v1/listings/${encodePathSegment(listingId)}`
}

export async function fetchViewingSlots(client: ApiClient, listingId: string, market: CountryCode | null): Promise<ViewingSlots> {
  return parseViewingSlots(await client.apiRequest('GET', `${listingPath(listingId)}/viewing-slots`, { market }))
}

export async function createViewing(
  client: ApiClient,
  listingId: string,
  day: string,
  time: string,
  note: string,
  market: CountryCode | null,
): Promise<void> {
  await client.apiRequest('POST', `${listingPath(listingId)}/viewings`, { market, body: { day, time, note } })
}

export async function proposeViewingTime(client: ApiClient, viewingId: string, day: string, time: string): Promise<void> {
  await client.apiRequest('PATCH', `/v1/viewings/${encodePathSegment(viewingId)}`, { body: { action: 'propose', day, time } })
}

export interface ViewingSlotsKey {
  readonly listingId: string
  readonly market: string
}

/** The free times of a listing, by listing and market. */
export const viewingSlots = defineKeyedServiceData<ViewingSlotsKey, ViewingSlots>({
  name: 'viewingSlots',
  keyText: (key) => JSON.stringify([key.listingId, key.market]),
  load: (get, key) => fetchViewingSlots(get(apiClientProvider), key.listingId, countryCodeOf(key.market)),
})

export { viewingErrorText } from '@/l10n/viewing-error-text'
