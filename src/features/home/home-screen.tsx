// The home tab: the listings of the current search as one long scrolling feed under a floating
// header, with a live stream, promoted businesses and promotions among them. Only the cards
// near the screen are in the page, so a feed of a thousand listings scrolls like one of forty.
// It asks for more before the end comes into view, reloads on a pull at the top, and scrolls
// back up when the home tab is tapped again.

import { atom, useAtomValue, useSetAtom, useStore } from 'jotai'
import {
  lazy,
  memo,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react'
import { currentLanguageCode } from '@/core/format/language-context'
import { tabReTapSignal } from '@/core/navigation/providers'
import { activeCriteriaCount, emptySearchFilter } from '@/core/search'
import { pathTo } from '@/core/navigation/screen-paths'
import { onFirstUse } from '@/platform/on-first-use'
import { platform } from '@/platform/platform'
import { AppConfigStore } from '@/state/settings/app-config-store'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { HomeCityStore } from '@/state/market/home-city-store'
import { localizedName } from '@/state/market/localized-name'
import { promotionsStateAtom } from '@/state/promotions'
import {
  LastSearchStore,
  refreshSearchResultsAtom,
  searchResultsProvider,
  searchResultsStateAtom,
  setSearchFilter,
  showMoreResultsAtom,
} from '@/state/search'
import { PullRefreshIndicator } from '@/ui/components/pull-refresh'
import { FIRST_SCREEN, shownScreenRect, useDeferredVirtualizer } from '@/ui/behaviours/deferred-virtualizer'
import { measureShownRow } from '@/ui/behaviours/shown-row-size'
import { useHomeFeedBars, useHomeFeedScrollHandle, type HomeFeedScrollHandle } from '@/ui/behaviours/home-feed-scroll'
import { useElementWidth, useOffsetTop } from '@/ui/behaviours/use-element-size'
import { PULL_TRIGGER, usePullToRefresh } from '@/ui/behaviours/use-pull-to-refresh'
import { EmptyStateView } from '@/ui/components/status'
import { CloudOffIcon, DirectionsCarIcon, SearchOffIcon } from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { useOnAirBusinesses } from '@/ui/on-air-gate'
import { afterLeadPhotos, holdForLeadPhoto } from '@/ui/views/photos/lead-photo'
import { useAfterFirstFrame, useMountedRef } from '@/ui/screen-state'
import { runClockAnimation } from '@/ui/views/photo-viewer/clock-animation'
import { buttonClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { allKnownPlaces, placesOfMarket } from '@/features/places'
import type * as FeedCards from './home-feed-cards'
import { ListingTile, ListingTileFrame } from '@/features/listings'
import { HomeCategoryRow, HomeFilterBar, HomeQuickFilterRow, ResultsCountRow } from '@/features/search'
import {
  feedColumns,
  FEED_GAP,
  feedEndPadding,
  gridCellHeight,
  homeFeedEntries,
  promotionInterval,
  sameFeedEntry,
  type HomeFeedEntry,
} from './home-feed-entries'
import { FLING_SPEED, rowLooksMemory } from './feed-row-frames'
import { HomeFeedHeader, type HomeFeedHeaderInputs, type HomeFeedHeaderProps } from './home-feed-header'
import { homeEmptyKind, homeResultsView, resultsCount } from './home-feed-state'
import styles from './home-screen.module.css'

/**
 * The seed of the recommended order's shuffle: the time of the latest pull to refresh in this
 * run. Null before the first pull, while the feed keeps the order the service sent; the seed
 * holds between pulls, so the order does not move while the feed renders again.
 */
const feedShuffleSeedAtom = atom<number | null>(null)
feedShuffleSeedAtom.debugLabel = 'feedShuffleSeedAtom'

/** The re-tapped home tab scrolls to the top over this long. */
export const SCROLL_TO_TOP_MS = 450
/**
 * Cards kept in the page beyond the screen's edges, in rows. One row ahead covers a fling of
 * 300 px a frame; each row more is painted and layered again in every frame of the fling.
 */
const OVERSCAN_ROWS = 1

/** The same curve as the header's: cubic-bezier(0.215, 0.61, 0.355, 1). */
function easeOutCubic(t: number): number {
  return 1 - (1 - t) ** 3
}

interface FeedEntryProps {
  readonly entry: HomeFeedEntry
  readonly fill: boolean
  /** The feed's first entry, whose photo is the largest picture of the first frame. */
  readonly lead: boolean
  /** A listing's frame in place of its card, while the feed is flung. */
  readonly framed: boolean
  /** The list's first frame: a listing's card without its icons and controls, which follow. */
  readonly light: boolean
}

function sameFeedEntryProps(previous: FeedEntryProps, next: FeedEntryProps): boolean {
  return (
    previous.fill === next.fill &&
    previous.lead === next.lead &&
    previous.framed === next.framed &&
    previous.light === next.light &&
    sameFeedEntry(previous.entry, next.entry)
  )
}

// The cards of places and promotions come after the first listings in the feed, so their code
// (and their icons) is a download of its own, asked for once the first frame is painted. Should
// it fail to arrive, their slots stay empty rather than take the feed down with them.
type FeedCardsModule = typeof FeedCards
const loadFeedCards = onFirstUse((): Promise<FeedCardsModule> => import('./home-feed-cards'))

function feedCard<P extends object>(pick: (module: FeedCardsModule) => ComponentType<P>) {
  return lazy(async (): Promise<{ default: ComponentType<P> }> => {
    try {
      return { default: pick(await loadFeedCards()) }
    } catch {
      return { default: () => null }
    }
  })
}

const FeedPlaceCard = feedCard((module) => module.FeedPlaceCard)
const FeedPromotionCard = feedCard((module) => module.FeedPromotionCard)
const HomeRentalShortcutSlot = feedCard((module) => module.HomeRentalShortcutSlot)

/** The rental tile above the feed comes with the feed's other cards, after the first card's photo. */
function HomeRentalShortcutEntry() {
  const [shown, setShown] = useState(false)
  useAfterFirstFrame(() => afterLeadPhotos(() => setShown(true)))
  return shown ? (
    <Suspense fallback={null}>
      <HomeRentalShortcutSlot />
    </Suspense>
  ) : null
}

/**
 * One entry's card; `fill`: the grid sets the cell's height. The list renders again on every
 * scroll step, the cards only when their entry changes.
 */
const FeedEntry = memo(function FeedEntry({ entry, fill, lead, framed, light }: FeedEntryProps) {
  if (entry.kind === 'listing')
    return framed ? <ListingTileFrame listing={entry.listing} /> : <ListingTile listing={entry.listing} lead={lead} light={light} />
  return (
    <Suspense fallback={null}>
      {entry.kind === 'promotion' ? (
        <FeedPromotionCard promotion={entry.promotion} fill={fill} />
      ) : (
        <FeedPlaceCard place={entry.place} live={entry.kind === 'live'} fill={fill} />
      )}
    </Suspense>
  )
}, sameFeedEntryProps)

/** The entries in rows of `columns`, each row keyed by its first entry. */
function rowsOf(entries: readonly HomeFeedEntry[], columns: number): HomeFeedEntry[][] {
  const rows: HomeFeedEntry[][] = []
  for (let i = 0; i < entries.length; i += columns) rows.push(entries.slice(i, i + columns))
  return rows
}

/**
 * The list renders again when its entries change or it scrolls; the screen's own renders (the
 * header's flags flipping as it scrolls, a page starting to load) leave it as it is, as each
 * would otherwise go through every row on screen in the middle of a scroll.
 */
const FeedList = memo(function FeedList({
  entries,
  scroller,
  more,
  moreLabel,
  scroll,
}: {
  readonly entries: readonly HomeFeedEntry[]
  readonly scroller: () => HTMLElement | null
  /** More pages can come: the list ends in a spinner. */
  readonly more: boolean
  readonly moreLabel: string
  readonly scroll: HomeFeedScrollHandle
}) {
  const listRef = useRef<HTMLDivElement | null>(null)
  // A hidden tab has no width; its list keeps the one it had when last shown, so its rows keep
  // their estimated heights and columns.
  const measuredWidth = useElementWidth(listRef)
  const [shownWidth, setShownWidth] = useState(0)
  if (measuredWidth > 0 && measuredWidth !== shownWidth) setShownWidth(measuredWidth)
  const width = measuredWidth > 0 ? measuredWidth : shownWidth
  const columns = feedColumns(width)
  const grid = columns > 1
  // Before the list is laid out its width is unknown; rows estimated for a phone's width keep
  // the first render to the cards that fit, where a narrower guess would render (and then drop)
  // cards that never show.
  const cellHeight = gridCellHeight(width > 0 ? width : FIRST_SCREEN.width, columns, 1)
  const rows = useMemo(() => rowsOf(entries, columns), [entries, columns])
  // The first frame holds the first row of cards alone, its lead photo's among them, and those
  // cards light (their photos and text, each icon's place a box of its size, no badges or
  // buttons), so the screen shows sooner; the cards fill in, and the rest of the screen's rows
  // and the one beyond its edge follow, once that frame is painted.
  const [firstFrame, setFirstFrame] = useState(true)
  useAfterFirstFrame(() => setFirstFrame(false))
  const overscan = firstFrame ? 0 : OVERSCAN_ROWS
  // Where the list starts in the scrolled content, below the heading over it.
  const margin = useOffsetTop(listRef)
  // The same function until the rows change: the virtualiser lays out every row again, from the
  // list's top, whenever it is handed a new one, and the list renders at each row a scroll brings.
  const rowKey = useCallback((index: number) => rows[index]?.[0]?.key ?? index, [rows])
  // The rows' heights are measured in a single column; the grid's rows all have the cell's.
  const list = useDeferredVirtualizer({
    count: rows.length,
    getScrollElement: scroller,
    estimateSize: () => cellHeight + FEED_GAP,
    overscan,
    rowLimit: firstFrame ? 1 : undefined,
    behind: 1,
    scrollMargin: margin,
    getItemKey: rowKey,
    initialRect: FIRST_SCREEN,
    screenRect: shownScreenRect,
    measureRow: measureShownRow,
  })
  // Blank space under the spinner keeps the scrolled content's height from changing with
  // nearly every row measured in a fling; the scroll handle measures to the results' end.
  // A row that comes in while the feed is flung shows its card's frame, and the card once the
  // feed slows down, one row a task; while focus is in the list every row shows its card, so a
  // keyboard or a screen reader always meets cards.
  const [focusInside, setFocusInside] = useState(false)
  const [rowLooks] = useState(rowLooksMemory)
  const looks = rowLooks.next(
    list.rows.map((row) => row.key),
    list.speed > FLING_SPEED && !focusInside,
  )
  const [, fillIn] = useReducer((count: number) => count + 1, 0)
  useEffect(() => {
    if (!looks.pending) return
    const clock = platform().clock
    const timer = clock.setTimeout(fillIn, 0)
    return () => clock.clearTimeout(timer)
  })
  const slack = feedEndPadding(list.totalSize, more, list.rows.at(-1)?.index === rows.length - 1)
  useLayoutEffect(() => {
    scroll.setEndSlack(slack)
    return () => scroll.setEndSlack(0)
  }, [scroll, slack])
  return (
    <>
      <div
        ref={listRef}
        className={styles.list}
        style={{ height: list.totalSize }}
        data-columns={columns}
        onFocus={() => setFocusInside(true)}
        onBlur={(event) => {
          const to = event.relatedTarget
          if (!(to instanceof Node && event.currentTarget.contains(to))) setFocusInside(false)
        }}
      >
        {list.rows.map((item) => {
          const row = rows[item.index] ?? []
          const framed = looks.frames.has(item.key)
          return (
            <div
              key={item.key}
              ref={grid ? undefined : (list.measureElement ?? undefined)}
              data-index={item.index}
              className={styles.row}
              data-stacked={list.positioned ? undefined : true}
              style={{
                transform: list.positioned ? `translateY(${item.offset}px)` : undefined,
                ...(grid ? { height: cellHeight + FEED_GAP, gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` } : {}),
              }}
            >
              {row.map((entry, column) => (
                <div key={entry.key} className={styles.cell} data-entry={entry.kind} data-key={entry.key}>
                  <FeedEntry entry={entry} fill={grid} lead={item.index === 0 && column === 0} framed={framed} light={firstFrame} />
                </div>
              ))}
            </div>
          )
        })}
      </div>
      {more && (
        <div className={styles.more} style={slack > 0 ? { marginBlockEnd: slack } : undefined}>
          <div className={`progress-spinner ${styles.smallSpinner}`} role="progressbar" aria-label={moreLabel} />
        </div>
      )}
    </>
  )
})

/** The header with the bars' flags, read here: their flipping as the feed scrolls renders the header alone. */
const ScrollingFeedHeader = memo(function ScrollingFeedHeader({
  scroll,
  ...header
}: Omit<HomeFeedHeaderProps, 'scrolled' | 'revealed'> & { readonly scroll: HomeFeedScrollHandle }) {
  const bars = useHomeFeedBars(scroll)
  return <HomeFeedHeader {...header} scrolled={bars.scrolled} revealed={bars.barsVisible} />
})

// One function for every render, so that the header renders again only when its inputs change,
// not each time the feed's promotions or places arrive.
const filterBarContent = (inputs: HomeFeedHeaderInputs) => (
  <Suspense fallback={null}>
    <HomeFilterBar
      queryText={inputs.queryText}
      activeCount={inputs.activeCriteriaCount}
      sortOrder={inputs.sort}
      keepSortVisible={false}
      reveal={inputs.revealed ? 1 : 0}
    />
  </Suspense>
)

export function HomeScreen() {
  const ctx = useViewContext()
  const { l10n } = ctx
  const store = useStore()
  const router = useAppRouter()
  const mounted = useMountedRef()
  const results = useAtomValue(searchResultsStateAtom)
  const query = useAtomValue(LastSearchStore.atom)
  const market = useAtomValue(CurrentMarketStore.atom)
  const homeCity = useAtomValue(HomeCityStore.atom)
  const config = useAtomValue(AppConfigStore.atom)
  const knownPlaces = useAtomValue(allKnownPlaces)
  const promotions = useAtomValue(promotionsStateAtom)
  const shuffleSeed = useAtomValue(feedShuffleSeedAtom)
  const setShuffleSeed = useSetAtom(feedShuffleSeedAtom)
  const showMore = useSetAtom(showMoreResultsAtom)
  const resetFilter = useSetAtom(setSearchFilter)
  const reTap = useAtomValue(tabReTapSignal)
  // a failed download is asked for again by the first card that needs it; the cards come after
  // the first listings, so their code waits for the first card's photo
  useAfterFirstFrame(() => afterLeadPhotos(() => void loadFeedCards().catch(() => undefined)))

  const scrollRef = useRef<HTMLDivElement | null>(null)
  const scroller = useCallback(() => scrollRef.current, [])
  const requestNextPage = useCallback(() => showMore(), [showMore])
  const scroll = useHomeFeedScrollHandle({
    loading: results.loading,
    hasMore: results.page?.hasMore ?? false,
    page: results.page,
    requestNextPage,
  })

  // Pull to refresh: the indicator stays until the reload has settled.
  const [refreshing, setRefreshing] = useState(false)
  // A pull on the error view keeps it up until the reload has settled.
  const [holdError, setHoldError] = useState(false)
  const view = homeResultsView(results, refreshing && holdError)
  // Until the feed's first page is drawn, its first card's photo, the largest picture of the
  // start, is on its way: the start's background work waits for it. Drawn, the photo holds
  // that work itself until it is shown.
  const [expectingLead] = useState(() => holdForLeadPhoto())
  useEffect(() => () => expectingLead(), [expectingLead])
  useEffect(() => {
    if (view.kind !== 'loading') expectingLead()
  }, [view.kind, expectingLead])
  const showingError = view.kind === 'error'
  const refresh = useCallback(async () => {
    setShuffleSeed(platform().clock.now())
    setHoldError(showingError)
    setRefreshing(true)
    store.set(refreshSearchResultsAtom)
    try {
      await store.get(searchResultsProvider)
    } catch {
      // the results part shows the failure
    } finally {
      if (mounted.current) setRefreshing(false)
    }
  }, [mounted, setShuffleSeed, showingError, store])

  const { pull } = usePullToRefresh(scrollRef, refreshing, () => void refresh())

  // The re-tapped home tab scrolls the feed back to the top; taps of other tabs are not ours.
  const seenReTap = useRef(reTap)
  useEffect(() => {
    if (seenReTap.current === reTap) return
    seenReTap.current = reTap
    const element = scrollRef.current
    if (reTap.index !== 0 || element === null) return
    if (ctx.animationsDisabled) {
      element.scrollTop = 0
      return
    }
    const from = element.scrollTop
    return runClockAnimation(SCROLL_TO_TOP_MS, (t) => {
      element.scrollTop = from * (1 - easeOutCubic(t))
    })
  }, [reTap, ctx.animationsDisabled])

  const places = useMemo(
    () => placesOfMarket(knownPlaces, market.country, undefined, homeCity ?? undefined),
    [knownPlaces, market.country, homeCity],
  )
  // asked for once there are places that could be on air
  const onAir = useOnAirBusinesses(places.length > 0)
  // the data view always shows the latest page
  const shownPage = view.kind === 'data' ? results.page : null
  const entries = useMemo(
    () =>
      shownPage === null
        ? []
        : homeFeedEntries({
            listings: shownPage.items,
            shuffleSeed,
            sort: query.sort,
            places,
            onAir,
            promotions: promotions.value,
            interval: promotionInterval(config.adEvery, market.country),
          }),
    [shownPage, shuffleSeed, query.sort, places, onAir, promotions.value, config.adEvery, market.country],
  )

  const criteria = activeCriteriaCount(query.filter)
  let part: ReactNode
  switch (view.kind) {
    case 'loading':
      part = (
        <div className={styles.loading}>
          <div className="progress-spinner" role="progressbar" aria-label={l10n.navHome} />
        </div>
      )
      break
    case 'error':
      part = (
        <EmptyStateView
          icon={CloudOffIcon}
          title={l10n.errorGeneric}
          action={
            <button type="button" className={buttonClass.outlined} onClick={() => store.set(refreshSearchResultsAtom)}>
              {l10n.retry}
            </button>
          }
        />
      )
      break
    case 'data': {
      const empty = homeEmptyKind(view.page, query)
      part = (
        <>
          <Suspense fallback={null}>
            <ResultsCountRow count={resultsCount(view.page)} sortOrder={query.sort} />
          </Suspense>
          {empty === 'market' && (
            <EmptyStateView
              icon={DirectionsCarIcon}
              title={l10n.emptyMarketTitle(localizedName(market, currentLanguageCode(ctx)))}
              message={l10n.emptyMarketBody}
              action={
                <button type="button" className={buttonClass.filled} onClick={() => router.go(pathTo('SellFormScreen'))}>
                  {l10n.postFirst}
                </button>
              }
            />
          )}
          {empty === 'results' && (
            <EmptyStateView
              icon={SearchOffIcon}
              title={l10n.emptyResultsTitle}
              message={l10n.emptyResultsBody}
              action={
                criteria > 0 ? (
                  <button type="button" className={buttonClass.outlined} onClick={() => resetFilter(emptySearchFilter)}>
                    {l10n.reset}
                  </button>
                ) : undefined
              }
            />
          )}
          {empty === null && (
            <FeedList entries={entries} scroller={scroller} more={view.page.hasMore} moreLabel={l10n.homeLoadingMore} scroll={scroll} />
          )}
        </>
      )
      break
    }
  }

  return (
    <div data-screen="HomeScreen" className={styles.screen}>
      <ScrollingFeedHeader
        scroll={scroll}
        queryText={query.text}
        activeCriteriaCount={criteria}
        sort={query.sort}
        content={filterBarContent}
      />
      <PullRefreshIndicator
        pull={pull}
        trigger={PULL_TRIGGER}
        refreshing={refreshing}
        label={l10n.homeRefreshing}
        className={styles.refresh}
        testId="feed-refresh"
      />
      <div ref={scrollRef} key="home-scroll" className={styles.scroller} onScroll={scroll.onScroll} data-testid="home-scroll">
        <div className={styles.content}>
          <div className={styles.headerSpace} />
          <Suspense fallback={null}>
            <HomeCategoryRow />
            <HomeQuickFilterRow />
          </Suspense>
          <HomeRentalShortcutEntry />
          {part}
        </div>
      </div>
    </div>
  )
}
