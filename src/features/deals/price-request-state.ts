// The state every price request view shares: one revision counter that every successful action
// (and every pull to refresh) moves on, and the providers of the buyer's requests, one request
// by id and a business's inbox, each of which reloads when the counter moves or the session
// changes. Signed out, none of them calls the service.

import { atom, type Getter } from 'jotai'
import { apiClientProvider } from '@/core/api/api-client'
import { defineKeyedServiceData, defineServiceData } from '@/core/storage/service-data'
import { isSignedIn, SessionStore } from '@/state/settings/session-store'
import { emptyDealerInbox, fetchDealerPriceRequests, fetchMyPriceRequests, fetchPriceRequest, type DealerPriceRequests } from './api'
import type { PriceRequest } from './price-request'

/** Moves on with every successful price request action; never stored. */
export const priceRequestsRevision = atom(0)
priceRequestsRevision.debugLabel = 'priceRequestsRevision'

/** Adds 1 to the revision: every price request view reloads. */
export const bumpPriceRequestsRevision = atom(null, (get, set) => set(priceRequestsRevision, get(priceRequestsRevision) + 1))

function watchInputs(get: Getter): boolean {
  get(priceRequestsRevision)
  return isSignedIn(get)
}

/** One of the buyer's requests; none while nobody is signed in. A request the service does not have is an error. */
export const priceRequestProvider = defineKeyedServiceData<string, PriceRequest | null>({
  name: 'priceRequestProvider',
  keyText: (id) => id,
  basis: [SessionStore.atom],
  async load(get, id) {
    if (!watchInputs(get)) return null
    return fetchPriceRequest(get(apiClientProvider), id)
  },
})

/** The request page's provider: the same family. */
export const priceRequestDetailProvider = priceRequestProvider

/** The buyer's requests in the service's order; empty while nobody is signed in. */
export const myPriceRequestsProvider = defineServiceData<readonly PriceRequest[]>({
  name: 'myPriceRequestsProvider',
  basis: [SessionStore.atom],
  async load(get) {
    if (!watchInputs(get)) return []
    return fetchMyPriceRequests(get(apiClientProvider))
  },
})

/** A business's inbox, by business id; the empty inbox while nobody is signed in. */
export const dealerPriceRequestsProvider = defineKeyedServiceData<string, DealerPriceRequests>({
  name: 'dealerPriceRequestsProvider',
  keyText: (id) => id,
  basis: [SessionStore.atom],
  async load(get, companyId) {
    if (!watchInputs(get)) return emptyDealerInbox
    return fetchDealerPriceRequests(get(apiClientProvider), companyId)
  },
})
