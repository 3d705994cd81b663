// The tiles at the top of the filter screen: one per vehicle category, and special plates. A
// category tapped again is let go with its vehicle types; another one starts its makes afresh.

import type { Category } from '@/core/domain'
import { useViewContext } from '@/ui/view-context'
import { categoryTileKeys, tileCategories } from './filter-screen-labels'
import type { FilterEdit } from './use-filter-editor'
import styles from './filter-screen.module.css'

/** Classic cars sit under the cars tile. */
function isTileChosen(chosen: Category | null, tile: Category): boolean {
  return chosen === tile || (tile === 'cars' && chosen === 'classic')
}

export function CategoryTiles({ edit: { filter, change } }: { readonly edit: FilterEdit }) {
  const { l10n } = useViewContext()
  const tapCategory = (category: Category) => {
    if (isTileChosen(filter.category, category)) change({}, ['category', 'bodyType', 'bodyTypes', 'motoTypes', 'heavyTypes'])
    else change({ category }, ['bodyType', 'bodyTypes', 'motoTypes', 'heavyTypes', 'makes', 'models', 'trims'])
  }
  return (
    <div className={styles.tiles}>
      {tileCategories.map((category) => (
        <button
          key={category}
          type="button"
          className={styles.tile}
          aria-pressed={isTileChosen(filter.category, category)}
          data-key={`filter-cat-${category}`}
          onClick={() => tapCategory(category)}
        >
          {l10n[categoryTileKeys[category]]}
        </button>
      ))}
      <button
        type="button"
        className={styles.tile}
        aria-pressed={filter.specialPlate}
        data-key="filter-special-plates"
        onClick={() => change({ specialPlate: !filter.specialPlate })}
      >
        {l10n.specialPlates}
      </button>
    </div>
  )
}
