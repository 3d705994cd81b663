// The rules behind the home filter bar and its rows: which chips show, and how each picker's
// answer becomes the next filter. Every merge starts from the filter as it was when the picker
// opened, so an answer never mixes with a change made meanwhile.

import { BodyType, Condition, type Category, type FilterKey, type Fuel, type Origin, type SortOrder } from '@/core/domain'
import { copySearchFilter, isFilterShown, type FilterVisibility, type SearchFilter } from '@/core/search'
import type { OwnerListing } from '@/state/my-listings'
import { offeredOrigins } from './chip-texts'

/** The fuels the fuel picker offers, in order. */
export const offeredFuels: readonly Fuel[] = Object.freeze(['petrol', 'diesel', 'hybrid', 'electric', 'gas'])
export const offeredBodyTypes: readonly BodyType[] = BodyType.members
export const offeredConditions: readonly Condition[] = Condition.members

export type HomeChip =
  | 'city'
  | 'make'
  | 'model'
  | 'trim'
  | 'origin'
  | 'bodyType'
  | 'condition'
  | 'price'
  | 'budget'
  | 'year'
  | 'mileage'
  | 'fuel'
  | 'allFilters'
  | 'clear'

export interface ChipRuleInput {
  readonly visibility: FilterVisibility
  readonly filter: SearchFilter
  readonly homeCity: string | null
  /** Trim → listing count for the one chosen model; empty when not exactly one is chosen. */
  readonly trimCounts: ReadonlyMap<string, number>
}

/** The chips of the row, in order. The budget chip's place is kept for the view that fills it. */
export function visibleHomeChips({ visibility, filter, homeCity, trimCounts }: ChipRuleInput): HomeChip[] {
  const on = (key: FilterKey) => isFilterShown(visibility, key, 'home')
  const chips: HomeChip[] = []
  if (homeCity !== null) chips.push('city')
  if (on('make')) chips.push('make')
  if (on('make') && on('model')) {
    chips.push('model')
    if (filter.models.size === 1 && trimCounts.size > 0) chips.push('trim')
  }
  if (on('origin')) chips.push('origin')
  if (on('bodyType')) chips.push('bodyType')
  if (on('condition')) chips.push('condition')
  if (on('price')) chips.push('price', 'budget')
  if (on('year')) chips.push('year')
  if (on('mileage')) chips.push('mileage')
  if (on('fuel')) chips.push('fuel')
  chips.push('allFilters', 'clear')
  return chips
}

/** Models are chosen within makes, so the model chip waits for a make. */
export function isModelChipEnabled(filter: SearchFilter): boolean {
  return filter.makes.size > 0
}

export function isSortButtonShown(sort: SortOrder, keepSortVisible: boolean): boolean {
  return keepSortVisible || sort !== 'recommended'
}

const DAY_MS = 24 * 60 * 60 * 1000
const RUN_DAYS = 30

/** Whole days left of a listing's 30-day run from its start, within 0..30; 0 without a start. */
export function daysUntilExpiry(listing: OwnerListing, now: number): number {
  if (listing.publishedAt === null) return 0
  const days = Math.floor((listing.publishedAt.getTime() + RUN_DAYS * DAY_MS - now) / DAY_MS)
  return Math.min(RUN_DAYS, Math.max(0, days))
}

/** The badge of the my-listings button: live listings with less than two days left. */
export function expiringListingCount(listings: readonly OwnerListing[], now: number): number {
  return listings.filter((listing) => listing.status === 'active' && daysUntilExpiry(listing, now) < 2).length
}

// ---- category and quick rows ----

export type CategoryTile = 'cars' | 'moto' | 'heavy' | 'boats' | 'specialPlates'
export const categoryTiles: readonly CategoryTile[] = Object.freeze(['cars', 'moto', 'heavy', 'boats', 'specialPlates'])

export function isCategoryTileSelected(tile: CategoryTile, filter: SearchFilter): boolean {
  if (tile === 'specialPlates') return filter.specialPlate
  if (tile === 'cars') return filter.category === 'cars' || filter.category === 'classic'
  return filter.category === tile
}

/** A selected tile clears the category, another sets it; either way a single body type no longer applies. */
export function afterCategoryTap(tile: CategoryTile, filter: SearchFilter): SearchFilter {
  if (tile === 'specialPlates') return copySearchFilter(filter, { specialPlate: !filter.specialPlate })
  if (isCategoryTileSelected(tile, filter)) return copySearchFilter(filter, {}, ['category', 'bodyType'])
  return copySearchFilter(filter, { category: tile satisfies Category }, ['bodyType'])
}

export type QuickFilterKey = Extract<
  FilterKey,
  | 'noAccidents'
  | 'credit'
  | 'barter'
  | 'verified'
  | 'authorizedDealer'
  | 'inspected'
  | 'oneOwner'
  | 'video'
  | 'engineVideo'
  | 'fresh'
  | 'sellerType'
