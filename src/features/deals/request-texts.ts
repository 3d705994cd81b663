// How price requests and their offers read on the buyer's and the dealer's screens: titles,
// status and purchase-step texts, amounts, distances and flags. All pure: the catalogue and the
// language of the view in, a text out.

import type { PriceRequestType } from '@/core/domain/deals'
import { currencySymbol, formatDate, formatPrice, isolateLtr, NumberFormatter, type LanguageContext } from '@/core/format'
import { readDate } from '@/core/json'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { convertAmount, type FxRates } from '@/state/market/fx-rates'
import type { PriceOffer, PriceRequest } from './price-request'
import { serviceCategoryLabel } from './price-request-categories'

export type TextContext = LanguageContext & { readonly l10n: AppLocalizations }

export function requestStatusLabel(l10n: AppLocalizations, status: string): string {
  switch (status) {
    case 'chosen':
      return l10n.rfqStatusChosen
    case 'closed':
      return l10n.rfqStatusClosed
    case 'expired':
      return l10n.rfqStatusExpired
    case 'removed':
      return l10n.rfqStatusRemoved
    default:
      return l10n.rfqStatusOpen
  }
}

/** The text of a purchase step the service arranges; none for no step or one this build does not know. */
export function dealStepText(l10n: AppLocalizations, step: string | null): string | null {
  switch (step) {
    case 'agreed':
      return l10n.rfqStepAgreed
    case 'paid':
      return l10n.rfqStepPaid
    case 'shipped':
      return l10n.rfqStepShipped
    case 'delivered':
      return l10n.rfqStepDelivered
    case 'cancelled':
      return l10n.rfqStepCancelled
    case null:
    default:
      return null
  }
}

export function requestTypeLabel(l10n: AppLocalizations, type: PriceRequestType): string {
  switch (type) {
    case 'import':
      return l10n.rfqTypeImport
    case 'service':
      return l10n.rfqTypeService
    case 'part':
      return l10n.rfqTypePart
  }
}

export function partConditionLabel(l10n: AppLocalizations, condition: string): string {
  switch (condition) {
    case 'new':
      return l10n.rfqCondNew
    case 'used':
      return l10n.rfqCondUsed
    case 'original':
      return l10n.rfqCondOriginal
    case 'aftermarket':
      return l10n.rfqCondAftermarket
    default:
      return l10n.rfqCondAny
  }
}

export function requestHeadline(l10n: AppLocalizations, request: PriceRequest): string {
  switch (request.type) {
    case 'import':
      return request.product !== '' ? request.product : request.title
    case 'service':
      return serviceCategoryLabel(l10n, request.category !== '' ? request.category : request.title)
    case 'part':
      return request.partName !== '' ? request.partName : request.title
  }
}

/** The flag emoji of a two-letter country code, else the empty text. */
export function countryFlag(code: string): string {
  if (code.length !== 2) return ''
  return [...code.toUpperCase()].map((letter) => String.fromCodePoint((letter.codePointAt(0) ?? 0) + 0x1f1a5)).join('')
}

/**
 * An offer's amount with its currency. Whole amounts are grouped like every price; others keep
 * two fraction digits, or three where the thousandths are not a multiple of ten (currencies
 * with thousandths). The decision is made on whole thousandths, so 1.15, stored as 1.149999…,
 * still reads 1.15.
 */
export function formatOfferAmount(ctx: LanguageContext, amount: number, currency: string): string {
  const thousandths = Math.round(amount * 1000)
  if (thousandths % 1000 === 0) return formatPrice(ctx, thousandths / 1000, currency)
  const digits = thousandths % 10 === 0 ? 2 : 3
  return `${isolateLtr(NumberFormatter(ctx, thousandths / 1000, digits))} ${currencySymbol(ctx, currency)}`
}

/** "{km} km away": whole kilometres from 10 on, one fraction digit below. */
export function distanceAwayText(ctx: TextContext, km: number): string {
  const shown = km >= 10 ? NumberFormatter(ctx, Math.round(km)) : NumberFormatter(ctx, km, 1)
  return ctx.l10n.bsDistanceKm(shown)
}

export function requestDetailsLine(ctx: TextContext, request: PriceRequest): string {
  const { l10n } = ctx
  const parts: string[] = []
  switch (request.type) {
    case 'import':
      if (request.origin !== '') parts.push(`${countryFlag(request.origin)} ${isolateLtr(request.origin)}`)
      if (request.budget > 0) parts.push(`${l10n.rfqBudget}: ${formatOfferAmount(ctx, request.budget, request.currency)}`)
      break
    case 'service':
      if (request.preferredDate === '') parts.push(l10n.rfqAnyDate)
      else {
        const day = readDate(request.preferredDate)
        parts.push(`${l10n.rfqPreferredDate}: ${day === null ? request.preferredDate : formatDate(ctx, day)}`)
      }
      break
    case 'part':
      parts.push(partConditionLabel(l10n, request.condition), `${l10n.rfqQty}: ${NumberFormatter(ctx, request.qty)}`)
      break
  }
  return parts.filter((part) => part !== '').join(' · ')
}

/** The business's name when it is shown, else "Offer {n}" with n at least 1. */
export function offerDisplayName(l10n: AppLocalizations, offer: PriceOffer): string {
  const name = offer.business?.name ?? ''
  return name !== '' ? name : l10n.rfqOfferN(Math.max(1, offer.number))
}

export function chosenOfferOf(request: PriceRequest): PriceOffer | null {
  return request.offers.find((offer) => offer.status === 'chosen') ?? null
}

export function requestPriceCurrency(request: PriceRequest): string {
  if (request.bestCurrency !== '') return request.bestCurrency
  const first = request.offers[0]
  return first !== undefined ? first.currency : request.currency
}

// Offers come in different currencies, and a foreign one adds its shipping: they are compared by
// what the buyer pays, in one currency. An offer whose currency has no rate cannot be compared.
const COMPARE_CURRENCY = 'AZN'

function paidInCommonCurrency(rates: FxRates, offer: PriceOffer): number | null {
  return convertAmount(rates, offer.price + offer.shipping, offer.currency, COMPARE_CURRENCY)
}

/**
 * The ids of the offers that carry "Best price": those at the lowest total (price plus shipping,
 * converted with the rates) when at least two offers can be compared. Equal lowest totals all
 * carry it.
 */
export function bestOfferIds(offers: readonly PriceOffer[], rates: FxRates): ReadonlySet<string> {
  const totals = offers.flatMap((offer) => {
    const total = paidInCommonCurrency(rates, offer)
    return total === null ? [] : [{ id: offer.id, total }]
  })
  if (totals.length < 2) return new Set()
  const lowest = Math.min(...totals.map((entry) => entry.total))
  const tolerance = Math.abs(lowest) * 1e-9
  return new Set(totals.filter((entry) => entry.total - lowest <= tolerance).map((entry) => entry.id))
}

/** The search area's line: "Within {distance} of you" around the user, else "of this spot". */
export function radiusLabel(ctx: TextContext, km: number, aroundMe: boolean): string {
  const distance = `${NumberFormatter(ctx, km, Number.isInteger(km) ? 0 : 1)} km`
  return aroundMe ? ctx.l10n.mapWithinOfMe(distance) : ctx.l10n.mapWithinOfHere(distance)
}
