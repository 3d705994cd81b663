// The listings of the current search as one list that grows page by page as its end comes into
// view, with the actions to make an alert of the search and to open the filters. The screen
// keeps no search of its own: it shows the current search and changes only its filter.

import { useWindowVirtualizer } from '@tanstack/react-virtual'
import { useAtomValue, useSetAtom, useStore } from 'jotai'
import { useCallback, useEffect, useState } from 'react'
import type { ListingsPage } from '@/core/api/endpoints/listings-page'
import { activeCriteriaCount, emptySearchFilter } from '@/core/search'
import { pathTo } from '@/core/navigation/screen-paths'
import { platform } from '@/platform/platform'
import {
  LastSearchStore,
  refreshSearchResultsAtom,
  resultsPageProvider,
  searchResultsStateAtom,
  setSearchFilter,
  showMoreResultsAtom,
} from '@/state/search'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { IconButton } from '@/ui/components/icon-button'
import { EmptyStateView } from '@/ui/components/status'
import { CloudOffIcon, NotificationsActiveOutlinedIcon, SearchOffIcon, TuneIcon } from '@/ui/icons'
import { useRoutedPage } from '@/ui/navigation/page-context'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { useMountedRef } from '@/ui/screen-state/use-mounted-ref'
import { buttonClass, visuallyHiddenClass } from '@/ui/theme/theme-classes'
import { CountBadge } from '@/ui/views/lists/count-badge'
import { useViewContext } from '@/ui/view-context'
import { ListingTile } from '@/features/listings'
import { useCreateAlert } from '../alerts/use-create-alert'
import { ResultsQaEntry } from './model-qa-entry'
import { announcedResultCount, moreRequest, resultsBody, showsMoreCell, type MoreRequest } from './results-rules'
import { BudgetChip, BudgetTag } from '@/features/deals'
import styles from './search-results-screen.module.css'

// A tile's height before it is measured: about a phone-width photo and its texts.
const ESTIMATED_ROW_HEIGHT = 420

function LoadMoreCell({ page, onAskMore }: { readonly page: ListingsPage; readonly onAskMore: (page: ListingsPage) => void }) {
  const { l10n } = useViewContext()
  const { loading } = useAtomValue(searchResultsStateAtom)
  const pageCount = useAtomValue(resultsPageProvider)
  const store = useStore()
  const mounted = useMountedRef()
  const visible = useRoutedPage()?.visible ?? true

  // Each time the cell shows while nothing loads it asks once for one page more, after the frame
  // that drew it, and only when by then the screen is still there and still idle.
  useEffect(() => {
    if (loading || !visible) return
    const clock = platform().clock
    const timer = clock.setTimeout(() => {
      if (!mounted.current || store.get(searchResultsStateAtom).loading) return
      onAskMore(page)
    }, 0)
    return () => clock.clearTimeout(timer)
  }, [loading, visible, page, pageCount, onAskMore, store, mounted])

  return (
    <div className={styles.more}>
      <span className={`progress-spinner ${styles.spinner}`} role="progressbar" aria-label={l10n.resultsLoadingMore} />
    </div>
  )
}

/**
 * A status line a screen reader announces whenever the count of results changes, as after the
 * filters are applied; always there, since a live region must exist before its text changes.
 */
function ResultsStatus({ count }: { readonly count: number | null }) {
  const { l10n } = useViewContext()
  const text = count === null ? '' : l10n.resultsFoundCount(count)
  return (
    <p role="status" className={visuallyHiddenClass} data-testid="results-status">
      {text}
    </p>
  )
}

