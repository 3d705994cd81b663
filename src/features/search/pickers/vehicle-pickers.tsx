// The make, model and trim pickers of the search. The bar variants (home filter bar) apply their
// result to the current search at once; the screen variants (full filter screen) write it into
// the screen's working filter. Both merge into the filter as it was when the picker opened.

import type { MarketConfig } from '@/core/markets/market-table'
import type { SearchFilter } from '@/core/search'
import type { RunStore } from '@/core/storage/run-store'
import { runStore } from '@/core/storage/run-store'
import { isChineseMake, loadVehicleCatalogue, modelGroups, offeredMakes, popularModelCount } from '@/core/vehicles'
import type { VehicleCatalogue } from '@/core/vehicles'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { LastSearchStore, setSearchFilter } from '@/state/search'
import { FlagOutlinedIcon } from '@/ui/icons'
import { brandLogoAsset } from '@/ui/views/badges'
import type { ChoiceEntry, ChoiceTab } from './choice-entry'
import { makeCounts, modelCounts, readListingPool, trimCounts } from './listing-pool'
import type { ModelPickerGroup } from './model-picker-rules'
import { showModelPickerSheet } from './model-picker-sheet'
import { showMultiChoiceSheet } from './multi-choice-sheet'
import {
  barMakesChosen,
  CHINA_MAKES,
  mergeBarMakes,
  mergeBarModels,
  mergeScreenMakes,
  mergeScreenModels,
  mergeTrims,
} from './vehicle-picker-merges'

/** What the bar variants need: the state container and how a new filter is applied. */
export interface BarPickerOptions {
  readonly store?: RunStore
  /** Installs the new filter as the current search; `setSearchFilter` when not given. */
  readonly apply?: (filter: SearchFilter) => void | Promise<void>
}

/** What the full filter screen gives its pickers. */
export interface WorkingFilterHost {
  /** The working filter as it is now. */
  readonly workingFilter: () => SearchFilter
  readonly setWorkingFilter: (filter: SearchFilter) => void
  /** False once the screen has gone: a result that comes back later is dropped. */
  readonly isShown?: () => boolean
  readonly store?: RunStore
}

const lower = (text: string) => text.toLowerCase()

/**
 * The makes to offer: the market's makes that have listings, are popular in the market or are
 * chosen; most listings first, then by popularity (unranked last), then by name.
 */
export function pickerMakes(
  catalogue: VehicleCatalogue,
  market: MarketConfig,
  chosen: Iterable<string>,
  counts: ReadonlyMap<string, number>,
  motorcycles = false,
): string[] {
  // The brand picker's makes (popular ones by rank, then the others by name) with the makes
  // that have listings among the chosen ones, most listings first; the sort keeps that order
  // among makes with as many listings.
  const count = (make: string) => counts.get(lower(make)) ?? 0
  const listed = [...counts].filter(([, n]) => n > 0).map(([make]) => make)
  return offeredMakes(catalogue, market, [...chosen, ...listed], motorcycles).sort((a, b) => count(b) - count(a))
}

function makeEntry(make: string, counts: ReadonlyMap<string, number>): ChoiceEntry<string> {
  const count = counts.get(lower(make)) ?? 0
  const logo = brandLogoAsset(make)
  return { value: make, label: make, ...(count > 0 ? { count } : {}), ...(logo === null ? {} : { logo }) }
}

/** The model groups of the chosen makes with each model's listings, and how many lead as popular. */
export function countedModelGroups(
  catalogue: VehicleCatalogue,
  market: MarketConfig,
  makes: readonly string[],
  counts: ReadonlyMap<string, number>,
  motorcycles: boolean,
): { readonly groups: ModelPickerGroup[]; readonly popularCount: number } {
  const groups = modelGroups(catalogue, market.code, makes, motorcycles).map((group) => ({
    title: group.title,
    entries: group.entries.map((entry) => {
      const count = counts.get(lower(entry.value)) ?? 0
      return { value: entry.value, label: entry.label, ...(count > 0 ? { count } : {}) }
    }),
  }))
  const popularCount =
    makes.length === 0
      ? 0
      : popularModelCount(
          catalogue,
          makes,
          groups.map((group) => group.title),
        )
  return { groups, popularCount }
}

interface Opening {
  readonly store: RunStore
  readonly filter: SearchFilter
  readonly market: MarketConfig
  readonly motorcycles: boolean
}

function barOpening(options: BarPickerOptions): Opening {
  const store = options.store ?? runStore()
  const filter = store.get(LastSearchStore.atom).filter
  return { store, filter, market: store.get(CurrentMarketStore.atom), motorcycles: filter.category === 'moto' }
}

function screenOpening(host: WorkingFilterHost): Opening {
  const store = host.store ?? runStore()
  const filter = host.workingFilter()
  return { store, filter, market: store.get(CurrentMarketStore.atom), motorcycles: filter.category === 'moto' }
}

async function applyToSearch(options: BarPickerOptions, store: RunStore, filter: SearchFilter): Promise<void> {
  if (options.apply !== undefined) await options.apply(filter)
  else await store.set(setSearchFilter, filter)
}

