// The selected place of the map and the cards beside it: with no radius, the place and those
// nearest to it on the ellipsoid; with a radius, the places nearest the radius centre.

import type { LatLng } from '@/core/markets/market-table'
import { sortByDistance } from '../explore/place-filter'
import { sortByGeodesicDistance } from './geodesic'
import { itemPosition, type PlaceMapItem } from './map-items'

export interface MapSelection {
  readonly selected: PlaceMapItem | null
  /** The cards: the selection and its nearest neighbours. */
  readonly nearby: readonly PlaceMapItem[]
  /** Every candidate, nearest first: what "see all" lists. */
  readonly full: readonly PlaceMapItem[]
  readonly index: number
  /** Kilometres from the radius centre by item key. */
  readonly distances: ReadonlyMap<string, number>
}

export const noSelection: MapSelection = Object.freeze({
  selected: null,
  nearby: [],
  full: [],
  index: 0,
  distances: new Map<string, number>(),
})

const NEIGHBOURS = 9
const RADIUS_CARDS = 10

/** Clears the selection and its cards; the radius distances stay. */
export function clearSelection(selection: MapSelection): MapSelection {
  return { ...noSelection, distances: selection.distances }
}

export interface SelectResult {
  readonly selection: MapSelection
  /** The card page to show, when the cards must move. */
  readonly jumpTo: number | null
}

/**
 * Selects `item` without a radius: an item already among the cards only moves to its page;
 * otherwise the cards are rebuilt from `pool` around it.
 */
export function selectWithoutRadius(selection: MapSelection, item: PlaceMapItem, pool: readonly PlaceMapItem[]): SelectResult {
  const at = selection.nearby.findIndex((entry) => entry.key === item.key)
  if (selection.selected !== null && at >= 0) return { selection: { ...selection, selected: item, index: at }, jumpTo: at }
  const others = sortByGeodesicDistance(
    pool.filter((entry) => entry.key !== item.key),
    itemPosition,
    itemPosition(item),
  )
  return {
    selection: { ...selection, selected: item, nearby: [item, ...others.slice(0, NEIGHBOURS)], full: [item, ...others], index: 0 },
    jumpTo: selection.selected === null ? null : 0,
  }
}

/**
 * The cards of an active radius: the visible places by distance from the centre, the first ten
 * as cards. Without a selection (and without `selectNearest`) only the distances change.
 */
export function recomputeRadiusNearby(
  selection: MapSelection,
  visible: readonly PlaceMapItem[],
  centre: LatLng,
  selectNearest: boolean,
): MapSelection {
  const sorted = sortByDistance(visible, itemPosition, centre, null)
  const distances = new Map(sorted.map(({ item, km }) => [item.key, km]))
  let nearby = sorted.slice(0, RADIUS_CARDS).map(({ item }) => item)
  if (selection.selected === null && (!selectNearest || nearby.length === 0)) return { ...selection, distances }
  let index = 0
  if (selection.selected !== null) {
    const selected = selection.selected
    const at = nearby.findIndex((entry) => entry.key === selected.key)
    if (at >= 0) index = at
    else nearby = [selected, ...nearby]
  }
  return { selected: nearby[index] ?? null, nearby, full: sorted.map(({ item }) => item), index, distances }
}
