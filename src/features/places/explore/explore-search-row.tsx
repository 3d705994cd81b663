// The explore tab's search row: the search field, the sort button once it has docked there,
// the filters with their count, and the map. It floats at the top of the tab over a frosted
// backdrop, through which the list scrolling beneath shows blurred.

import { pathTo } from '@/core/navigation/screen-paths'
import { IconButton } from '@/ui/components/icon-button/icon-button'
import { CloseIcon, MapIcon, SearchIcon, SwapVertIcon, TuneIcon } from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { visuallyHiddenClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { PillButton } from '@/ui/views/chrome'
import { FrostedHeaderBackdrop } from '@/ui/views/chrome/frosted-header-backdrop'
import type { ExploreFilter } from './use-explore-filter'
import styles from './explore-screen.module.css'

/** The row's height: the 48 px controls and 12 px above and below them. */
const ROW_HEIGHT = 72

export function ExploreSearchRow({
  explore,
  filterCount,
  sortDocked,
  topInset,
}: {
  readonly explore: ExploreFilter
  readonly filterCount: number
  /** The list has scrolled past the category grid: the sort button stands here. */
  readonly sortDocked: boolean
  /** The top safe-area inset the row stands below. */
  readonly topInset: number
}) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const router = useAppRouter()
  const { query, setQuery, filter } = explore
  return (
    <div className={styles.searchHeader}>
      <FrostedHeaderBackdrop contentHeight={ROW_HEIGHT} topInset={topInset} blur>
        <div className={styles.searchRow}>
          <label className={styles.field}>
            <SearchIcon size={22} aria-hidden="true" />
            <span className={visuallyHiddenClass}>{l10n.dSearchHint}</span>
            <input
              type="search"
              enterKeyHint="search"
              value={query}
              placeholder={l10n.dSearchHint}
              onInput={(event) => setQuery(event.currentTarget.value)}
              data-testid="explore-search"
            />
            {query !== '' && <IconButton icon={CloseIcon} iconSize={20} label={l10n.clear} onClick={() => setQuery('')} />}
          </label>
          {sortDocked && (
            <span className={ctx.animationsDisabled ? undefined : styles.docking}>
              <PillButton
                icon={SwapVertIcon}
                label={l10n.exploreSortShort}
                active={filter.sort !== 'recommended'}
                onClick={() => void explore.openSort()}
                testId="explore-sort-docked"
              />
            </span>
          )}
          <PillButton
            icon={TuneIcon}
            label={l10n.dFilters}
            count={filterCount}
            active={filterCount > 0}
            onClick={() => void explore.openFilters()}
            testId="explore-filter-button"
          />
          <PillButton icon={MapIcon} label={l10n.mapTitle} onClick={() => void router.push(pathTo('PlacesMapScreen'))} />
        </div>
      </FrostedHeaderBackdrop>
    </div>
  )
}
