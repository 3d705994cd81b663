// One bid on the lot open now: which amounts are offered, its idempotency key, how a refusal
// reads, and the send itself. The room never moves its own prices after a bid: it always polls
// again and shows what the service (or the demo) says.

import { StatusError } from '@/core/api/status-error'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { platform } from '@/platform/platform'
import { placeBidRequest, type AuctionsClient } from '../api'
import { demoAuctionFor, placeDemoBid } from '../demo-auction'
import type { AuctionLot, AuctionRoom } from '../records'

export interface OfferedAmounts {
  /** The main control: the smallest accepted bid. */
  readonly main: number
  /** The two quick controls: one and three steps above it. */
  readonly quick: readonly [number, number]
}

export function offeredAmounts(lot: Pick<AuctionLot, 'minBid' | 'minStep'>): OfferedAmounts {
  return { main: lot.minBid, quick: [lot.minBid + lot.minStep, lot.minBid + lot.minStep * 3] }
}

/** Bids go only while none is in flight and the lot has time left. */
export function bidControlsEnabled(busy: boolean, secondsLeft: number): boolean {
  return !busy && secondsLeft !== 0
}

const KEY_RANDOM_MASK = 2 ** 30 - 1

/** The local time in microseconds, "-" and a random number below 2^30. */
export function newBidKey(nowMs: number = platform().clock.now(), bytes: Uint8Array = platform().random.bytes(4)): string {
  const view = new DataView(bytes.buffer, bytes.byteOffset, 4)
  return `${Math.trunc(nowMs) * 1000}-${view.getUint32(0) & KEY_RANDOM_MASK}`
}

export function bidErrorMessage(l10n: AppLocalizations, code: string): string {
  switch (code) {
    case 'stale_price':
    case 'bid_too_low':
      return l10n.auBidFailedLow
    case 'too_many_bids':
      return l10n.auBidRate
    case 'lot_not_open':
      return l10n.auBidClosed
    case 'registration_pending':
      return l10n.auPending
    case 'registration_rejected':
      return l10n.auRejected
    case 'phone_not_verified':
      return l10n.auSignInToBid
    case 'not_registered':
      return l10n.auWatchOnly
    default:
      return l10n.errorGeneric
  }
}

export interface BidScreen {
  readonly client: AuctionsClient
  readonly l10n: AppLocalizations
  setBusy(busy: boolean): void
  /** Polls the room; settles when the poll is over. */
  poll(): Promise<void>
  showMessage(text: string): void
  /** False once the screen has closed. */
  shown(): boolean
}

/**
 * Sends a bid of `amount` on `lot` against the price the bidder saw. A refusal shows its
 * message; in every case the room is polled before the controls come back.
 */
export async function placeBid(screen: BidScreen, room: AuctionRoom, lot: AuctionLot, amount: number): Promise<void> {
  void platform().haptics.lightTap()
  screen.setBusy(true)
  const key = newBidKey()
  try {
    if (room.isDemo) placeDemoBid(demoAuctionFor(room.id), lot.id, amount, lot.price, key)
    else await placeBidRequest(screen.client, room.id, { lotId: lot.id, amount, expectedPrice: lot.price, idempotencyKey: key })
  } catch (error) {
    // a failure the service did not name is still shown, never taken for a bid placed
    if (screen.shown()) screen.showMessage(bidErrorMessage(screen.l10n, error instanceof StatusError ? error.code : ''))
  } finally {
    await screen.poll()
    if (screen.shown()) screen.setBusy(false)
  }
}
