// The state every instant offer view shares: the seller's requests and a dealer company's board,
// which every successful action (and every pull to refresh) reloads as one group, and the
// per-market switch. Signed out, the lists answer empty without a call.

import { apiClientProvider } from '@/core/api/api-client'
import { defineKeyedServiceData, defineServiceData, defineServiceGroup } from '@/core/storage/service-data'
import { platform } from '@/platform/platform'
import { isSignedIn, SessionStore } from '@/state/settings/session-store'
import { emptyOfferBoard, type DealerOfferRequest, type InstantOfferBoard } from './dealer-offer'
import { fetchCompanyOfferBoard, fetchInstantOffersEnabled, fetchMyOfferRequests } from './api'

/** Both offer lists: reloaded after every successful ask, accept, stop and dealer offer. */
export const dealerOffersGroup = defineServiceGroup('dealerOffers')

/** The seller's requests in the service's order; empty while nobody is signed in. */
export const myOfferRequests = defineServiceData<readonly DealerOfferRequest[]>({
  name: 'myOfferRequests',
  basis: [SessionStore.atom],
  groups: [dealerOffersGroup],
  async load(get) {
    if (!isSignedIn(get)) return []
    return fetchMyOfferRequests(get(apiClientProvider))
  },
})

/** A dealer company's cars open for offers, by company id. */
export const companyOfferBoard = defineKeyedServiceData<string, InstantOfferBoard>({
  name: 'companyOfferBoard',
  keyText: (id) => id,
  basis: [SessionStore.atom],
  groups: [dealerOffersGroup],
  async load(get, companyId) {
    if (!isSignedIn(get)) return emptyOfferBoard
    return fetchCompanyOfferBoard(get(apiClientProvider), companyId, new Date(platform().clock.now()))
  },
})

// The switch changes seldom; a seller moving between listings asks once per market.
const SWITCH_KEEP_ALIVE_MS = 300_000

/** Whether dealers may be asked in a market; any failure reads as off, so the entry points stay hidden. */
export const instantOffersEnabled = defineKeyedServiceData<string, boolean>({
  name: 'instantOffersEnabled',
  keyText: (market) => market,
  keepAlive: SWITCH_KEEP_ALIVE_MS,
  async load(get, market) {
    try {
      return await fetchInstantOffersEnabled(get(apiClientProvider), market)
    } catch {
      return false
    }
  },
})
