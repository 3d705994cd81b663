// Which category sections the explore page pins, in the service's order.

import { PlaceKind } from '@/core/domain'

/** The category names the app knows, in their order; all but "plates" are kinds of business. */
export const KNOWN_CATEGORIES: readonly string[] = [
  'dealer',
  'service',
  'inspection',
  'wash',
  'tow',
  'tires',
  'detailing',
  'parts',
  'rental',
  'plates',
]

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
