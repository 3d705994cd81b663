// What a buyer narrows the plate market to, how that becomes the list request's query, how the
// same filter is applied again on the device, and which easily remembered patterns a plate has.

import type { PlateBadge, PlateSort } from '../domain'
import type { PlateListing } from './plate-listing'
import { normalizePlateText, plateMatchesQuery } from './plate-text'

export interface PlateFilter {
  /** Search text; may hold the wildcards "*", "?" and "_". */
  readonly query: string
  readonly region: string | null
  /** Leading letters of the series. */
  readonly series: string
  readonly digitCount: number | null
  readonly minPrice: number | null
  readonly maxPrice: number | null
  /** In the order the user picked them. */
  readonly badges: readonly PlateBadge[]
  readonly sort: PlateSort
}

export const defaultPlateFilter: PlateFilter = Object.freeze({
  query: '',
  region: null,
  series: '',
  digitCount: null,
  minPrice: null,
  maxPrice: null,
  badges: Object.freeze([]) as readonly PlateBadge[],
  sort: 'newest',
})

export type ClearablePlateField = 'region' | 'digitCount' | 'minPrice' | 'maxPrice'

export interface PlateFilterChanges {
  readonly query?: string
  readonly region?: string
  readonly series?: string
  readonly digitCount?: number
  readonly minPrice?: number
  readonly maxPrice?: number
  readonly badges?: readonly PlateBadge[]
  readonly sort?: PlateSort
}

/** The filter with the given values; a field named in `clear` becomes none. */
export function copyPlateFilter(
  filter: PlateFilter,
  changes: PlateFilterChanges,
  clear: ReadonlySet<ClearablePlateField> = new Set(),
): PlateFilter {
  const pick = (key: ClearablePlateField): string | number | null => (clear.has(key) ? null : (changes[key] ?? filter[key]))
  return {
    query: changes.query ?? filter.query,
    region: pick('region') as string | null,
    series: changes.series ?? filter.series,
    digitCount: pick('digitCount') as number | null,
    minPrice: pick('minPrice') as number | null,
    maxPrice: pick('maxPrice') as number | null,
    badges: changes.badges ?? filter.badges,
    sort: changes.sort ?? filter.sort,
  }
}

/** How many of the filter sheet's fields narrow the list; a price range counts once. */
export function activePlateFilterCount(filter: PlateFilter): number {
  return [
    filter.region !== null,
    filter.series !== '',
    filter.digitCount !== null,
    filter.minPrice !== null || filter.maxPrice !== null,
  ].filter(Boolean).length
}

const SORT_PARAMETERS: Readonly<Record<PlateSort, string>> = { newest: 'newest', priceAsc: 'price_asc', priceDesc: 'price_desc' }

/** The list request's query for the filter, in a fixed order. */
export function plateQueryParameters(filter: PlateFilter): ReadonlyMap<string, string> {
  const out = new Map<string, string>()
  const query = filter.query.trim()
  if (query !== '') out.set('q', query)
  if (filter.region !== null) out.set('region', filter.region)
  if (filter.series !== '') out.set('series', filter.series)
  if (filter.digitCount !== null) out.set('digits', String(filter.digitCount))
  if (filter.minPrice !== null) out.set('minPrice', String(filter.minPrice))
  if (filter.maxPrice !== null) out.set('maxPrice', String(filter.maxPrice))
  if (filter.badges.length > 0) out.set('pattern', filter.badges.join(','))
  out.set('sort', SORT_PARAMETERS[filter.sort])
  return out
}

function isSequential(digits: string): boolean {
  if (digits.length < 3 || !/^\d+$/.test(digits)) return false
  const steps = [...digits].slice(1).map((ch, i) => Number(ch) - Number(digits[i]))
  return steps.every((step) => step === 1) || steps.every((step) => step === -1)
}

/** The patterns a plate's number and letters show, in the badges' fixed order. */
export function plateBadgesOf(series: string, digits: string): ReadonlySet<PlateBadge> {
  const out = new Set<PlateBadge>()
  const chars = [...digits]
  const same = chars.length >= 2 && chars.every((ch) => ch === chars[0])
  if (same) out.add('same')
  if (!same && chars.length >= 3 && chars.join('') === [...chars].reverse().join('')) out.add('mirror')
  if (isSequential(digits)) out.add('sequential')
  if (/^[1-9]0{2,}$/.test(digits)) out.add('round')
  if (/^\d+$/.test(digits)) {
    const value = Number(digits)
    if (value >= 1 && value <= 99) out.add('short')
  }
  const letters = [...series.replace(/\P{L}/gu, '')]
  if (letters.length >= 2 && letters.every((ch) => ch === letters[0])) out.add('sameLetters')
  return out
}

function sortKey(sort: PlateSort): (a: PlateListing, b: PlateListing) => number {
  switch (sort) {
    case 'newest':
      return (a, b) => b.createdAt.getTime() - a.createdAt.getTime()
    case 'priceAsc':
      return (a, b) => a.price - b.price
    case 'priceDesc':
      return (a, b) => b.price - a.price
  }
}

/** The listings the filter keeps, in its order; the service's answer goes through it again. */
export function filterAndSortPlates(listings: readonly PlateListing[], filter: PlateFilter): PlateListing[] {
  const series = normalizePlateText(filter.series)
  const kept = listings.filter((listing) => {
    const plate = listing.plate
    if (!plateMatchesQuery(plate, filter.query)) return false
    if (filter.region !== null && plate.region !== filter.region) return false
    if (series !== '' && !normalizePlateText(plate.series).startsWith(series)) return false
    if (filter.digitCount !== null && plate.digits.length !== filter.digitCount) return false
    if (filter.minPrice !== null && listing.price < filter.minPrice) return false
    if (filter.maxPrice !== null && listing.price > filter.maxPrice) return false
    if (filter.badges.length > 0) {
      const badges = plateBadgesOf(plate.series, plate.digits)
      if (!filter.badges.every((badge) => badges.has(badge))) return false
    }
    return true
  })
  return kept.sort(sortKey(filter.sort))
}
