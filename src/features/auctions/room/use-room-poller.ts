// A screen's view of one polled room: the last good room, the last failure, and a poll the
// screen asks for itself (after a bid, a join, a pull), which settles once its answer is in.

import { useAtomValue, useSetAtom } from 'jotai'
import type { ServiceDataState } from '@/core/storage/service-data'
import { liveAuctionRoom, type PolledRoom } from '../room-state'
import type { AuctionRoom } from '../records'

export interface RoomPoll {
  /** Where the polled read stands, for the loaded view until the first room is in. */
  readonly state: ServiceDataState<AuctionRoom>
  /** The last room read; null until the first answer. */
  readonly room: AuctionRoom | null
  /** Why the latest poll failed; null after one that succeeded. */
  readonly error: unknown
  /** Polls now; settles when the answer is in, never failing. */
  poll(): Promise<void>
}

export function useRoomPoller(auctionId: string, rooms: PolledRoom = liveAuctionRoom): RoomPoll {
  const member = rooms(auctionId)
  const state = useAtomValue(member.state)
  const poll = useSetAtom(member.reload)
  return { state, room: state.value, error: state.error, poll }
}
