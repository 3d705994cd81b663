// What the chips of the home filter bar say about the current filter: one short text per part of
// the filter, empty when that part is not set (the chip then shows its label).

import type { BodyType, Fuel, Origin, SortOrder } from '@/core/domain'
import { localizeDigitsForContext } from '@/core/format/localize-digits'
import { formatCompactPrice } from '@/core/format/format-compact-price'
import type { SearchFilter } from '@/core/search'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { bodyTypeLabel, fuelLabel, localizedNumberText, originLabel } from '@/l10n'

interface TextContext {
  readonly l10n: AppLocalizations
  readonly languageCode: string
}

const sortOrderLabelKeys = {
  recommended: 'sortRecommended',
  newest: 'sortNewest',
  priceAsc: 'sortPriceAsc',
  priceDesc: 'sortPriceDesc',
  mileageAsc: 'sortMileageAsc',
  yearDesc: 'sortYearDesc',
} as const satisfies Readonly<Record<SortOrder, keyof AppLocalizations>>

export function sortOrderLabel(l10n: AppLocalizations, order: SortOrder): string {
  return l10n[sortOrderLabelKeys[order]]
}

/** The origins that name a maker region; the local market and "other" are not offered. */
export const offeredOrigins: readonly Origin[] = Object.freeze(['gcc', 'usa', 'europe', 'korea', 'japan', 'china'])

/** The region label of an origin, or null for the local market and "other". */
export function makerRegionLabel(l10n: AppLocalizations, origin: Origin): string | null {
  return offeredOrigins.includes(origin) ? originLabel(l10n, origin) : null
}

/** Empty for none, the one text for one, else the first text and the count of the others. */
export function setSummary(l10n: AppLocalizations, texts: readonly string[]): string {
  const [first] = texts
  if (first === undefined) return ''
  return texts.length === 1 ? first : `${first} ${l10n.moreCount(texts.length - 1)}`
}

export function makesSummary(l10n: AppLocalizations, filter: SearchFilter): string {
  if (filter.makes.size === 0 && filter.origin === 'china') return l10n.chineseBrands
  return setSummary(l10n, [...filter.makes])
}

/** Model values are shown whole (make, blank, model), so two makes' models stay apart. */
export function modelsSummary(l10n: AppLocalizations, filter: SearchFilter): string {
  return setSummary(l10n, [...filter.models])
}

export function bodyTypesSummary(l10n: AppLocalizations, bodyTypes: ReadonlySet<BodyType>): string {
  return setSummary(
    l10n,
    [...bodyTypes].map((type) => bodyTypeLabel(l10n, type)),
  )
}

export function originsSummary(l10n: AppLocalizations, origins: ReadonlySet<Origin>): string {
  const labels: string[] = []
  for (const origin of origins) {
    const label = makerRegionLabel(l10n, origin)
    if (label !== null) labels.push(label)
  }
  return setSummary(l10n, labels)
}

/** One fuel by name; several only by their number, which says more in a narrow chip than a first name. */
export function fuelsSummary(l10n: AppLocalizations, fuels: ReadonlySet<Fuel>): string {
  const [first] = fuels
  if (first === undefined) return ''
  return fuels.size === 1 ? fuelLabel(l10n, first) : l10n.moreCount(fuels.size)
}

export function conditionText(l10n: AppLocalizations, filter: SearchFilter): string {
  if (filter.condition === 'newCar') return l10n.condNew
  return filter.condition === 'used' ? l10n.condUsed : ''
}

/** The label of the condition chip, which names both choices. */
export function conditionLabel(l10n: AppLocalizations): string {
  return `${l10n.condNew} / ${l10n.condUsed}`
}

/** A range as a chip shows it: "≤ high", "low–high", "low+" or empty. */
export function rangeChipText(low: number | null, high: number | null, format: (value: number) => string): string {
  if (low === null && high === null) return ''
  if (low === null) return `≤ ${format(high as number)}`
  if (high === null) return `${format(low)}+`
  return `${format(low)}–${format(high)}`
}

export { formatCompactPrice }

/** Plain decimal digits in the view's script, for years. */
export function yearText(ctx: TextContext, year: number): string {
  return localizeDigitsForContext(ctx, String(year))
}

export function priceChipText(ctx: TextContext, filter: SearchFilter, currency: string): string {
  return rangeChipText(filter.minPrice, filter.maxPrice, (amount) => formatCompactPrice(ctx, amount, currency))
}

export function yearChipText(ctx: TextContext, filter: SearchFilter): string {
  return rangeChipText(filter.minYear, filter.maxYear, (year) => yearText(ctx, year))
}

export function mileageChipText(ctx: TextContext, filter: SearchFilter): string {
  return filter.maxMileage === null ? '' : `≤ ${localizedNumberText(ctx, filter.maxMileage)}`
}
