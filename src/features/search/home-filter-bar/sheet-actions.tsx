// The price, year and mileage chips open the range sheet over the market's listing pool; the
// make, model and trim chips open the bar's vehicle pickers. Each sheet downloads with its texts
// the first time one opens, through the pickers' openers.

import type { SearchFilter } from '@/core/search'
import { localizedNumberText } from '@/l10n'
import { platform } from '@/platform/platform'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { FxRatesStore } from '@/state/market/fx-rates-store'
import { LastSearchStore } from '@/state/search'
import { poolMileages, poolPrices, poolYears, readListingPool } from '../pickers/listing-pool'
import {
  openHomeModelPicker,
  openMakePicker as openBarMakePicker,
  openTrimPicker as openBarTrimPicker,
  showRangePickerSheet,
} from '../pickers/open-pickers'
import type { RangeChoice } from '../pickers/range-picker-sheet'
import { applyQuickFilter, type BarActionContext } from './filter-apply'
import { formatCompactPrice, yearText } from './chip-texts'
import { priceRangeTop, withMileageRange, withPriceRange, withYearRange, type RangeAnswer } from './filter-actions'

const answerOf = ([low, high]: RangeChoice): RangeAnswer => ({ low, high })
const textContext = ({ l10n }: BarActionContext) => ({ l10n, languageCode: l10n.languageCode })

export async function openPriceRange(context: BarActionContext): Promise<void> {
  const { store, l10n } = context
  const start = store.get(LastSearchStore.atom).filter
  const market = store.get(CurrentMarketStore.atom)
  const pool = readListingPool(store)
  const chosen = await showRangePickerSheet({
    title: l10n.filterPrice,
    lowerBound: 0,
    upperBound: priceRangeTop(market.currency),
    step: 1000,
    curve: 2.6,
    format: (amount) => formatCompactPrice(textContext(context), amount, market.currency),
    dataPoints: poolPrices(pool, market, store.get(FxRatesStore.atom)),
    currentLow: start.minPrice,
    currentHigh: start.maxPrice,
  })
  if (chosen !== null) await applyQuickFilter(store, withPriceRange(start, answerOf(chosen)))
}

export async function openYearRange(context: BarActionContext): Promise<void> {
  const { store, l10n } = context
  const start = store.get(LastSearchStore.atom).filter
  const pool = readListingPool(store)
  const chosen = await showRangePickerSheet({
    title: l10n.filterYear,
    lowerBound: 1960,
    upperBound: new Date(platform().clock.now()).getFullYear() + 1,
    step: 1,
    curve: 1,
    format: (year) => yearText(textContext(context), year),
    dataPoints: poolYears(pool),
    currentLow: start.minYear,
    currentHigh: start.maxYear,
  })
  if (chosen !== null) await applyQuickFilter(store, withYearRange(start, answerOf(chosen)))
}

/** Mileage has only an upper bound, so the sheet starts with its low handle at the bottom. */
export async function openMileageRange(context: BarActionContext): Promise<void> {
  const { store, l10n } = context
  const start = store.get(LastSearchStore.atom).filter
  const pool = readListingPool(store)
  const chosen = await showRangePickerSheet({
    title: l10n.mileageRange,
    lowerBound: 0,
    upperBound: 300_000,
    step: 10_000,
    curve: 1,
    format: (km) => localizedNumberText(textContext(context), km),
    dataPoints: poolMileages(pool),
    currentLow: null,
    currentHigh: start.maxMileage,
  })
  if (chosen !== null) await applyQuickFilter(store, withMileageRange(start, answerOf(chosen)))
}

const barPicker = ({ store }: BarActionContext) => ({ store, apply: (filter: SearchFilter) => applyQuickFilter(store, filter) })

export async function openMakePicker(context: BarActionContext): Promise<void> {
  await openBarMakePicker(barPicker(context))
}

/** Nothing while no make is chosen. */
export async function openModelPicker(context: BarActionContext): Promise<void> {
  await openHomeModelPicker(barPicker(context))
}

/** Nothing unless exactly one model with listed trims is chosen. */
export async function openTrimPicker(context: BarActionContext): Promise<void> {
  await openBarTrimPicker(barPicker(context))
}
