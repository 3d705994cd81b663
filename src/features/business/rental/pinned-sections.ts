// Which category sections the explore page pins, in the service's order, the order of the places
// in a category's section, and the price the home screen's rental tile starts from.

import { PlaceKind } from '@/core/domain'
import { exploreCategoryOrder, type PlaceRecord } from '@/features/places'
import { cheapestDayPrice } from '../business-functions'

/** The category names the app knows, in their order; all but "plates" are kinds of business. */
export const KNOWN_CATEGORIES: readonly string[] = exploreCategoryOrder

export type PinnedSection = { readonly section: 'rental' } | { readonly section: 'kind'; readonly kind: PlaceKind }

/** A section per pinned name: rental companies for "rental", a kind's places for a kind; other names none. */
export function pinnedSectionsOf(pinned: readonly string[]): PinnedSection[] {
  return pinned.flatMap((name): PinnedSection[] => {
    if (!KNOWN_CATEGORIES.includes(name)) return []
    if (name === 'rental') return [{ section: 'rental' }]
    const kind = PlaceKind.byName(name)
    return kind === null ? [] : [{ section: 'kind', kind }]
  })
}

/** Places not among the featured businesses come after every featured one. */
const NOT_FEATURED = 1_048_576

/**
 * The places of one kind for its section: the places of featured businesses of that kind first,
 * in the business list's order, then the rest as they came.
 */
export function categoryPlacesOrder<P extends { readonly id: string }>(
  places: readonly P[],
  businesses: readonly Pick<PlaceRecord, 'featured' | 'placeId' | 'kind'>[],
  kind: PlaceKind,
): P[] {
  const featured = new Map<string, number>()
  businesses.forEach((business) => {
    if (business.featured && business.placeId !== '' && business.kind === kind && !featured.has(business.placeId))
      featured.set(business.placeId, featured.size)
  })
  const position = (place: P) => featured.get(place.id) ?? NOT_FEATURED
  return [...places].sort((a, b) => position(a) - position(b))
}

/** The lowest day price among the companies, each by its cheapest car; none when no company has one. */
export function lowestDayPrice(companies: readonly Pick<PlaceRecord, 'items' | 'fromPrice'>[]): number | null {
  let lowest: number | null = null
  for (const company of companies) {
    const price = cheapestDayPrice(company)
    if (price !== null && (lowest === null || price < lowest)) lowest = price
  }
  return lowest
}
