// The explore filter and what it means for the list: which places pass, how far each is from
// the centre, and in which order they come. Sorts are stable.

import type { PlaceKind, PlaceSort, RadiusAround } from '@/core/domain'
import type { LatLng } from '@/core/markets/market-table'
import { isOpenAllWeek, isOpenAt } from '../hours/opening-hours'
import type { DirectoryPlace } from '../place-record'

export interface PlaceFilter {
  /** Vehicle groups a place must serve one of ("car", "moto", "heavy", "boat"). */
  readonly vehicleTypes: ReadonlySet<string>
  readonly kinds: ReadonlySet<PlaceKind>
  readonly radiusKm: number | null
  readonly around: RadiusAround
  readonly openNow: boolean
  readonly minRating: number | null
  readonly verifiedOnly: boolean
  readonly liveOrOffers: boolean
  readonly sort: PlaceSort
}

export const defaultPlaceFilter: PlaceFilter = Object.freeze({
  vehicleTypes: new Set<string>(),
  kinds: new Set<PlaceKind>(),
  radiusKm: null,
  around: 'me',
  openNow: false,
  minRating: null,
  verifiedOnly: false,
  liveOrOffers: false,
  sort: 'recommended',
})

export function copyPlaceFilter(filter: PlaceFilter, changes: Partial<PlaceFilter>): PlaceFilter {
  return Object.freeze({ ...filter, ...changes })
}

/** The set with `member` added, or taken out when it was there. */
export function toggled<T>(set: ReadonlySet<T>, member: T): ReadonlySet<T> {
  const next = new Set(set)
  if (!next.delete(member)) next.add(member)
  return next
}

/** How many settings narrow or order the list; what the radius is measured from never counts. */
export function activeFilterCount(filter: PlaceFilter): number {
  return (
    filter.vehicleTypes.size +
    filter.kinds.size +
    (filter.radiusKm === null ? 0 : 1) +
    (filter.openNow ? 1 : 0) +
    (filter.minRating === null ? 0 : 1) +
    (filter.verifiedOnly ? 1 : 0) +
    (filter.liveOrOffers ? 1 : 0) +
    (filter.sort === 'recommended' ? 0 : 1)
  )
}

/** Whether `place` passes every part of the filter at the local time `now`. */
export function placeMatchesFilter(filter: PlaceFilter, place: DirectoryPlace, now: Date): boolean {
  if (filter.kinds.size > 0 && !filter.kinds.has(place.kind)) return false
  if (filter.vehicleTypes.size > 0 && ![...place.vehicles].some((group) => filter.vehicleTypes.has(group))) return false
  if (filter.openNow && !(place.hasHours && isOpenAt(place, now))) return false
  if (filter.minRating !== null && !(place.ratingCount > 0 && place.rating >= filter.minRating)) return false
  if (filter.verifiedOnly && !place.verified) return false
  if (filter.liveOrOffers && !(place.live || place.offers.length > 0)) return false
  return true
}

const EARTH_DIAMETER_KM = 12742.0176

/** The great-circle distance between two points in degrees. */
export function haversineKm(a: LatLng, b: LatLng): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180
  const h = Math.sin(rad(b.lat - a.lat) / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(rad(b.lng - a.lng) / 2) ** 2
  return EARTH_DIAMETER_KM * Math.asin(Math.min(1, Math.sqrt(h)))
}

export interface DistanceEntry<T> {
  readonly item: T
  readonly km: number
}

/** The items within `radiusKm` of `centre` (one exactly at the radius stays), nearest first. */
export function sortByDistance<T>(
  items: readonly T[],
  position: (item: T) => LatLng,
  centre: LatLng,
  radiusKm: number | null,
): DistanceEntry<T>[] {
  return items
    .map((item, index) => ({ item, index, km: haversineKm(centre, position(item)) }))
    .filter((entry) => radiusKm === null || entry.km <= radiusKm)
    .sort((a, b) => a.km - b.km || a.index - b.index)
    .map(({ item, km }) => ({ item, km }))
}

export interface FilteredPlace {
  readonly place: DirectoryPlace
  /** Kilometres from the centre; null when no centre is known. */
  readonly km: number | null
}

function stableSort<T>(items: readonly T[], compare: (a: T, b: T) => number): T[] {
  return items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => compare(a.item, b.item) || a.index - b.index)
    .map((entry) => entry.item)
}

/** The places that pass the filter, measured from `centre` when there is one, in the filter's order. */
export function filterAndSortPlaces(
  places: readonly DirectoryPlace[],
  filter: PlaceFilter,
  centre: LatLng | null,
  now: Date,
): FilteredPlace[] {
  const kept = places.filter((place) => placeMatchesFilter(filter, place, now))
  let entries: FilteredPlace[]
  if (centre === null) {
    entries = kept.map((place) => ({ place, km: null }))
  } else {
    const measured = sortByDistance(kept, (place) => ({ lat: place.lat, lng: place.lng }), centre, filter.radiusKm)
    entries = measured.map(({ item, km }) => ({ place: item, km }))
    if (filter.sort === 'recommended') {
      const position = new Map(kept.map((place, i) => [place, i]))
      entries.sort((a, b) => (position.get(a.place) ?? 0) - (position.get(b.place) ?? 0))
    }
  }
  switch (filter.sort) {
    case 'recommended':
    case 'nearest':
      return entries
    case 'topRated':
      return stableSort(entries, (a, b) => b.place.rating - a.place.rating || b.place.ratingCount - a.place.ratingCount)
    case 'mostReviewed':
      return stableSort(entries, (a, b) => b.place.ratingCount - a.place.ratingCount)
    case 'open24':
      return stableSort(
        entries,
        (a, b) => Number(isOpenAllWeek(b.place)) - Number(isOpenAllWeek(a.place)) || b.place.rating - a.place.rating,
      )
  }
}

/**
 * The address line of a place card: the address without the "approximate" mark and a
 * trailing four-digit code, at most its last two parts; the city id when nothing is left.
 */
export function shortPlaceAddress(place: Pick<DirectoryPlace, 'address' | 'city'>): { readonly text: string; readonly isCity: boolean } {
  const cleaned = place.address
    .replace(/\s*\(təxmini\)/g, '')
    .replace(/\s+\d{4}\s*$/, '')
    .trim()
  if (cleaned === '') return { text: place.city, isCity: true }
  const parts = cleaned
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '')
  return { text: (parts.length >= 3 ? parts.slice(-2) : parts).join(', '), isCity: false }
}
