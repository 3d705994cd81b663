// What the organiser's screens read: the user's own auctions, and the desk of one auction (its
// join requests, then its room). Both belong to the session; a decision, a no-show or a new
// auction reloads them as one group, so each shows what the service then holds.

import { showroomClientProvider } from '@/core/api/showroom-api-client'
import { defineKeyedServiceData, defineServiceData, defineServiceGroup } from '@/core/storage/service-data'
import { isSignedIn, SessionStore } from '@/state/settings/session-store'
import { fetchAuctionRoom, fetchMyAuctions, fetchRegistrationRequests } from '../api'
import type { AuctionListItem, AuctionRoom, RegistrationRequest } from '../records'

export const auctionOrganiserGroup = defineServiceGroup('auctionOrganiser')

/** The user's own auctions; none while nobody is signed in, without a call. */
export const myAuctions = defineServiceData<readonly AuctionListItem[]>({
  name: 'myAuctions',
  basis: [SessionStore.atom],
  groups: [auctionOrganiserGroup],
  load: async (get) => (isSignedIn(get) ? fetchMyAuctions(get(showroomClientProvider)) : []),
})

export interface AuctionDesk {
  readonly requests: readonly RegistrationRequest[]
  readonly room: AuctionRoom
}

/** An auction's join requests, then its room, in this order; either failing fails both. */
export const auctionDesk = defineKeyedServiceData<string, AuctionDesk>({
  name: 'auctionDesk',
  keyText: (id) => id,
  basis: [SessionStore.atom],
  groups: [auctionOrganiserGroup],
  async load(get, auctionId) {
    const client = get(showroomClientProvider)
    const requests = await fetchRegistrationRequests(client, auctionId)
    const room = await fetchAuctionRoom(client, auctionId)
    return { requests, room }
  },
})
