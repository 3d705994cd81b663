// The texts and tones of the auction cards, as pure functions of a record, so the rules of
// which line shows what are tested without a view.

import { formatIntNativeDigits, formatPrice, formatTimeHm, formatWeekdayAndTime, localizeSeedText, NumberFormatter } from '@/core/format'
import type { AppLocalizations } from '@/l10n/app-localizations'
import type { ViewContext } from '@/ui/view-context'
import type { AuctionLot } from '../records'

export type ChipTone = 'running' | 'accent'

export interface StatusChip {
  readonly label: string
  readonly tone: ChipTone
}

/** The status chip of an auction: running, ended (also for cancelled), else its start. */
export function statusChip(ctx: ViewContext, status: string, startsAt: Date): StatusChip {
  const { l10n } = ctx
  if (status === 'running') return { label: l10n.auctionRunning, tone: 'running' }
  if (status === 'ended' || status === 'cancelled') return { label: l10n.auEnded, tone: 'accent' }
  return { label: l10n.auctionStartsAt(formatWeekdayAndTime(ctx, startsAt)), tone: 'accent' }
}

/** An auction's heading: its title, else its seller's name in the view's language. */
export function auctionHeading(ctx: ViewContext, title: string, sellerName: string): string {
  return title !== '' ? title : localizeSeedText(ctx, sellerName)
}

/** "#n · Make Model · year", the year only from 1. */
export function lotTitle(ctx: ViewContext, lot: Pick<AuctionLot, 'n' | 'make' | 'model' | 'year'>): string {
  const name = `#${NumberFormatter(ctx, lot.n)} · ${lot.make} ${lot.model}`
  return lot.year >= 1 ? `${name} · ${formatIntNativeDigits(ctx, lot.year)}` : name
}

export type PriceTone = 'plain' | 'accent' | 'success' | 'muted'

export interface PriceLine {
  readonly text: string
  readonly tone: PriceTone
}

export function lotPriceLine(ctx: ViewContext, lot: AuctionLot): PriceLine {
  const { l10n } = ctx
  const price = (amount: number) => formatPrice(ctx, amount, lot.currency)
  switch (lot.status) {
    case 'queued':
      return { text: l10n.startPrice(price(lot.startPrice)), tone: 'plain' }
    case 'open':
      return lot.bids === 0 ? { text: l10n.startPrice(price(lot.startPrice)), tone: 'accent' } : { text: price(lot.price), tone: 'accent' }
    case 'sold':
      return { text: l10n.auSold(price(lot.finalPrice ?? lot.price)), tone: 'success' }
    case 'unsold':
      return { text: l10n.auUnsold, tone: 'muted' }
  }
}

/** "about 14:05" for a queued lot with an estimated start, else null. */
export function lotEstimate(ctx: ViewContext, lot: AuctionLot): string | null {
  return lot.status === 'queued' && lot.estStart !== null ? ctx.l10n.auEstStart(formatTimeHm(ctx, lot.estStart)) : null
}

/** The countdown "mm:ss" of whole seconds, each part two digits at least, in the view's digits. */
export function countdownText(ctx: ViewContext, seconds: number): string {
  const left = Math.max(0, seconds)
  const pad = (n: number) => formatIntNativeDigits(ctx, n).padStart(2, formatIntNativeDigits(ctx, 0))
  return `${pad(Math.floor(left / 60))}:${pad(left % 60)}`
}

/** Why the viewer may not bid, and the one action that helps. */
export type PanelAction = 'requests' | 'join' | null

export function standingOf(l10n: AppLocalizations, reason: string): { readonly text: string; readonly action: PanelAction } {
  switch (reason) {
    case 'seller_cannot_bid':
      return { text: l10n.auSellerNoBid, action: 'requests' }
    case 'registration_pending':
      return { text: l10n.auPending, action: null }
    case 'registration_rejected':
      return { text: l10n.auRejected, action: null }
    case 'phone_not_verified':
      return { text: l10n.auSignInToBid, action: 'join' }
    default:
      return { text: l10n.auWatchOnly, action: 'join' }
  }
}

/** A phone number as a "tel:" address: every blank taken out. */
export function telAddress(phone: string): string {
  return `tel:${phone.replace(/\s+/g, '')}`
}
