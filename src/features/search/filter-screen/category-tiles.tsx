// The tiles at the top of the filter screen: one per vehicle category, and special plates. A
// category tapped again is let go with its vehicle types; another one starts its makes afresh.

import type { Category } from '@/core/domain'
import { SearchCategoryTabs } from './search-category-tabs'
import type { FilterEdit } from './use-filter-editor'

/** Classic cars sit under the cars tile, so tapping it with classic chosen lets the category go. */
function isTileChosen(chosen: Category | null, tile: Category): boolean {
  return chosen === tile || (tile === 'cars' && chosen === 'classic')
}

export function CategoryTiles({ edit: { filter, change } }: { readonly edit: FilterEdit }) {
  const tapCategory = (category: Category) => {
    if (isTileChosen(filter.category, category)) change({}, ['category', 'bodyType', 'bodyTypes', 'motoTypes', 'heavyTypes'])
    else change({ category }, ['bodyType', 'bodyTypes', 'motoTypes', 'heavyTypes', 'makes', 'models', 'trims'])
  }
  return (
    <SearchCategoryTabs
      category={filter.category}
      onCategory={tapCategory}
      specialPlate={filter.specialPlate}
      onSpecialPlates={() => change({ specialPlate: !filter.specialPlate })}
    />
  )
}
