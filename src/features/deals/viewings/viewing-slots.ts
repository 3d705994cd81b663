// The seller's free times for a viewing of a listed car (read by `fetchViewingSlots`, api.ts),
// and the messages of failed viewing calls.

import { apiClientProvider } from '@/core/api/api-client'
import { countryCodeOf } from '@/core/domain'
import { defineKeyedServiceData } from '@/core/storage/service-data'
import { fetchViewingSlots } from './api'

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
