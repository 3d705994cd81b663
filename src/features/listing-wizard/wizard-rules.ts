// What the listing wizard decides without a screen: the problems that keep a step from being
// left, where a restored draft may open, the currency of the price, who the listing is posted
// for, and which step and message a refused submit comes back to.

import type { FilterKey } from '@/core/domain'
import type { MarketConfig } from '@/core/markets/market-table'
import { isFilterShown, type FilterVisibility } from '@/core/search/filter-visibility'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { mileageKm, priceValue, type SellFormData, type SellFormState } from './sell-form'

export const MIN_PHOTOS = 6
export const MIN_YEAR = 1950
const VIN_PATTERN = /^[A-HJ-NPR-Z0-9]{17}$/

/** What the rules read besides the form. */
export interface WizardContext {
  readonly l10n: AppLocalizations
  readonly market: MarketConfig
  readonly visibility: FilterVisibility
  /** The current calendar year. */
  readonly year: number
}

/** The market's currency followed by the further currencies a seller may pick. */
export function marketCurrencies(market: MarketConfig): readonly string[] {
  return [market.currency, ...market.extraCurrencies]
}

/** The form's currency when the market allows it, else the market's own. */
export function sellCurrency(state: Pick<SellFormData, 'currency'>, market: MarketConfig): string {
  return state.currency !== null && marketCurrencies(market).includes(state.currency) ? state.currency : market.currency
}

export function isSellFieldShown(visibility: FilterVisibility, key: FilterKey): boolean {
  return isFilterShown(visibility, key, 'sell')
}

export function isValidVin(text: string): boolean {
  return VIN_PATTERN.test(text.trim().toUpperCase())
}

/** The year as a whole number when the trimmed text is one. */
export function yearNumber(text: string): number | null {
  const trimmed = text.trim()
  return /^-?\d+$/.test(trimmed) ? Number(trimmed) : null
}

function missing(l10n: AppLocalizations, field: string): string {
  return l10n.warnMissing(field)
}

/** What keeps the seller from leaving `step`, one text per failed check in a fixed order. */
export function stepProblems(state: SellFormData, step: number, ctx: WizardContext): string[] {
  const { l10n } = ctx
  const problems: string[] = []
  switch (step) {
    case 0:
      if (state.photos.length < MIN_PHOTOS) problems.push(l10n.warnMorePhotos)
      break
    case 1: {
      if (state.make === null) problems.push(missing(l10n, l10n.fieldMake))
      if (state.model.trim() === '') problems.push(missing(l10n, l10n.fieldModel))
      const year = yearNumber(state.year)
      if (year === null) problems.push(missing(l10n, l10n.specYear))
      else if (year < MIN_YEAR || year > ctx.year + 1) problems.push(l10n.warnCheckYear)
      if (mileageKm(state) === null) problems.push(missing(l10n, l10n.specMileage))
      if (state.city === null) problems.push(missing(l10n, l10n.fieldCity))
      if (state.vin.trim() !== '' && !isValidVin(state.vin)) problems.push(l10n.sellInvalidVin)
      if (isSellFieldShown(ctx.visibility, 'color') && state.color === null) problems.push(missing(l10n, l10n.specColor))
      break
    }
    case 3: {
      const price = priceValue(state.price)
      if (price === null) problems.push(missing(l10n, l10n.filterPrice))
      else if (sellCurrency(state, ctx.market) === ctx.market.currency && price < ctx.market.minListingPrice) {
        problems.push(l10n.warnCheckPrice)
      }
      break
    }
    default:
      break
  }
  return problems
}

export interface StepProblem {
  readonly step: number
  readonly text: string
}

/** The problems of steps 0 to 3, in step order, each with the step that owns it. */
export function allStepProblems(state: SellFormData, ctx: WizardContext): StepProblem[] {
  return [0, 1, 2, 3].flatMap((step) => stepProblems(state, step, ctx).map((text) => ({ step, text })))
}

/** The first of steps 0..3 with a problem, else `fallback`. */
export function firstIncompleteStep(state: SellFormData, ctx: WizardContext, fallback: number): number {
  for (const step of [0, 1, 2, 3]) if (stepProblems(state, step, ctx).length > 0) return step
  return fallback
}

/**
 * Who the listing is posted for (null: privately): the company the route names; else the
 * seller's own choice, which an edited listing always counts as; else the first of the user's
 * companies.
 */
export function postingCompanyId(
  state: Pick<SellFormState, 'chosenCompanyId' | 'identityChosen' | 'editId'>,
  routeCompanyId: string | null,
  companyIds: readonly string[],
): string | null {
  if (routeCompanyId !== null) return routeCompanyId
  if (state.identityChosen || state.editId !== null) return state.chosenCompanyId
  return companyIds[0] ?? null
}

/** Where a refused submit takes the seller, and what it says. */
export interface SubmitErrorOutcome {
  /** The step to go back to; null to stay. */
  readonly step: number | null
  readonly message: string
  /** The service refused the city: the form drops it. */
  readonly clearCity: boolean
}

/** The step and message of a service code the submit was refused with. */
export function describeSubmitError(state: SellFormData, code: string, ctx: WizardContext): SubmitErrorOutcome {
  const { l10n } = ctx
  switch (code) {
    case 'invalid_vin':
      return { step: 1, message: l10n.sellInvalidVin, clearCity: false }
    case 'unknown_city':
      return { step: 1, message: missing(l10n, l10n.fieldCity), clearCity: true }
    case 'unsupported_currency':
      return { step: 3, message: missing(l10n, l10n.filterPrice), clearCity: false }
    case 'photo_too_large':
    case 'photo_required':
    case 'too_few_photos':
    case 'invalid_photo':
      return { step: 0, message: l10n.warnMorePhotos, clearCity: false }
    case 'invalid_listing':
      return { step: firstIncompleteStep(state, ctx, 1), message: `${l10n.errorGeneric} (${code})`, clearCity: false }
    default:
      return { step: null, message: `${l10n.errorGeneric} (${code})`, clearCity: false }
  }
}

/** The service refused the listing because of the seller's phone number. */
export function isPhoneMarketCode(code: string): boolean {
  return code === 'phone_required' || code === 'phone_market_mismatch'
}
