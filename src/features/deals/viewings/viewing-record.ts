// A viewing of a car as the service keeps it, and the rules of who may do what with it. The app
// never moves a viewing to a status itself: it sends an action and shows what the service sends.

import { ViewingStatus } from '@/core/domain'
import { isJsonMap, readDate } from '@/core/json'
import { resolveMediaUrl } from '@/core/places/to-directory-place'

export type ViewingSide = 'buyer' | 'seller'

export interface ViewingRecord {
  readonly id: string
  readonly listingId: string
  /** Market code of the listing ("AZ"); may be empty. */
  readonly market: string
  readonly title: string
  /** ISO date, as the service sent it. */
  readonly day: string
  /** "10:00". */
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
  /** Digits without "+". */
  readonly buyerPhone: string
  readonly city: string
  readonly sellerName: string
  readonly address: string
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '')
const side = (value: unknown): ViewingSide => (value === 'seller' ? 'seller' : 'buyer')

export function parseViewing(json: unknown, now: Date = new Date()): ViewingRecord {
  const map = isJsonMap(json) ? json : {}
  const photo = text(map.photo)
  return Object.freeze({
    id: text(map.id),
    listingId: text(map.listingId),
    market: text(map.market),
    title: text(map.title),
    day: text(map.day),
    time: text(map.time),
    at: readDate(map.at) ?? now,
    status: ViewingStatus.byName(map.status) ?? 'requested',
    proposedBy: side(map.proposedBy),
    side: side(map.side),
    photo: photo === '' ? null : resolveMediaUrl(photo),
    note: text(map.note),
    buyerName: text(map.buyerName),
    buyerPhone: text(map.buyerPhone),
    city: text(map.city),
    sellerName: text(map.sellerName),
    address: text(map.address),
  })
}

/** Requested, proposed and accepted viewings still wait for something; the others are final. */
export function isOpenViewing(viewing: Pick<ViewingRecord, 'status'>): boolean {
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

/** An accepted viewing whose time has passed. */
export function canMarkViewingDone(viewing: Pick<ViewingRecord, 'status' | 'at'>, now: Date): boolean {
  return viewing.status === 'accepted' && viewing.at.getTime() < now.getTime()
}

export type ViewingAction = 'accept' | 'propose' | 'decline' | 'cancel' | 'done' | 'bought'

/**
 * The buttons a viewing's card offers, in their order: accept to the side that did not make the
 * last proposal; another time, and decline (seller) or cancel (buyer), while the viewing is
 * open; done once an accepted time has passed; and, to the buyer of a done viewing, the
 * after-purchase checklist.
 */
export function viewingActionsFor(viewing: ViewingRecord, now: Date): readonly ViewingAction[] {
  const actions: ViewingAction[] = []
  const waiting = viewing.status === 'requested' || viewing.status === 'proposed'
  if (waiting && viewing.proposedBy !== viewing.side) actions.push('accept')
  if (isOpenViewing(viewing)) actions.push('propose', viewing.side === 'seller' ? 'decline' : 'cancel')
  if (canMarkViewingDone(viewing, now)) actions.push('done')
  if (viewing.side === 'buyer' && viewing.status === 'done') actions.push('bought')
  return actions
}
