// The explore tab's ways in under the search: a tile per business category (and the plates),
// then the shortcuts to the live streams and to asking businesses for prices.

import type { CSSProperties } from 'react'
import { PlaceKind } from '@/core/domain'
import { pathTo } from '@/core/navigation/screen-paths'
import { PlayArrowIcon, SellIcon } from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { argb, cssColor } from '@/ui/theme/colors'
import { textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { SelectableTile } from '@/ui/views/cards'
import { textWidthMeasure } from '@/ui/views/cards/text-measure'
import { placeKindIcons } from '@/ui/views/photos'
import { businessCategoryColor, categoryShortLabel, exploreCategoryOrder, leastCategoryColumn, type CategoryKey } from './explore-labels'
import type { PlaceFilter } from './place-filter'
import { PLATES } from './use-explore-filter'
import styles from './explore-screen.module.css'

/**
 * The two badge colours are written with full opacity and do not come from the theme, so they are
 * the same in every theme.
 */
const LIVE_RED = argb(0xffe5243b)
const PRICES_ORANGE = argb(0xfff2552a)

/**
 * The grid holds no selection of its own. It reads the chosen kinds from the filter and reports a
 * tapped key to the caller, which decides what the tap means.
 */
export function ExploreCategoryGrid({ filter, onTap }: { readonly filter: PlaceFilter; readonly onTap: (key: CategoryKey) => void }) {
  const { l10n } = useViewContext()
  // Built in the same order as the tiles, so a tile finds its text by index. Both loops must keep
  // running over exploreCategoryOrder.
  const labels = exploreCategoryOrder.map((key) => categoryShortLabel(l10n, key))
  // The column width is worked out from the measured labels in the current language and handed to
  // the stylesheet as a custom property in pixels. The cast is needed because CSSProperties does
  // not know custom property names.
  const columns = { '--category-column': `${leastCategoryColumn(labels, textWidthMeasure(600))}px` } as CSSProperties
  // The plates key is a way in to a search, not a business kind. It therefore gets its own icon
  // and is never drawn as selected, while a key such as "wash" is selected when the filter's kinds
  // contain it. The fallback to the service icon covers a name that PlaceKind does not recognise.
  return (
    <div className={styles.categories} style={columns}>
      {exploreCategoryOrder.map((key, index) => (
        <SelectableTile
          key={key}
          accent={businessCategoryColor(key)}
          icon={key === PLATES ? SellIcon : placeKindIcons[PlaceKind.byName(key) ?? 'service']}
          label={labels[index] ?? ''}
          selected={key !== PLATES && filter.kinds.has(key)}
          onTap={() => onTap(key)}
        />
      ))}
    </div>
  )
}

/**
 * Both shortcuts are real buttons that push a screen, so going back returns to the explore tab.
 * The promise from the push is deliberately not awaited.
 */
export function ExploreShortcuts() {
  const { l10n } = useViewContext()
  const router = useAppRouter()
  // The explicit space between the title and the body keeps the two words apart in the button's
  // text, since JSX drops the line break between elements.
  return (
    <div className={styles.shortcuts}>
      <button type="button" className={styles.shortcut} onClick={() => void router.push(pathTo('LiveScreen'))} data-key="explore-live-card">
        <span className={styles.shortcutBadge} style={{ backgroundColor: cssColor(LIVE_RED) }}>
          <PlayArrowIcon size={20} aria-hidden="true" />
        </span>
        <span>
          <span className={textClass.label15}>{l10n.liveNowTitle}</span>{' '}
          <span className={`${textClass.body13} ${styles.muted}`}>{l10n.lvShortBody}</span>
        </span>
      </button>
      <button
        type="button"
        className={styles.shortcut}
        onClick={() => void router.push(pathTo('PriceRequestFormScreen'))}
        data-key="explore-get-prices"
      >
        <span className={styles.shortcutBadge} style={{ backgroundColor: cssColor(PRICES_ORANGE) }}>
          <SellIcon size={20} aria-hidden="true" />
        </span>
        <span>
          <span className={textClass.label15}>{l10n.rfqGetPrices}</span>{' '}
          <span className={`${textClass.body13} ${styles.muted}`}>{l10n.rfqShortBody}</span>
        </span>
      </button>
    </div>
  )
}
