// The state every price request view shares: the providers of the buyer's requests, one request
// by id and a business's inbox, one group that every successful action (and every pull to
// refresh) reloads, and each of them loads again when the session changes. Signed out, none of
// them calls the service.

import { apiClientProvider } from '@/core/api/api-client'
import { defineKeyedServiceData, defineServiceData, defineServiceGroup } from '@/core/storage/service-data'
import { isSignedIn, SessionStore } from '@/state/settings/session-store'
import { emptyDealerInbox, fetchDealerPriceRequests, fetchMyPriceRequests, fetchPriceRequest, type DealerPriceRequests } from './api'
import type { PriceRequest } from './price-request'

/** Every price request view's data: reloaded after every successful price request action. */
export const priceRequestsGroup = defineServiceGroup('priceRequests')

/** One of the buyer's requests; none while nobody is signed in. A request the service does not have is an error. */
export const priceRequestProvider = defineKeyedServiceData<string, PriceRequest | null>({
  name: 'priceRequestProvider',
  keyText: (id) => id,
  basis: [SessionStore.atom],
  groups: [priceRequestsGroup],
  async load(get, id) {
    if (!isSignedIn(get)) return null
    return fetchPriceRequest(get(apiClientProvider), id)
  },
})

/** The buyer's requests in the service's order; empty while nobody is signed in. */
export const myPriceRequestsProvider = defineServiceData<readonly PriceRequest[]>({
  name: 'myPriceRequestsProvider',
  basis: [SessionStore.atom],
  groups: [priceRequestsGroup],
  async load(get) {
    if (!isSignedIn(get)) return []
    return fetchMyPriceRequests(get(apiClientProvider))
  },
})

/** A business's inbox, by business id; the empty inbox while nobody is signed in. */
export const dealerPriceRequestsProvider = defineKeyedServiceData<string, DealerPriceRequests>({
  name: 'dealerPriceRequestsProvider',
  keyText: (id) => id,
  basis: [SessionStore.atom],
  groups: [priceRequestsGroup],
  async load(get, companyId) {
    if (!isSignedIn(get)) return emptyDealerInbox
    return fetchDealerPriceRequests(get(apiClientProvider), companyId)
  },
})
