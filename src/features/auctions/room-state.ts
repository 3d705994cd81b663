// One auction's room as the screens that show it keep it fresh: the live room every 1.5 s, the
// auction's page every 5 s. A poll never overlaps a running one and does not show as loading; a
// failure keeps the last good room with its error beside it; nothing polls once the screen has
// closed or while the app is in the background, and the app's return polls at once.

import { showroomClientProvider } from '@/core/api/showroom-api-client'
import { defineKeyedServiceData, type KeyedServiceData } from '@/core/storage/service-data'
import { loadAuctionRoom } from './api'
import type { AuctionRoom } from './records'

export const ROOM_POLL_MS = 1500
export const AUCTION_PAGE_POLL_MS = 5000

export type PolledRoom = KeyedServiceData<string, AuctionRoom>

function polledRoom(name: string, everyMs: number): PolledRoom {
  return defineKeyedServiceData<string, AuctionRoom>({
    name,
    keyText: (id) => id,
    poll: { everyMs, silent: true },
    load: (get, id) => loadAuctionRoom(get(showroomClientProvider), id),
  })
}

/** The room of the live room screen, by auction id. */
export const liveAuctionRoom = polledRoom('liveAuctionRoom', ROOM_POLL_MS)

/** The room of the auction's page, by auction id. */
export const auctionPageRoom = polledRoom('auctionPageRoom', AUCTION_PAGE_POLL_MS)
