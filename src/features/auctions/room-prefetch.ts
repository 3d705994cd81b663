// What an auction's page or its room, opened cold (from a push message or a link), asks for
// before it renders: the room it polls. A module of its own, which the screen table's entries
// import on demand (and the page's head preloads on those addresses), so that the table carries
// none of the auctions' code into the starts of other screens.

import { prefetchServiceData } from '@/core/storage/prefetch-service-data'
import type { RunStore } from '@/core/storage/run-store'
import { auctionPageRoom, liveAuctionRoom } from './room-state'

type IdArgs = { readonly id: string }

export function prefetchAuctionPageRoom(store: RunStore, args: IdArgs): Promise<void> {
  return prefetchServiceData(store, auctionPageRoom(args.id))
}

export function prefetchLiveAuctionRoom(store: RunStore, args: IdArgs): Promise<void> {
  return prefetchServiceData(store, liveAuctionRoom(args.id))
}