function applyToScreen(host: WorkingFilterHost, filter: SearchFilter): void {
  if (host.isShown?.() !== false) host.setWorkingFilter(filter)
}

/** The home bar's make picker, with the Chinese pseudo-make and the two quick tabs. */
export async function openMakePicker(options: BarPickerOptions = {}): Promise<SearchFilter | null> {
  const { store, filter, market, motorcycles } = barOpening(options)
  const catalogue = await loadVehicleCatalogue()
  const pool = readListingPool(store)
  const counts = makeCounts(pool, motorcycles)
  const offered = pickerMakes(catalogue, market, filter.makes, counts, motorcycles)
  const makes = offered.map((make) => makeEntry(make, counts))
  const entries = (l10n: AppLocalizations): ChoiceEntry<string>[] => [
    { value: CHINA_MAKES, label: l10n.chineseBrands, icon: FlagOutlinedIcon },
    ...makes,
  ]
  const tabs: ChoiceTab<string>[] = [
    { title: (l10n) => l10n.pickOtherMakesTab, test: (entry) => entry.value !== CHINA_MAKES && !isChineseMake(entry.value) },
    { title: (l10n) => l10n.allChinese, test: (entry) => entry.value === CHINA_MAKES || isChineseMake(entry.value) },
  ]
  const result = await showMultiChoiceSheet({
    title: (l10n) => l10n.pickMakeTitle,
    initial: barMakesChosen(filter, offered),
    entries,
    tabs,
  })
  if (result === null) return null
  const next = mergeBarMakes(filter, offered, result)
  await applyToSearch(options, store, next)
  return next
}

/** The filter screen's make picker: the offered makes with counts and logos, no pseudo-make and no tabs. */
export async function pickScreenMakes(host: WorkingFilterHost): Promise<SearchFilter | null> {
  const { store, filter, market, motorcycles } = screenOpening(host)
  const catalogue = await loadVehicleCatalogue()
  const pool = readListingPool(store)
  const counts = makeCounts(pool, motorcycles)
  const offered = pickerMakes(catalogue, market, filter.makes, counts, motorcycles)
  const result = await showMultiChoiceSheet({
    title: (l10n) => l10n.brandsShort,
    initial: filter.makes,
    entries: offered.map((make) => makeEntry(make, counts)),
  })
  if (result === null) return null
  const next = mergeScreenMakes(filter, result)
  applyToScreen(host, next)
  return next
}

async function pickModels(opening: Opening): Promise<ReadonlySet<string> | null> {
  const { store, filter, market, motorcycles } = opening
  const catalogue = await loadVehicleCatalogue()
  const pool = readListingPool(store)
  const { groups, popularCount } = countedModelGroups(catalogue, market, [...filter.makes], modelCounts(pool), motorcycles)
  return showModelPickerSheet({ groups, popularCount, models: filter.models, title: (l10n) => l10n.fieldModel })
}

/** The home bar's model picker; does nothing while no make is chosen. */
export async function openHomeModelPicker(options: BarPickerOptions = {}): Promise<SearchFilter | null> {
  const opening = barOpening(options)
  if (opening.filter.makes.size === 0) return null
  const result = await pickModels(opening)
  if (result === null) return null
  const next = mergeBarModels(opening.filter, result)
  await applyToSearch(options, opening.store, next)
  return next
}

/** The filter screen's model picker over the working filter's makes. */
export async function pickScreenModels(host: WorkingFilterHost): Promise<SearchFilter | null> {
  const opening = screenOpening(host)
  const result = await pickModels(opening)
  if (result === null) return null
  const next = mergeScreenModels(opening.filter, result)
  applyToScreen(host, next)
  return next
}

/** The trims with listings of the filter's one chosen model; empty unless exactly one model is chosen. */
export async function trimChoices(filter: SearchFilter, store: RunStore = runStore()): Promise<ReadonlyMap<string, number>> {
  const [model] = filter.models
  if (filter.models.size !== 1 || model === undefined) return new Map()
  return trimCounts(readListingPool(store), model)
}

async function pickTrims(opening: Opening): Promise<ReadonlySet<string> | null> {
  const counts = await trimChoices(opening.filter, opening.store)
  if (counts.size === 0) return null
  const entries = [...counts].map(([trim, count]) => ({ value: trim, label: trim, count }))
  return showMultiChoiceSheet({ title: (l10n) => l10n.pickTrimTitle, initial: opening.filter.trims, entries })
}

/** The home bar's trim picker; does nothing unless exactly one model with listed trims is chosen. */
export async function openTrimPicker(options: BarPickerOptions = {}): Promise<SearchFilter | null> {
  const opening = barOpening(options)
  const result = await pickTrims(opening)
  if (result === null) return null
  const next = mergeTrims(opening.filter, result)
  await applyToSearch(options, opening.store, next)
  return next
}

/** The filter screen's trim picker. */
export async function pickScreenTrims(host: WorkingFilterHost): Promise<SearchFilter | null> {
  const opening = screenOpening(host)
  const result = await pickTrims(opening)
  if (result === null) return null
  const next = mergeTrims(opening.filter, result)
  applyToScreen(host, next)
  return next
}
