// What the wizard asks the service while it fills its form: the listing to edit, and the price
// the car was last listed at. Each is read afresh when the wizard asks (an edit opened, the price
// step reached), and neither read fails: a failure is an answer of its own ("failed", no price).

import { apiClientProvider } from '@/core/api/api-client'
import { businessClientProvider } from '@/core/api/business-api-client'
import type { CountryCode } from '@/core/domain'
import { defineKeyedServiceData } from '@/core/storage/service-data'
import { SessionStore } from '@/state/settings/session-store'
import { fetchCompanyPreviousPrice, fetchListingForEdit, fetchPreviousPrice, type ListingForEdit } from './api'
import type { PreviousPrice } from './sell-form'

export interface EditedListingKey {
  readonly id: string
  readonly market: CountryCode
}

export const listingForEdit = defineKeyedServiceData<EditedListingKey, ListingForEdit>({
  name: 'listingForEdit',
  keyText: (key) => JSON.stringify([key.id, key.market]),
  basis: [SessionStore.atom],
  load: (get, key) => fetchListingForEdit(get(apiClientProvider), key.id, key.market),
})

export interface PreviousPriceKey {
  /** The company the car is listed for; none for a private listing. */
  readonly companyId: string | null
  readonly query: Readonly<Record<string, string>>
  readonly market: CountryCode
}

export const servicePreviousPrice = defineKeyedServiceData<PreviousPriceKey, PreviousPrice | null>({
  name: 'servicePreviousPrice',
  keyText: (key) => JSON.stringify([key.companyId, Object.entries(key.query).sort(), key.market]),
  basis: [SessionStore.atom],
  load: (get, key) =>
    key.companyId !== null
      ? fetchCompanyPreviousPrice(get(businessClientProvider), key.companyId, key.query)
      : fetchPreviousPrice(get(apiClientProvider), key.query, key.market),
})
