// The orders of the plate market, one row each, the current one checked.

import { PlateSort } from '@/core/domain'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { CheckIcon } from '@/ui/icons'
import { brandOrange, cssColor } from '@/ui/theme/colors'
import { textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import styles from './plate-screens.module.css'

/**
 * There is no default case on purpose of type checking: with strict null checks, a new member of
 * `PlateSort` without a label here fails to compile, as the function could then end without a
 * string.
 */
export function plateSortLabel(l10n: AppLocalizations, sort: PlateSort): string {
  switch (sort) {
    case 'newest':
      return l10n.sortNewest
    case 'priceAsc':
      return l10n.sortPriceAsc
    case 'priceDesc':
      return l10n.sortPriceDesc
  }
}

/**
 * Rows follow the order of `PlateSort.members`, so a new sort appears here by itself once it has a
 * label. Picking the current row calls `onPick` too, and closing the sheet is left to the caller.
 */
export function PlateSortSheet({ current, onPick }: { readonly current: PlateSort; readonly onPick: (sort: PlateSort) => void }) {
  const { l10n } = useViewContext()
  return (
    <div className={styles.sheet} role="list">
      {PlateSort.members.map((sort) => (
        <button
          key={sort}
          type="button"
          role="listitem"
          className={`${textClass.body15} ${styles.sortRow}`}
          aria-current={sort === current}
          onClick={() => onPick(sort)}
        >
          <span>{plateSortLabel(l10n, sort)}</span>
          {sort === current && <CheckIcon size={22} style={{ color: cssColor(brandOrange) }} />}
        </button>
      ))}
    </div>
  )
}
