// The viewing lists and a seller's hours. Every list watches one tick that each successful
// booking, proposal or action (and each pull to refresh) moves on; signed out, the lists are
// empty without a call.

import { atom, type Getter } from 'jotai'
import { apiClientProvider } from '@/core/api/api-client'
import { defineKeyedServiceData, defineServiceData } from '@/core/storage/service-data'
import { isSignedIn, SessionStore } from '@/state/settings/session-store'
import type { ViewingHours } from './viewing-hours'
import type { ViewingRecord } from './viewing-record'
import { fetchCompanyViewings, fetchMyViewings, fetchViewingHours, noViewings, type MyViewings } from './api'

export const viewingsRefreshTick = atom(0)
viewingsRefreshTick.debugLabel = 'viewingsRefreshTick'

/** Adds one to the tick: every viewing list reloads. */
export const bumpViewingsTick = atom(null, (get, set) => set(viewingsRefreshTick, get(viewingsRefreshTick) + 1))

function watchInputs(get: Getter): boolean {
  get(viewingsRefreshTick)
  return isSignedIn(get)
}

/** The viewings the user booked and the requests for the user's cars. */
export const myViewings = defineServiceData<MyViewings>({
  name: 'myViewings',
  basis: [SessionStore.atom],
  async load(get) {
    if (!watchInputs(get)) return noViewings
    return fetchMyViewings(get(apiClientProvider))
  },
})

/** A dealer company's viewings, by company id. */
export const companyViewings = defineKeyedServiceData<string, readonly ViewingRecord[]>({
  name: 'companyViewings',
  keyText: (id) => id,
  basis: [SessionStore.atom],
  async load(get, companyId) {
    if (!watchInputs(get)) return []
    return fetchCompanyViewings(get(apiClientProvider), companyId)
  },
})

/** A listing's viewing hours, by listing id. */
export const viewingHours = defineKeyedServiceData<string, ViewingHours>({
  name: 'viewingHours',
  keyText: (id) => id,
  load: (get, listingId) => fetchViewingHours(get(apiClientProvider), listingId),
})