>

export const quickFilterKeys: readonly QuickFilterKey[] = Object.freeze([
  'noAccidents',
  'credit',
  'barter',
  'verified',
  'authorizedDealer',
  'inspected',
  'oneOwner',
  'video',
  'engineVideo',
  'fresh',
  'sellerType',
])

type QuickFlag =
  'noAccidents' | 'credit' | 'barter' | 'verified' | 'authorizedDealer' | 'inspected' | 'oneOwner' | 'hasVideo' | 'engineVideo' | 'fresh'

const quickFlagOf: Readonly<Record<Exclude<QuickFilterKey, 'sellerType'>, QuickFlag>> = {
  noAccidents: 'noAccidents',
  credit: 'credit',
  barter: 'barter',
  verified: 'verified',
  authorizedDealer: 'authorizedDealer',
  inspected: 'inspected',
  oneOwner: 'oneOwner',
  video: 'hasVideo',
  engineVideo: 'engineVideo',
  fresh: 'fresh',
}

export function visibleQuickFilters(visibility: FilterVisibility): QuickFilterKey[] {
  return quickFilterKeys.filter((key) => isFilterShown(visibility, key, 'quick'))
}

/** The seller chip stands for dealers only: a private-seller filter leaves it off. */
export function isQuickFilterOn(key: QuickFilterKey, filter: SearchFilter): boolean {
  return key === 'sellerType' ? filter.sellerType === 'dealer' : filter[quickFlagOf[key]]
}

export function afterQuickFilterTap(key: QuickFilterKey, filter: SearchFilter): SearchFilter {
  if (key === 'sellerType') {
    return isQuickFilterOn(key, filter) ? copySearchFilter(filter, {}, ['sellerType']) : copySearchFilter(filter, { sellerType: 'dealer' })
  }
  const flag = quickFlagOf[key]
  return copySearchFilter(filter, { [flag]: !filter[flag] })
}

// ---- picker answers ----

export function withFuels(filter: SearchFilter, chosen: ReadonlySet<Fuel>): SearchFilter {
  return copySearchFilter(filter, { fuels: chosen }, chosen.size === 0 ? ['fuel', 'fuels'] : ['fuel'])
}

export function withBodyTypes(filter: SearchFilter, chosen: ReadonlySet<BodyType>): SearchFilter {
  return copySearchFilter(filter, { bodyTypes: chosen }, chosen.size === 0 ? ['bodyType', 'bodyTypes'] : ['bodyType'])
}

export function withCondition(filter: SearchFilter, chosen: ReadonlySet<Condition>): SearchFilter {
  const [first] = chosen
  return first === undefined ? copySearchFilter(filter, {}, ['condition']) : copySearchFilter(filter, { condition: first })
}

/** The picker offers only maker regions; chosen origins it does not offer (local, other) stay. */
export function withOrigins(filter: SearchFilter, chosen: ReadonlySet<Origin>): SearchFilter {
  const kept = [...filter.origins].filter((origin) => !offeredOrigins.includes(origin))
  const origins = new Set<Origin>([...kept, ...[...chosen].filter((origin) => offeredOrigins.includes(origin))])
  return copySearchFilter(filter, { origins }, origins.size === 0 ? ['origins'] : [])
}

export function offeredOriginsChosen(filter: SearchFilter): Set<Origin> {
  return new Set([...filter.origins].filter((origin) => offeredOrigins.includes(origin)))
}

export interface RangeAnswer {
  readonly low: number | null
  readonly high: number | null
}

export function withPriceRange(filter: SearchFilter, { low, high }: RangeAnswer): SearchFilter {
  return copySearchFilter(filter, { minPrice: low, maxPrice: high }, [
    ...(low === null ? ['minPrice' as const] : []),
    ...(high === null ? ['maxPrice' as const] : []),
  ])
}

export function withYearRange(filter: SearchFilter, { low, high }: RangeAnswer): SearchFilter {
  return copySearchFilter(filter, { minYear: low, maxYear: high }, [
    ...(low === null ? ['minYear' as const] : []),
    ...(high === null ? ['maxYear' as const] : []),
  ])
}

/** Mileage has only an upper bound; the sheet's low end is dropped. */
export function withMileageRange(filter: SearchFilter, { high }: RangeAnswer): SearchFilter {
  return high === null ? copySearchFilter(filter, {}, ['maxMileage']) : copySearchFilter(filter, { maxMileage: high })
}

/** The upper end of the price sheet by market currency. */
export function priceRangeTop(currency: string): number {
  switch (currency) {
    case 'AED':
      return 5_000_000
    case 'TRY':
      return 50_000_000
    default:
      return 1_000_000
  }
}
