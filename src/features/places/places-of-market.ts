// The places of one market, newest first.

import type { PlaceKind } from '@/core/domain'
import type { DirectoryPlace } from './place-record'

/** Places without a date sort as if listed at local midnight of 2 February 2026. */
function undatedTime(): number {
  return new Date(2026, 1, 2).getTime()
}

/** Sorts `places` in place, newest first; places of equal date keep their earlier order. */
export function sortPlacesNewestFirst<P extends DirectoryPlace>(places: P[]): P[] {
  const position = new Map<string, number>()
  places.forEach((place, i) => position.set(place.id, i))
  const fallback = undatedTime()
  const time = (place: DirectoryPlace) => place.promotedAt?.getTime() ?? fallback
  return places.sort((a, b) => time(b) - time(a) || (position.get(a.id) ?? 0) - (position.get(b.id) ?? 0))
}

/**
 * The places of `market` among `places`, of `kind` when given, and of `city` when given (a
 * place that names no city counts as being in every city), newest first.
 */
export function placesOfMarket(places: readonly DirectoryPlace[], market: string, kind?: PlaceKind, city?: string): DirectoryPlace[] {
  return sortPlacesNewestFirst(
    places.filter(
      (place) =>
        place.market === market &&
        (kind === undefined || place.kind === kind) &&
        (city === undefined || place.city === '' || place.city === city),
    ),
  )
}
