// The plate market of the current market: a search drawn like a plate, the filter, sort and
// badge pills, and the plates for sale. The screen keeps no list of its own: every control
// replaces the shared filter and the list follows it.

import { useAtomValue, useSetAtom } from 'jotai'
import { useRef, useState } from 'react'
import type { PlateBadge, PlateSort } from '@/core/domain'
import { NumberFormatter } from '@/core/format'
import { activePlateFilterCount, copyPlateFilter, defaultPlateFilter, type PlateFilter } from '@/core/plates'
import { pathTo } from '@/core/navigation/screen-paths'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { usePullToRefresh } from '@/ui/behaviours/use-pull-to-refresh'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { EmptyStateView } from '@/ui/components/status'
import { AddIcon, LocationOnOutlinedIcon, SearchOffIcon, SortIcon, TuneIcon } from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { LoadedView } from '@/ui/screen-state'
import { showAppSheet } from '@/ui/sheet'
import { buttonClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { PillToggleButton } from '@/ui/views/filters'
import { lengthLimitFormatter, PlateSearchField } from '@/ui/views/plates'
import { platesList } from './api'
import { plateFilterAtom, setPlateFilter } from './plate-filter-state'
import { PlateFilterSheet } from './plate-filter-sheet'
import { PlateSortSheet, plateSortLabel } from './plate-sort-sheet'
import { plateBadgeLabel } from './views/plate-badge-row'
import { PlateCard } from './views/plate-card'
import styles from './plate-screens.module.css'

/** The badge pills, in the market's order. */
const PILL_BADGES: readonly PlateBadge[] = ['same', 'mirror', 'sequential', 'short', 'round', 'sameLetters']
/**
 * The isolate characters keep the patterns in left-to-right order inside a hint written from right
 * to left.
 */
const SEARCH_SAMPLE = '\u2066777, *00*, 1?1\u2069'
/**
 * Made once for the module, so the field gets the same array on each render. It limits the search
 * to a length of 20.
 */
const SEARCH_FORMATTERS = [lengthLimitFormatter(20)]

/** Whether the filter narrows the market at all. */
export function isPlateFilterNarrowed(filter: PlateFilter): boolean {
  // The query and the badges are tested next to the count of active filters, so a search or a
  // badge by itself is enough. The answer picks the empty state: offering to clear makes sense
  // when something narrows the list.
  return filter.query !== '' || activePlateFilterCount(filter) > 0 || filter.badges.length > 0
}

/** The filter after a tap on a badge pill: the badge added when absent, removed when present. */
export function toggledPlateBadge(filter: PlateFilter, badge: PlateBadge): PlateFilter {
  // With same and round chosen, a tap on same leaves round, and a tap on mirror gives same, round,
  // mirror. Both ways build a new array, because the old one belongs to the shared filter and must
  // not change in place.
  const badges = filter.badges.includes(badge) ? filter.badges.filter((each) => each !== badge) : [...filter.badges, badge]
  return copyPlateFilter(filter, { badges })
}

/**
 * Adds the count to the pill's label, as in "· 2" for two active filters, and leaves the bare
 * label at 0. The number goes through NumberFormatter to follow the user's locale.
 */
function filtersLabel(ctx: Parameters<typeof NumberFormatter>[0] & { l10n: AppLocalizations }, filter: PlateFilter): string {
  const count = activePlateFilterCount(filter)
  return count > 0 ? `${ctx.l10n.plateFilters} · ${NumberFormatter(ctx, count)}` : ctx.l10n.plateFilters
}

/**
 * Reads the market, the filter and the list from shared atoms. A control writes a new filter
 * through setPlateFilter, and the list arrives again through platesList.state; no handler here
 * touches the listings.
 */
export function PlateMarketScreen() {
  const ctx = useViewContext()
  const { l10n } = ctx
  const router = useAppRouter()
  const market = useAtomValue(CurrentMarketStore.atom)
  const filter = useAtomValue(plateFilterAtom)
  const setFilter = useSetAtom(setPlateFilter)
  const list = useAtomValue(platesList.state)
  const reload = useSetAtom(platesList.atom)
  // The text of the field has its own state, started from the filter so that a search survives
  // leaving the screen and coming back. useState takes that value on the first render alone, which
  // is why changeSearch and clear below set both copies together.
  const [search, setSearch] = useState(filter.query)
  const scroller = useRef<HTMLDivElement>(null)
  // Gets the element that scrolls, whether a load is already running and what to do on a pull;
  // pull is the distance in pixels by which the content is moved down.
  const { pull } = usePullToRefresh(scroller, list.loading, () => void reload())

  // Sets the field and the filter in one go, on each change and with no delay. Clearing the field
  // comes through here too, with an empty text, and leaves the other filters alone.
  const changeSearch = (text: string) => {
    setSearch(text)
    setFilter(copyPlateFilter(filter, { query: text }))
  }
  // The sheet starts from the current filter and closes with a complete new one, which replaces
  // the old filter as a whole.
  const openFilters = () =>
    void showAppSheet<PlateFilter>(
      (sheet) => <PlateFilterSheet filter={filter} country={market.country} onApply={(next) => sheet.close(next)} />,
      {
        onRootNavigator: true,
        fitContent: true,
        label: l10n.plateFilters,
      },
    ).then((next) => {
      // null means the sheet was closed without applying, and the filter stays as it is.
      if (next !== null) setFilter(next)
    })
  const openSort = () =>
    void showAppSheet<PlateSort>((sheet) => <PlateSortSheet current={filter.sort} onPick={(sort) => sheet.close(sort)} />, {
      onRootNavigator: true,
      label: plateSortLabel(l10n, filter.sort),
    }).then((sort) => {
      // Copies the filter with just the sort changed, so the query, badges and other choices hold.
      // A sheet closed without a pick gives null and changes nothing.
      if (sort !== null) setFilter(copyPlateFilter(filter, { sort }))
    })
  // Empties the field as well as the filter; resetting the filter alone would leave the old text
  // standing in the search.
  const clear = () => {
    setSearch('')
    // The sort is carried over, since it orders the list without hiding anything: a search for 777
    // sorted by price goes back to the whole market, still sorted by price.
    setFilter({ ...defaultPlateFilter, sort: filter.sort })
  }

  // Two different reasons for an empty list: a narrowed filter that matches nothing, with a button
  // to undo it, or a market without plates, where clearing would not help.
  const empty = isPlateFilterNarrowed(filter) ? (
    <EmptyStateView
      icon={SearchOffIcon}
      title={l10n.platesEmptyTitle}
      message={l10n.platesEmptyBody}
      action={
        <button type="button" className={buttonClass.text} onClick={clear}>
          {l10n.clear}
        </button>
      }
    />
  ) : (
    <EmptyStateView icon={LocationOnOutlinedIcon} title={l10n.platesNoneTitle} message={l10n.platesNoneBody} />
  )

  // The transform is set just during a pull. At rest it is left undefined, because even a shift of
  // 0 would make the scroller the containing block for fixed elements inside it. The filter and
  // sort pills open sheets and so are never drawn as selected; the badge pills show their state
  // from the shared filter. The controls stand outside LoadedView, which keeps them in reach while
  // the list loads, fails or is empty.
  return (
    <div data-screen="PlatesScreen" className={styles.screen}>
      <AppBar title={l10n.platesTitle} />
      <div className={styles.scroller} ref={scroller} style={pull > 0 ? { transform: `translateY(${pull}px)` } : undefined}>
        <div className={styles.top}>
          <button
            type="button"
            className={`${buttonClass.filled} ${styles.sell}`}
            data-key="plates-sell"
            onClick={() => void router.push(pathTo('PlateFormScreen'))}
          >
            <AddIcon size={20} aria-hidden="true" />
            {l10n.platesSell}
          </button>
          <div data-key="plates-search">
            <PlateSearchField
              value={search}
              countryCode={market.country}
              hint={l10n.platesSearchHint(SEARCH_SAMPLE)}
              onChange={changeSearch}
              onClear={() => changeSearch('')}
              formatters={SEARCH_FORMATTERS}
            />
          </div>
          <div className={styles.pills}>
            <PillToggleButton
              label={filtersLabel(ctx, filter)}
              icon={TuneIcon}
              selected={false}
              onTap={openFilters}
              viewKey="plates-filters"
              iconSize={18}
            />
            <PillToggleButton
              label={plateSortLabel(l10n, filter.sort)}
              icon={SortIcon}
              iconSize={18}
              selected={false}
              onTap={openSort}
              viewKey="plates-sort"
            />
            {PILL_BADGES.map((badge) => (
              <PillToggleButton
                key={badge}
                label={plateBadgeLabel(l10n, badge)}
                selected={filter.badges.includes(badge)}
                onTap={() => setFilter(toggledPlateBadge(filter, badge))}
              />
            ))}
          </div>
        </div>
        <LoadedView
          state={list}
          reload={platesList.atom}
          label={l10n.platesTitle}
          isEmpty={(listings) => listings.length === 0}
          empty={empty}
        >
          {(listings) => (
            <ul className={styles.feed} data-testid="plates-feed">
              {listings.map((listing) => (
                <li key={listing.id}>
                  <PlateCard listing={listing} />
                </li>
              ))}
            </ul>
          )}
        </LoadedView>
      </div>
    </div>
  )
}
