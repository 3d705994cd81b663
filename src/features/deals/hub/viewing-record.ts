// A viewing of a car as the service sends it, from either side: the buyer's booking or a
// request for the seller's car. Read leniently: a missing or mistyped member takes its default.

import { resolveApiUrl } from '@/core/media/service-address'
import type { ViewingStatus } from '@/core/domain/deals'
import { readDate, type JsonMap } from '@/core/json'

export type ViewingSide = 'buyer' | 'seller'

export interface ViewingRecord {
  readonly id: string
  readonly listingId: string
  readonly market: string
  readonly title: string
  /** ISO date of the viewing. */
  readonly day: string
  /** Two-digit hours and minutes, such as "10:00". */
  readonly time: string
  readonly at: Date
  readonly status: ViewingStatus
  /** The side that made the last proposal. */
  readonly proposedBy: ViewingSide
  /** The signed-in user's side in this viewing. */
  readonly side: ViewingSide
  readonly photo: string | null
  readonly note: string
  readonly buyerName: string
  readonly buyerPhone: string
  readonly city: string
  readonly sellerName: string
  readonly address: string
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

/** A status by its name; an unknown or missing one reads as requested. */
function status(value: unknown): ViewingStatus {
  switch (value) {
    case 'proposed':
    case 'accepted':
    case 'declined':
    case 'cancelled':
    case 'done':
      return value
    default:
      return 'requested'
  }
}

function side(value: unknown): ViewingSide {
  return value === 'seller' ? 'seller' : 'buyer'
}

/** `now` stands in for a missing or unreadable time. */
export function parseViewing(map: JsonMap, now: Date): ViewingRecord {
  const photo = map['photo']
  return {
    id: text(map['id']),
    listingId: text(map['listingId']),
    market: text(map['market']),
    title: text(map['title']),
    day: text(map['day']),
    time: text(map['time']),
    at: readDate(map['at']) ?? now,
    status: status(map['status']),
    proposedBy: side(map['proposedBy']),
    side: side(map['side']),
    photo: typeof photo === 'string' && photo !== '' ? resolveApiUrl(photo) : null,
    note: text(map['note']),
    buyerName: text(map['buyerName']),
    buyerPhone: text(map['buyerPhone']),
    city: text(map['city']),
    sellerName: text(map['sellerName']),
    address: text(map['address']),
  }
}

/** Requested, proposed and accepted viewings still wait for someone; the others are over. */
export function isOpenViewing(viewing: ViewingRecord): boolean {
  switch (viewing.status) {
    case 'requested':
    case 'proposed':
    case 'accepted':
      return true
    case 'declined':
    case 'cancelled':
    case 'done':
      return false
  }
}