function ResultsList({ page }: { readonly page: ListingsPage }) {
  const pageCount = useAtomValue(resultsPageProvider)
  const { loading } = useAtomValue(searchResultsStateAtom)
  const showMore = useSetAtom(showMoreResultsAtom)
  const [lastRequest, setLastRequest] = useState<MoreRequest | null>(null)
  // Where the list starts in the page, which the window's scroll position is measured against.
  const [scrollMargin, setScrollMargin] = useState(0)
  const listRef = (element: HTMLDivElement | null) => {
    if (element !== null && element.offsetTop !== scrollMargin) setScrollMargin(element.offsetTop)
  }

  const hasMoreCell = showsMoreCell(page, pageCount, lastRequest, loading)
  const count = page.items.length + 1 + (hasMoreCell ? 1 : 0)
  // The same function until the page changes: the virtualiser lays out every row again whenever
  // it is handed a new one.
  const rowKey = useCallback(
    (i: number) => (i === 0 ? 'header' : i <= page.items.length ? (page.items[i - 1]?.id ?? i) : 'more'),
    [page.items],
  )
  const virtualizer = useWindowVirtualizer({
    count,
    estimateSize: (i) => (i === 0 ? 0 : ESTIMATED_ROW_HEIGHT),
    overscan: 3,
    scrollMargin,
    getItemKey: rowKey,
  })

  const askMore = (shown: ListingsPage) => {
    setLastRequest(moreRequest(shown, pageCount))
    showMore()
  }

  const rows = virtualizer.getVirtualItems()
  return (
    <div ref={listRef} className={styles.list} data-key="search-results" style={{ blockSize: virtualizer.getTotalSize() }}>
      {rows.map((row) => {
        const item = row.index >= 1 ? page.items[row.index - 1] : undefined
        return (
          <div
            key={row.key}
            ref={virtualizer.measureElement}
            data-index={row.index}
            className={styles.row}
            style={{ transform: `translateY(${row.start - scrollMargin}px)` }}
          >
            {row.index === 0 ? (
              <ResultsQaEntry />
            ) : item !== undefined ? (
              <div className={styles.tile}>
                <ListingTile listing={item} priceNote={<BudgetTag listing={item} />} />
              </div>
            ) : (
              <LoadMoreCell page={page} onAskMore={askMore} />
            )}
          </div>
        )
      })}
    </div>
  )
}

export function SearchResultsScreen() {
  const ctx = useViewContext()
  const { l10n } = ctx
  const router = useAppRouter()
  const search = useAtomValue(LastSearchStore.atom)
  const state = useAtomValue(searchResultsStateAtom)
  const refresh = useSetAtom(refreshSearchResultsAtom)
  const setFilter = useSetAtom(setSearchFilter)
  const createAlert = useCreateAlert()
  const [retrying, setRetrying] = useState(false)

  // A retry lasts until its answer is in.
  if (retrying && !state.loading) setRetrying(false)

  const typed = search.text.trim()
  const title = typed === '' ? l10n.searchResultsTitle : typed
  const criteria = activeCriteriaCount(search.filter)
  const body = resultsBody(state, retrying)

  return (
    <div data-screen="SearchResultsScreen" className={styles.screen}>
      <AppBar
        // The user's own words keep the direction of their script.
        title={
          <span className={styles.title} dir={typed === '' ? undefined : 'auto'}>
            {title}
          </span>
        }
        actions={
          <>
            <IconButton
              icon={NotificationsActiveOutlinedIcon}
              label={l10n.smartAlertCreate}
              data-key="results-alert"
              onClick={() => void createAlert(search.filter, search.text)}
            />
            <IconButton
              icon={TuneIcon}
              label={l10n.filtersTitle}
              className={styles.filters}
              onClick={() => void router.push(pathTo('FilterScreen'))}
            >
              {criteria >= 1 && (
                <span className={styles.badge} aria-hidden="true">
                  <CountBadge count={criteria} selected />
                </span>
              )}
            </IconButton>
          </>
        }
      />
      <div className={styles.budget}>
        <BudgetChip />
      </div>
      <ResultsStatus count={announcedResultCount(body, state.page)} />
      {body === 'loading' && (
        <div className={styles.centre}>
          <span className={`progress-spinner ${styles.spinner}`} role="progressbar" aria-label={l10n.searchResultsTitle} />
        </div>
      )}
      {body === 'failure' && (
        <EmptyStateView
          icon={CloudOffIcon}
          title={l10n.loadFailedTitle}
          action={
            <button
              type="button"
              className={buttonClass.filled}
              disabled={retrying}
              onClick={() => {
                setRetrying(true)
                void refresh()
              }}
            >
              {l10n.retry}
            </button>
          }
        />
      )}
      {body === 'empty' && (
        <EmptyStateView
          icon={SearchOffIcon}
          title={l10n.resultsNoneTitle}
          message={l10n.resultsNoneMessage}
          action={
            criteria >= 1 ? (
              <button type="button" className={buttonClass.filled} onClick={() => void setFilter(emptySearchFilter)}>
                {l10n.resultsClearFilters}
              </button>
            ) : undefined
          }
        />
      )}
      {body === 'list' && state.page !== null && <ResultsList page={state.page} />}
    </div>
  )
}
