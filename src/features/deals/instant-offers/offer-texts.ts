// How instant offers read on the seller's and the dealer's screens: status lines, offer rows and
// amounts. All pure: the catalogue and the language of the view in, a text out.

import { currencySymbol, formatPrice, isolateLtr, NumberFormatter, usesNativeDigits } from '@/core/format'
import { formatDateTime } from '@/core/format/format-date-time'
import type { TextContext } from '../request-texts'
import { bestOfferIndex, findAcceptedOffer, type DealerOffer, type DealerOfferRequest, type InstantOfferCar } from './dealer-offer'

export interface StatusLine {
  readonly text: string
  /** Shown in the success colour. */
  readonly success: boolean
}

/** The line under a seller's request: the first rule that applies. */
export function requestStatusLine(ctx: TextContext, request: DealerOfferRequest): StatusLine {
  const { l10n } = ctx
  const accepted = findAcceptedOffer(request)
  if (accepted !== null) return { text: l10n.bsOfferAccepted(accepted.business?.name ?? ''), success: true }
  if (request.status === 'closed') return { text: l10n.bsOffersStopped, success: false }
  if (request.taking && request.windowUntil !== null)
    return { text: l10n.bsOffersOpenUntil(formatDateTime(ctx, request.windowUntil)), success: false }
  if (request.live) return { text: l10n.bsOffersWaiting, success: false }
  return { text: l10n.bsOffersAfterReview, success: false }
}

/** A whole amount in the language's digits, kept left to right where those digits are native. */
function amountText(ctx: TextContext, amount: number): string {
  const number = NumberFormatter(ctx, amount)
  return usesNativeDigits(ctx) ? isolateLtr(number) : number
}

/** An offer row's title: the amount with its currency sign, then the dealer. */
export function offerRowTitle(ctx: TextContext, offer: DealerOffer): string {
  const amount = [amountText(ctx, offer.amount), currencySymbol(ctx, offer.currency)].filter((part) => part !== '').join(' ')
  return `${amount} · ${offer.business?.name ?? ''}`
}

/** The offer at `index` is the best one: the highest amount among two or more offers. */
export function isBestOffer(request: DealerOfferRequest, index: number): boolean {
  return request.offers.length >= 2 && bestOfferIndex(request.offers) === index
}

/** An offer row's second line: the best mark, the dealer's rating, the note and whether it lost. */
export function offerRowValue(ctx: TextContext, request: DealerOfferRequest, index: number): string {
  const { l10n } = ctx
  const offer = request.offers[index]
  if (offer === undefined) return ''
  const business = offer.business
  return [
    isBestOffer(request, index) ? l10n.bsBestOffer : '',
    business !== null && business.ratingCount > 0 ? `★ ${NumberFormatter(ctx, business.rating, 1)}` : '',
    offer.note,
    offer.status === 'lost' ? l10n.bsOfferNotChosen : '',
  ]
    .filter((part) => part !== '')
    .join(' · ')
}

/** The dealer's line under a car: won, lost, or open until its window ends with the offers so far. */
export function carStatusLine(ctx: TextContext, car: InstantOfferCar): StatusLine {
  const { l10n } = ctx
  switch (car.myStatus ?? '') {
    case 'accepted':
      return { text: l10n.bsCoWon, success: true }
    case 'lost':
      return { text: l10n.bsCoLost, success: false }
    default:
      return { text: `${l10n.bsOffersOpenUntil(formatDateTime(ctx, car.windowUntil))} · ${l10n.bsOffersCount(car.offers)}`, success: false }
  }
}

/** An amount in the car's currency; without a currency (no listing) the bare number. */
export function carAmountText(ctx: TextContext, amount: number, currency: string): string {
  return currency === '' ? amountText(ctx, amount) : formatPrice(ctx, amount, currency)
}

/** The amount field's text as a whole amount above zero; null for anything else. */
export function offerAmountOf(text: string): number | null {
  const trimmed = text.trim()
  if (!/^\d+$/.test(trimmed)) return null
  const amount = Number(trimmed)
  return Number.isSafeInteger(amount) && amount > 0 ? amount : null
}
