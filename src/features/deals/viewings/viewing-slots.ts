// The seller's free times for a viewing of a listed car, and the messages of failed viewing calls.

import { apiClientProvider, type ApiClient } from '@/core/api/api-client'
import { encodePathSegment } from '@/core/http/path-segment'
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
