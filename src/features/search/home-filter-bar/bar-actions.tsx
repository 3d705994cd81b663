// What the chips and buttons of the home filter bar do. Each action reads the current filter
// when it starts, opens its picker and merges the answer into that same snapshot; a dismissed
// picker changes nothing.

import { SortOrder, type BodyType, type Condition, type Fuel, type Origin } from '@/core/domain'
import type { SearchFilter } from '@/core/search'
import type { RunStore } from '@/core/storage/run-store'
import { bodyTypeLabel, fuelLabel } from '@/l10n'
import { LastSearchStore, setSearchFilter } from '@/state/search'
import {
  AirportShuttleOutlinedIcon,
  CarRentalOutlinedIcon,
  DirectionsCarFillOutlinedIcon,
  DirectionsCarOutlinedIcon,
  ElectricCarOutlinedIcon,
  FamilyRestroomOutlinedIcon,
  LocalShippingOutlinedIcon,
  RvHookupOutlinedIcon,
  SportsMotorsportsOutlinedIcon,
  WbSunnyOutlinedIcon,
  type IconComponent,
} from '@/ui/icons'
import { importWithTexts } from '@/l10n/import-with-texts'
import type { MultiChoiceOptions } from '../pickers/multi-choice-sheet'
import { showAppSheet } from '@/ui/sheet'
import { SortSheet } from './sort-sheet'
import { conditionLabel, makerRegionLabel, offeredOrigins, sortOrderLabel } from './chip-texts'
import { applyQuickFilter, applySortOrder, type BarActionContext } from './filter-apply'
import {
  offeredBodyTypes,
  offeredConditions,
  offeredFuels,
  offeredOriginsChosen,
  withBodyTypes,
  withCondition,
  withFuels,
  withOrigins,
} from './filter-actions'

const bodyTypeIcons: Readonly<Record<BodyType, IconComponent>> = {
  sedan: DirectionsCarOutlinedIcon,
  suv: AirportShuttleOutlinedIcon,
  crossover: DirectionsCarFillOutlinedIcon,
  hatchback: ElectricCarOutlinedIcon,
  wagon: CarRentalOutlinedIcon,
  coupe: SportsMotorsportsOutlinedIcon,
  convertible: WbSunnyOutlinedIcon,
  minivan: FamilyRestroomOutlinedIcon,
  pickup: LocalShippingOutlinedIcon,
  van: RvHookupOutlinedIcon,
}

// The choice sheet is a download of its own, fetched with its texts the first time one opens.
const choiceSheet = () => importWithTexts(() => import('../pickers/multi-choice-sheet'), ['pickers'])

async function choose<T>(options: MultiChoiceOptions<T>): Promise<ReadonlySet<T> | null> {
  return (await choiceSheet()).showMultiChoiceSheet(options)
}

const currentFilter = (store: RunStore): SearchFilter => store.get(LastSearchStore.atom).filter

export async function openFuelPicker({ store, l10n }: BarActionContext): Promise<void> {
  const start = currentFilter(store)
  const chosen = await choose<Fuel>({
    title: l10n.filterFuel,
    initial: start.fuels,
    entries: offeredFuels.map((fuel) => ({ value: fuel, label: fuelLabel(l10n, fuel) })),
  })
  if (chosen !== null) await applyQuickFilter(store, withFuels(start, chosen))
}

export async function openBodyTypePicker({ store, l10n }: BarActionContext): Promise<void> {
  const start = currentFilter(store)
  const chosen = await choose<BodyType>({
    title: l10n.filterBodyType,
    initial: start.bodyTypes,
    entries: offeredBodyTypes.map((type) => ({ value: type, label: bodyTypeLabel(l10n, type), icon: bodyTypeIcons[type] })),
  })
  if (chosen !== null) await applyQuickFilter(store, withBodyTypes(start, chosen))
}

export async function openConditionPicker({ store, l10n }: BarActionContext): Promise<void> {
  const start = currentFilter(store)
  const chosen = await choose<Condition>({
    title: conditionLabel(l10n),
    initial: start.condition === null ? [] : [start.condition],
    entries: offeredConditions.map((condition) => ({ value: condition, label: condition === 'newCar' ? l10n.condNew : l10n.condUsed })),
    multiple: false,
  })
  if (chosen !== null) await applyQuickFilter(store, withCondition(start, chosen))
}

/** Installed without going through `applyQuickFilter`'s click: the picker's own taps gave it. */
export async function openOriginPicker({ store, l10n }: BarActionContext): Promise<void> {
  const start = currentFilter(store)
  const chosen = await choose<Origin>({
    title: l10n.orderFrom,
    initial: offeredOriginsChosen(start),
    entries: offeredOrigins.map((origin) => ({ value: origin, label: makerRegionLabel(l10n, origin) ?? origin })),
  })
  if (chosen !== null) await store.set(setSearchFilter, withOrigins(start, chosen))
}

/** The sort button of the bar: a single choice over the six orders. */
export async function openSortPicker({ store, l10n }: BarActionContext): Promise<void> {
  const current = store.get(LastSearchStore.atom).sort
  const chosen = await choose<SortOrder>({
    title: l10n.sortTitle,
    initial: [current],
    entries: SortOrder.members.map((order) => ({ value: order, label: sortOrderLabel(l10n, order) })),
    multiple: false,
  })
  if (chosen === null) return
  const [first] = chosen
  await applySortOrder(store, first ?? 'recommended')
}

/** The sort button of the results count row: a radio list that closes on the choice. */
export async function openResultsSortSheet({ store }: BarActionContext): Promise<void> {
  const current = store.get(LastSearchStore.atom).sort
  const chosen = await showAppSheet<SortOrder>((sheet) => <SortSheet current={current} onChosen={(order) => sheet.close(order)} />, {
    fitContent: true,
  })
  if (chosen !== null) await applySortOrder(store, chosen)
}
