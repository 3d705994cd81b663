// What the places map draws: the places its filter, search text and radius keep, those in view,
// and the grid that merges places close on screen into clusters.

import { MapCategory, mapCategoryForPlaceKind, type PlaceKind, type RadiusAround } from '@/core/domain'
import type { LatLng } from '@/core/markets/market-table'
import { haversineKm } from '../explore/place-filter'
import type { DirectoryPlace } from '../place-record'
import { boundsContain, type MapBounds } from './map-geometry'

export interface MapFilter {
  readonly categories: ReadonlySet<MapCategory>
  readonly radiusKm: number | null
  readonly around: RadiusAround
}

export const defaultMapFilter: MapFilter = Object.freeze({
  categories: new Set(MapCategory.members),
  radiusKm: null,
  around: 'here',
})

export function copyMapFilter(filter: MapFilter, fields: Partial<MapFilter>): MapFilter {
  return { ...filter, ...fields }
}

export function hasAllCategories(filter: MapFilter): boolean {
  return MapCategory.members.every((category) => filter.categories.has(category))
}

/** The selected categories (none while all are), and one more for a radius. */
export function mapActiveFilterCount(filter: MapFilter): number {
  return (hasAllCategories(filter) ? 0 : filter.categories.size) + (filter.radiusKm === null ? 0 : 1)
}

export const categoryOfKind: (kind: PlaceKind) => MapCategory = mapCategoryForPlaceKind

export interface PlaceMapItem {
  /** "p:" and the place id. */
  readonly key: string
  readonly place: DirectoryPlace
}

export function placeMapItem(place: DirectoryPlace): PlaceMapItem {
  return { key: `p:${place.id}`, place }
}

export function itemPosition(item: PlaceMapItem): LatLng {
  return { lat: item.place.lat, lng: item.place.lng }
}

export interface MapPlacesQuery {
  readonly filter: MapFilter
  readonly search: string
  /** Only with a radius in the filter does the centre limit the places. */
  readonly radiusCentre: LatLng | null
  /** The address as the current language renders it, searched besides the stored one. */
  readonly localizedAddress?: (place: DirectoryPlace) => string
}

export function radiusActive(filter: MapFilter, centre: LatLng | null): centre is LatLng {
  return filter.radiusKm !== null && centre !== null
}

/** The places, already newest first, that the filter, the search text and the radius keep. */
export function filteredMapPlaces(places: readonly DirectoryPlace[], query: MapPlacesQuery): PlaceMapItem[] {
  const { filter, radiusCentre } = query
  const wanted = query.search.trim().toLowerCase()
  const localized = query.localizedAddress ?? ((place: DirectoryPlace) => place.address)
  return places
    .filter((place) => filter.categories.has(categoryOfKind(place.kind)))
    .filter((place) => wanted === '' || `${place.name} ${place.address} ${localized(place)}`.toLowerCase().includes(wanted))
    .filter(
      (place) =>
        !radiusActive(filter, radiusCentre) ||
        haversineKm(radiusCentre, { lat: place.lat, lng: place.lng }) <= (filter.radiusKm ?? Number.POSITIVE_INFINITY),
    )
    .map(placeMapItem)
}

/** With no radius and a known view, the places inside it (edges included); else all of them. */
export function visibleMapPlaces(items: readonly PlaceMapItem[], radiusIsActive: boolean, view: MapBounds | null): PlaceMapItem[] {
  if (radiusIsActive || view === null) return [...items]
  return items.filter((item) => boundsContain(view, itemPosition(item)))
}

export interface MapCluster<T> {
  readonly centre: LatLng
  readonly members: readonly T[]
}

const CELL_PX = 52
const TILE_PX = 256
const MAX_LATITUDE = 85

/**
 * Merges the items whose Web Mercator pixels at `zoom` fall in one 52-pixel cell. Clusters come
 * in the order their cells were first met, members in input order.
 */
export function clusterMapItems<T>(zoom: number, position: (item: T) => LatLng, items: readonly T[]): MapCluster<T>[] {
  const size = 2 ** zoom * TILE_PX
  const cells = new Map<string, T[]>()
  for (const item of items) {
    const { lat, lng } = position(item)
    const clamped = Number.isNaN(lat) ? MAX_LATITUDE : Math.min(MAX_LATITUDE, Math.max(-MAX_LATITUDE, lat))
    const phi = (clamped * Math.PI) / 180
    const x = ((lng + 180) / 360) * size
    const y = ((1 - Math.log(Math.tan(phi) + 1 / Math.cos(phi)) / Math.PI) / 2) * size
    const cell = `${Math.floor(x / CELL_PX)}:${Math.floor(y / CELL_PX)}`
    const members = cells.get(cell)
    if (members === undefined) cells.set(cell, [item])
    else members.push(item)
  }
  return [...cells.values()].map((members) => ({
    centre: {
      lat: members.reduce((sum, item) => sum + position(item).lat, 0) / members.length,
      lng: members.reduce((sum, item) => sum + position(item).lng, 0) / members.length,
    },
    members,
  }))
}

/** The stable key of a cluster's marker: its first member's. */
export function clusterKey(cluster: MapCluster<PlaceMapItem>): string {
  return `c:${cluster.members[0]?.key ?? ''}`
}
