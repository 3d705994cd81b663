// The viewing lists and a seller's hours. The lists are one group that each successful booking,
// proposal or action (and each pull to refresh) reloads; signed out, they are empty without a
// call.

import { apiClientProvider } from '@/core/api/api-client'
import { defineKeyedServiceData, defineServiceData, defineServiceGroup } from '@/core/storage/service-data'
import { isSignedIn, SessionStore } from '@/state/settings/session-store'
import type { ViewingHours } from './viewing-hours'
import type { ViewingRecord } from './viewing-record'
import { fetchCompanyViewings, fetchMyViewings, fetchViewingHours, noViewings, type MyViewings } from './api'

/** Every viewing list: reloaded after every successful booking, proposal or action. */
export const viewingsGroup = defineServiceGroup('viewings')

/** The viewings the user booked and the requests for the user's cars. */
export const myViewings = defineServiceData<MyViewings>({
  name: 'myViewings',
  basis: [SessionStore.atom],
  groups: [viewingsGroup],
  async load(get) {
    if (!isSignedIn(get)) return noViewings
    return fetchMyViewings(get(apiClientProvider))
  },
})

/** A dealer company's viewings, by company id. */
export const companyViewings = defineKeyedServiceData<string, readonly ViewingRecord[]>({
  name: 'companyViewings',
  keyText: (id) => id,
  basis: [SessionStore.atom],
  groups: [viewingsGroup],
  async load(get, companyId) {
    if (!isSignedIn(get)) return []
    return fetchCompanyViewings(get(apiClientProvider), companyId)
  },
})

/** A listing's viewing hours, by listing id. */
export const viewingHours = defineKeyedServiceData<string, ViewingHours>({
  name: 'viewingHours',
  keyText: (id) => id,
  load: (get, listingId) => fetchViewingHours(get(apiClientProvider), listingId),
})
