// The header of the home results: the search field, the round action buttons and one row of
// filter chips. Every chip shows one part of the current filter and opens the picker that edits
// it; the answer is applied to the current search at once.

import { useAtomValue, useStore } from 'jotai'
import type { ReactNode } from 'react'
import type { SortOrder } from '@/core/domain'
import { pathTo } from '@/core/navigation/screen-paths'
import { platform } from '@/platform/platform'
import { myListings } from '@/state/my-listings'
import { IconButton } from '@/ui/components/icon-button'
import { CloseIcon, ListAltOutlinedIcon, NotificationsOutlinedIcon, SearchIcon, SwapVertIcon, TuneIcon } from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { textClass } from '@/ui/theme/theme-classes'
import { PillButton } from '@/ui/views/chrome'
import { useViewContext } from '@/ui/view-context'
import { openSortPicker } from './bar-openers'
import { expiringListingCount, isSortButtonShown } from './filter-actions'
import { clearQueryText, type BarActionContext } from './filter-apply'
import { HomeChipRow } from './home-chip-row'
import styles from './home-filter-bar.module.css'

export interface HomeFilterBarProps {
  /** Text of the current search. */
  readonly queryText: string
  /** How many parts of the current filter are set; badges the filters button and enables clearing. */
  readonly activeCount: number
  readonly sortOrder: SortOrder
  /** Shows the sort button even while the sort is the recommended one. */
  readonly keepSortVisible: boolean
  /** How far the chip row is shown, 1 fully, 0 collapsed. */
  readonly reveal: number
  /** Unread notices, badging the notifications button. */
  readonly unreadNoticeCount?: number
  /** The budget chip, drawn after the price chip when prices are shown. */
  readonly budgetChip?: ReactNode
}

export function HomeFilterBar({
  queryText,
  activeCount,
  sortOrder,
  keepSortVisible,
  reveal,
  unreadNoticeCount = 0,
  budgetChip = null,
}: HomeFilterBarProps) {
  const store = useStore()
  const ctx = useViewContext()
  const { l10n } = ctx
  const router = useAppRouter()
  const ownListings = useAtomValue(myListings)
  const action: BarActionContext = { store, l10n }
  const sortShown = isSortButtonShown(sortOrder, keepSortVisible)
  const shown = Math.min(1, Math.max(0, reveal))

  const listingCount = ownListings.length

  return (
    <div className={styles.bar} data-testid="home-filter-bar">
      <div className={styles.topRow}>
        <div className={styles.searchField}>
          <button
            type="button"
            className={styles.searchOpen}
            data-testid="home-search-field"
            onClick={() => void router.push(pathTo('SearchScreen'))}
          >
            <SearchIcon size={22} aria-hidden />
            <span
              className={`${textClass.body15} ${styles.searchText} ${queryText === '' ? styles.placeholder : ''}`}
              dir={queryText === '' ? undefined : 'auto'}
            >
              {queryText === '' ? l10n.homeSearchPlaceholder : queryText}
            </span>
          </button>
          {queryText !== '' && (
            <IconButton
              icon={CloseIcon}
              iconSize={20}
              label={l10n.homeSearchClear}
              data-testid="home-search-clear"
              onClick={() => void clearQueryText(store)}
            />
          )}
        </div>
        <PillButton
          icon={TuneIcon}
          label={l10n.filtersTitle}
          count={activeCount}
          testId="home-filters-button"
          onClick={() => void router.push(pathTo('FilterScreen'))}
        />
        {/* Kept in place while hidden, so it shrinks away as it grew in. */}
        <div
          className={`${styles.sortSlot} ${ctx.animationsDisabled ? styles.still : ''}`}
          data-shown={sortShown ? 'true' : 'false'}
          data-testid="home-sort-slot"
          aria-hidden={!sortShown}
          inert={!sortShown}
        >
          <PillButton
            icon={SwapVertIcon}
            label={l10n.sortTitle}
            active={sortOrder !== 'recommended'}
            testId="home-sort-button"
            onClick={() => void openSortPicker(action)}
          />
        </div>
        {listingCount > 0 && (
          <PillButton
            icon={ListAltOutlinedIcon}
            label={l10n.myListings}
            count={expiringListingCount(ownListings, platform().clock.now())}
            testId="home-my-listings-button"
            onClick={() => void router.push(pathTo('MyListingsScreen'))}
          />
        )}
        <PillButton
          icon={NotificationsOutlinedIcon}
          label={l10n.notificationsTitle}
          count={unreadNoticeCount}
          testId="home-notifications-button"
          onClick={() => void router.push(pathTo('NotificationsScreen'))}
        />
      </div>
      <HomeChipRow activeCount={activeCount} shown={shown} budgetChip={budgetChip} />
    </div>
  )
}
