// How an auction's lots are grouped under the room: finished, the one on the block, and the
// queue, which lists only the next few so a long auction does not make an endless page.

import type { LotListFields, LotListRoom } from './auction-lot-fields'

export const LOT_QUEUE_LIMIT = 15

export interface AuctionLotGroups<L extends LotListFields> {
  /** Sold and unsold lots, in the room's order. */
  readonly finished: readonly L[]
  /** The lot whose id is the room's current lot id, when there is one. */
  readonly current: L | null
  /** Queued lots, in order, at most `LOT_QUEUE_LIMIT`. */
  readonly queue: readonly L[]
}

export function auctionLotGroups<L extends LotListFields>(room: LotListRoom<L>): AuctionLotGroups<L> {
  const finished = room.lots.filter((lot) => lot.status === 'sold' || lot.status === 'unsold')
  const current = room.currentLotId === null ? null : (room.lots.find((lot) => lot.id === room.currentLotId) ?? null)
  const queue = room.lots.filter((lot) => lot.status === 'queued').slice(0, LOT_QUEUE_LIMIT)
  return { finished, current, queue }
}
