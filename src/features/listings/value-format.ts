// Small helpers that turn listing values into display values the listing screens share: the
// amount format, the engine size, the model with its trim, prices in the market's currency,
// the market delta of a deal rating and the resale value kept after three years.

import type { Getter } from 'jotai'
import type { AccidentHistory, CarColor, Drivetrain, Extra, Origin, SellerType } from '../../core/domain'
import { formatPrice } from '../../core/format/format-price'
import type { LanguageContext } from '../../core/format/language-context'
import { NumberFormatter } from '../../core/format/number-formatter'
import type { DealRating } from '../../core/listings/deal-rating'
import type { ListingRecord } from '../../core/listings/listing-record'
import type { ResaleCurve } from '../../core/listings/sale-estimates'
import { convertPrice, type ExchangeRates } from '../../core/search/matching/convert-price'
import type { AppLocalizations } from '../../l10n/app-localizations'
import type { CatalogueInfo } from '../../l10n/build-catalogue'
import { localizationsOf } from '../../l10n/localizations-of'
import { CurrentMarketStore } from '../../state/market/current-market-store'
import { FxRatesStore } from '../../state/market/fx-rates-store'

/** The number with exactly `fractionDigits` decimals, in the language's grouping and digits. */
export function formatAmount(ctx: LanguageContext, value: number, fractionDigits = 1): string {
  return NumberFormatter(ctx, value, fractionDigits)
}

/** The engine volume in litres with one decimal ("1.6 l" for 1598 cc), in the language's digits. */
export function engineLitresLabel(ctx: LanguageContext & { readonly l10n: AppLocalizations }, cc: number): string {
  return localizationsOf(ctx).engineLitres(formatAmount(ctx, cc / 1000, 1))
}

/** The model and, when there is a non-empty trim, a blank and the trim (a blank trim is kept). */
export function modelWithTrim(listing: Pick<ListingRecord, 'model' | 'trim'>): string {
  return listing.trim !== null && listing.trim !== '' ? `${listing.model} ${listing.trim}` : listing.model
}

export interface PriceAmount {
  readonly amount: number
  readonly currency: string
}

/** The amount in the market currency when a rate allows it, else in its own currency. */
export function convertToMarketCurrency(rates: ExchangeRates, marketCurrency: string, amount: number, currency: string): PriceAmount {
  if (currency === marketCurrency) return { amount, currency }
  const converted = convertPrice(rates, amount, currency, marketCurrency)
  return converted === null ? { amount, currency } : { amount: converted, currency: marketCurrency }
}

/** `convertToMarketCurrency` with the current market and the stored rates. */
export function convertToCurrentMarket(get: Getter, amount: number, currency: string): PriceAmount {
  return convertToMarketCurrency(get(FxRatesStore.atom), get(CurrentMarketStore.atom).currency, amount, currency)
}

/** The listing's price in the market's currency when a rate exists, else in its own. */
export function formatListingPrice(ctx: LanguageContext, get: Getter, listing: Pick<ListingRecord, 'price' | 'currency'>): string {
  const { amount, currency } = convertToCurrentMarket(get, listing.price, listing.currency)
  return formatPrice(ctx, amount, currency)
}

/** Which market-delta message a rating gets, and its percent text (the absolute delta in the language's digits). */
export type MarketDelta = { readonly kind: 'near' } | { readonly kind: 'below' | 'above'; readonly percent: string }

export function marketDeltaOf(ctx: LanguageContext, rating: Pick<DealRating, 'deltaPercent'>): MarketDelta {
  const m = Math.abs(rating.deltaPercent)
  if (m < 2) return { kind: 'near' }
  return { kind: rating.deltaPercent < 0 ? 'below' : 'above', percent: NumberFormatter(ctx, m) }
}

/** The percent of its value a car keeps after three years, or none ("not enough data"). */
export function resaleKeptPercent(curve: ResaleCurve | null): number | null {
  return curve?.keeps.get(3) ?? null
}

