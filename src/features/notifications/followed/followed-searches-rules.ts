// The rules of the followed models and searches screen: which make and model pairs the market
// offers, which of them a typed text finds, and when the current search is worth following.

import type { MarketConfig } from '@/core/markets/market-table'
import { copySearchQuery, defaultSearchQuery, searchQueryParameters, type SearchQuery } from '@/core/search'
import { listMakes, vehicleModelsByMake, type VehicleCatalogue } from '@/core/vehicles'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { isSearchSaved, savedSearchSummary, type SavedSearch } from '@/state/search'

export interface MakeModel {
  readonly make: string
  readonly model: string
}

/** The most pairs the picker lists for one text. */
export const MODEL_PICKER_LIMIT = 40

/** Every model of every make of the market's make list, in the lists' order. */
export function marketModelPairs(catalogue: VehicleCatalogue, market: MarketConfig): MakeModel[] {
  return listMakes(catalogue, market).flatMap((make) => vehicleModelsByMake(catalogue, make).map((model) => ({ make, model })))
}

/** The first pairs whose "make model" holds every typed word; none until something is typed. */
export function matchingPairs(pairs: readonly MakeModel[], text: string): MakeModel[] {
  const words = text
    .toLowerCase()
    .split(/\s+/)
    .filter((word) => word !== '')
  if (words.length === 0) return []
  const out: MakeModel[] = []
  for (const pair of pairs) {
    const label = `${pair.make} ${pair.model}`.toLowerCase()
    if (words.every((word) => label.includes(word))) {
      out.push(pair)
      if (out.length === MODEL_PICKER_LIMIT) break
    }
  }
  return out
}

/** Whether the search names something beyond its order: a text or a filter parameter. */
export function hasSearchCriterion(query: SearchQuery): boolean {
  return Object.keys(searchQueryParameters(copySearchQuery(query, { sort: defaultSearchQuery.sort }))).length >= 2
}

/** Whether "follow my current search" is offered: the search names something and is not followed yet. */
export function offersCurrentSearch(current: SearchQuery, followed: readonly SavedSearch[]): boolean {
  return hasSearchCriterion(current) && !isSearchSaved(followed, current)
}

export function followedTitle(search: SavedSearch, l10n: Pick<AppLocalizations, 'allCars'>): string {
  const label = savedSearchSummary(search)
  return label === '' ? l10n.allCars : label
}