// Literal key tables (`as const`), so each label names the group it reads.
/** Keys of the catalogue's plain messages. */
type LabelKey = Exclude<
  { [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never }[keyof AppLocalizations],
  keyof CatalogueInfo
>

/** Catalogue keys of the enumeration labels, by value. */
export const extraLabelKeys = {
  alloyWheels: 'extAlloyWheels',
  abs: 'extAbs',
  sunroof: 'extSunroof',
  rainSensor: 'extRainSensor',
  centralLocking: 'extCentralLocking',
  parkingSensors: 'extParkingSensors',
  airCon: 'extAirCon',
  heatedSeats: 'extHeatedSeats',
  leather: 'extLeather',
  xenon: 'extXenon',
  rearCamera: 'extRearCamera',
  curtains: 'extCurtains',
  ventilatedSeats: 'extVentilatedSeats',
  camera360: 'extCamera360',
  headUp: 'extHeadUp',
  frontCamera: 'extFrontCamera',
  lightSensor: 'extLightSensor',
  startStop: 'extStartStop',
} as const satisfies Readonly<Record<Extra, LabelKey>>

export const originLabelKeys = {
  local: 'originLocal',
  gcc: 'originGcc',
  usa: 'originUsa',
  europe: 'originEurope',
  korea: 'originKorea',
  japan: 'originJapan',
  china: 'originChina',
  other: 'originOther',
} as const satisfies Readonly<Record<Origin, LabelKey>>

export const accidentHistoryLabelKeys = {
  none: 'accidentNone',
  minor: 'accidentMinor',
  major: 'accidentMajor',
  unknown: 'accidentUnknown',
} as const satisfies Readonly<Record<AccidentHistory, LabelKey>>

export const drivetrainLabelKeys = { front: 'driveFront', rear: 'driveRear', awd: 'driveAwd' } as const satisfies Readonly<
  Record<Drivetrain, LabelKey>
>

export const carColorLabelKeys = {
  white: 'colorWhite',
  black: 'colorBlack',
  silver: 'colorSilver',
  gray: 'colorGray',
  blue: 'colorBlue',
  red: 'colorRed',
  other: 'colorOther',
  burgundy: 'colorBurgundy',
  green: 'colorGreen',
  beige: 'colorBeige',
  brown: 'colorBrown',
  gold: 'colorGold',
  yellow: 'colorYellow',
  orange: 'colorOrange',
} as const satisfies Readonly<Record<CarColor, LabelKey>>

export const sellerTypeLabelKeys = { private: 'sellerPrivate', dealer: 'sellerDealer' } as const satisfies Readonly<
  Record<SellerType, LabelKey>
>

export function extraLabel(l10n: AppLocalizations, value: Extra): string {
  return l10n[extraLabelKeys[value]]
}

export function originLabel(l10n: AppLocalizations, value: Origin): string {
  return l10n[originLabelKeys[value]]
}

export function accidentHistoryLabel(l10n: AppLocalizations, value: AccidentHistory): string {
  return l10n[accidentHistoryLabelKeys[value]]
}

export function drivetrainLabel(l10n: AppLocalizations, value: Drivetrain): string {
  return l10n[drivetrainLabelKeys[value]]
}

export function carColorLabel(l10n: AppLocalizations, value: CarColor): string {
  return l10n[carColorLabelKeys[value]]
}

export function sellerTypeLabel(l10n: AppLocalizations, value: SellerType): string {
  return l10n[sellerTypeLabelKeys[value]]
}

type TextContext = LanguageContext & { readonly l10n: AppLocalizations }

/** "Close to market" within 2 %, else how many percent below or above the market the price is. */
export function marketDeltaLabel(ctx: TextContext, rating: Pick<DealRating, 'deltaPercent'>): string {
  const l10n = localizationsOf(ctx)
  const delta = marketDeltaOf(ctx, rating)
  if (delta.kind === 'near') return l10n.priceNear
  return delta.kind === 'below' ? l10n.priceBelow(delta.percent) : l10n.priceAbove(delta.percent)
}

/** The percent of its value the listing's model keeps after three years, or "Not enough data". */
export function resaleKeptLabel(ctx: TextContext, curve: ResaleCurve | null): string {
  const l10n = localizationsOf(ctx)
  const kept = resaleKeptPercent(curve)
  return kept === null ? l10n.resaleNotEnough : l10n.resalePercent(NumberFormatter(ctx, kept))
}
