// The explore tab: search the businesses and places of the market, narrow them by category
// and filters, and browse a feed of places and promotions. Everything shown is computed from
// the place directory in memory; the business list of the market fills it. The feed repeats
// for as long as the user scrolls, a pull at the top reshuffles it and loads the businesses
// again, and once the category grid has scrolled away the sort button docks in the search row.

import { useAtomValue, useSetAtom } from 'jotai'
import { useEffect, useMemo, useRef, type CSSProperties } from 'react'
import { cityNameById } from '@/core/markets/cities/city-names'
import { tabReTapSignal } from '@/core/navigation/providers'
import { pathTo } from '@/core/navigation/screen-paths'
import { placeKindLabel } from '@/l10n/place-kind-labels'
import { platform } from '@/platform/platform'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { HomeCityStore } from '@/state/market/home-city-store'
import { promotionsStateAtom } from '@/state/promotions'
import { LastSearchStore, setSearchFilter } from '@/state/search/last-search-store'
import { useDiscoveryScroll } from '@/ui/behaviours/discovery-scroll'
import { PULL_TRIGGER } from '@/ui/behaviours/use-pull-to-refresh'
import { BusinessSectionSlot } from '@/ui/business-sections-gate'
import { useOnAirBusinesses } from '@/ui/on-air-gate'
import { PullRefreshIndicator } from '@/ui/components/pull-refresh'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { cssColor, white } from '@/ui/theme/colors'
import { visuallyHiddenClass } from '@/ui/theme/theme-classes'
import { dividerColor, mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { themeNeutralColor } from '@/ui/views/cards/card-colors'
import { useTopInset } from '@/ui/views/chrome/top-inset'
import { businessSettingsProvider } from '../business-settings'
import { MarketBusinessesStore } from '../market-businesses-store'
import { mergedDirectory } from '../place-directory'
import { ExploreCategoryGrid, ExploreShortcuts } from './explore-category-grid'
import { ExploreEmptyState } from './explore-empty-state'
import { ExploreEndlessFeed, useEndlessFeed } from './explore-endless-feed'
import { exploreFeedTiles } from './explore-feed'
import { ExploreFeedHeading } from './explore-feed-heading'
import { ExploreBusinessSection, ExploreSellSection } from './explore-fixed-sections'
import { categoryGridRows, dockedSortThreshold, exploreCategoryOrder, formatRadius } from './explore-labels'
import { ExplorePlaceCard } from './explore-place-card'
import { explorePlaces, exploreSuggestions, type ExploreSearchTexts } from './explore-search'
import { ExploreSearchRow } from './explore-search-row'
import { ExploreSuggestionRows } from './explore-suggestion-rows'
import { activeFilterCount, filterAndSortPlaces } from './place-filter'
import { PlaceFilterChips } from './place-filter-chips'
import { useExploreFilter } from './use-explore-filter'
import { useExploreRefresh } from './use-explore-refresh'
import styles from './explore-screen.module.css'

/**
 * The index that a re-tap signal carries for this tab; a signal with any other index leaves the
 * list where it is.
 */
const EXPLORE_TAB = 1
/** The sort button docks once the list has scrolled past the category grid. */
const DOCKED_SORT_THRESHOLD = dockedSortThreshold(categoryGridRows(exploreCategoryOrder).length)

/**
 * Works in two modes over the same searched places. Without filters they are mixed with promotions
 * into tiles for the endless feed; with any filter active they are filtered, sorted and drawn once
 * as plain rows. The search runs before either, so a filter narrows what the search found.
 */
export function ExploreScreen() {
  const ctx = useViewContext()
  const { l10n } = ctx
  const router = useAppRouter()
  const market = useAtomValue(CurrentMarketStore.atom)
  const homeCity = useAtomValue(HomeCityStore.atom)
  const directory = useAtomValue(mergedDirectory)
  // watched so the market's business list loads and the screen follows it
  useAtomValue(MarketBusinessesStore.atom)
  // Without a value here the feed is built with an empty promotion list, so places do not wait for
  // promotions.
  const promotionList = useAtomValue(promotionsStateAtom).value
  const onAir = useOnAirBusinesses()
  // the pinned categories' sections download only when the service pins some
  const pinnedCategories = useAtomValue(businessSettingsProvider.state).value?.pinned ?? []
  const saveHomeCity = useSetAtom(HomeCityStore.save)
  const searchQuery = useAtomValue(LastSearchStore.atom)
  const setFilterOfSearch = useSetAtom(setSearchFilter)

  // The filter comes from the last search and is written back through the setter, while the typed
  // text comes out of the hook. The search row and the empty state get this same object, so they
  // all act on one filter.
  const explore = useExploreFilter({ market, homeCity, searchFilter: searchQuery.filter, setSearchFilter: setFilterOfSearch })
  const { query, setQuery, filter, centre } = explore
  // One element serves three users: the pull gesture, the endless feed and the jump to the top on
  // a re-tap.
  const scrollRef = useRef<HTMLDivElement | null>(null)
  const { probe, topInset } = useTopInset()
  // The count and the seed are inputs of the tiles below, so a change to either builds the feed
  // anew. The same refresh also runs from the button in the feed heading.
  const { refreshCount, shuffleSeed, refreshing, pull, refresh } = useExploreRefresh(scrollRef, market.country)

  const count = activeFilterCount(filter)
  const filtersActive = count > 0
  // Set only when exactly one kind is chosen: tow alone gives tow, tow and wash give null. The
  // heading then names that kind, and if it is also the only active filter the chips are left out,
  // as they would only repeat it.
  const singleKind = filter.kinds.size === 1 ? ([...filter.kinds][0] ?? null) : null
  // Kept stable because both searches below depend on it. A new object on each render would run
  // them over the whole directory every time.
  const texts: ExploreSearchTexts = useMemo(
    () => ({ kindLabel: (kind) => placeKindLabel(l10n, kind), cityName: (id) => cityNameById(ctx, id) }),
    [l10n, ctx],
  )
  // Without search words this holds only the home city's places that have a picture or are
  // sponsored. A filter used without a search therefore narrows that set, not the whole market.
  const places = useMemo(
    () => explorePlaces(texts, directory, market.country, homeCity, query),
    [texts, directory, market.country, homeCity, query],
  )
  // Empty until the query has a word of at least two letters, which keeps the suggestion rows
  // away. The filter has no say here: suggestions come from the whole market.
  const suggestions = useMemo(
    () => exploreSuggestions(texts, directory, market.country, market.cities, query),
    [texts, directory, market, query],
  )
  // Computed while filters are active too, so the feed is ready the moment they are cleared.
  const tiles = useMemo(
    () => exploreFeedTiles({ places, onAir, promotions: promotionList ?? [], refreshCount, shuffleSeed }),
    [places, onAir, promotionList, refreshCount, shuffleSeed],
  )
  // The clock is read inside the memo, so the rows keep the time of the last change to their
  // inputs. With no filter the work is skipped, since the feed is drawn instead.
  const rows = useMemo(
    () => (filtersActive ? filterAndSortPlaces(places, filter, centre, new Date(platform().clock.now())) : []),
    [filtersActive, places, filter, centre],
  )
  // the feed repeats without end; passes far off screen stand as blank space of their height
  const feedRef = useRef<HTMLDivElement | null>(null)
  // Called in both modes, as hooks must run in the same order on each render. While the filtered
  // rows or the empty state are shown, feedRef has no element.
  const feed = useEndlessFeed(scrollRef, feedRef, tiles)
  const { scrolled: sortDocked, onScroll: dockOnScroll } = useDiscoveryScroll(DOCKED_SORT_THRESHOLD)
  // The scroller takes a single handler, so it passes each scroll on to both: the docking of the
  // sort button and the feed's choice of passes to draw.
  const onScroll = (event: { readonly currentTarget: { readonly scrollTop: number } }) => {
    dockOnScroll(event)
    feed.followScroll(event.currentTarget.scrollTop)
  }
  // tapping the explore tab again brings the list back to its top
  const reTap = useAtomValue(tabReTapSignal)
  // Starts at the current counter so that a tap from before this screen was mounted does not
  // scroll it. If the counter is 4 at mount, nothing happens until it reaches 5.
  const seenReTap = useRef(reTap.counter)
  useEffect(() => {
    if (reTap.counter === seenReTap.current) return
    // Noted before the tab is checked, so a tap on another tab is used up as well. The effect also
    // reruns when the animation setting changes, and this keeps an old tap from scrolling again.
    seenReTap.current = reTap.counter
    if (reTap.index === EXPLORE_TAB) scrollRef.current?.scrollTo({ top: 0, behavior: ctx.animationsDisabled ? 'auto' : 'smooth' })
  }, [reTap, ctx.animationsDisabled])

  // Judged by the list of the current mode: a filter that matches nothing is empty even when the
  // feed has tiles.
  const contentEmpty = filtersActive ? rows.length === 0 : tiles.length === 0
  // Narrower than empty content: a filter or typed text means the user's own choice may have
  // emptied the list. Spaces alone count as no text. When it holds, the pinned, sell and business
  // sections are all left out.
  const marketEmpty = contentEmpty && !filtersActive && query.trim() === ''
  // Hands theme colours to the stylesheet as custom properties. The cast is needed because
  // CSSProperties does not list such names.
  const style = {
    '--explore-divider': cssColor(dividerColor(ctx)),
    // the search field's own surface, as the header's buttons have theirs, over what scrolls beneath
    '--explore-field': cssColor(themeNeutralColor(ctx)),
    '--explore-muted': cssColor(mutedTextColor(ctx)),
    '--explore-white': cssColor(white),
  } as CSSProperties
  // A single kind wins even beside other filters: wash with a radius is still titled by wash, a
  // radius alone by the general filter title, and no filter by the feed's own.
  const headingTitle = singleKind !== null ? placeKindLabel(l10n, singleKind) : filtersActive ? l10n.filtersTitle : l10n.exploreFeedTitle

  // The body is the empty state, the filtered rows or the feed, in that order of precedence. The
  // heading offers a refresh only over a feed with content, since a reshuffle changes the tiles
  // and not the filtered rows.
  return (
    <div ref={scrollRef} className={styles.scroller} onScroll={onScroll} data-testid="explore-scroll">
      <PullRefreshIndicator
        pull={pull}
        trigger={PULL_TRIGGER}
        refreshing={refreshing}
        label={l10n.homeRefreshing}
        className={styles.refresh}
        testId="explore-refresh-indicator"
      />
      {probe}
      <div className={styles.screen} style={style} data-screen="ExploreScreen">
        <h1 className={visuallyHiddenClass}>{l10n.navDiscovery}</h1>
        <ExploreSearchRow explore={explore} filterCount={count} sortDocked={sortDocked} topInset={topInset} />
        {suggestions.length > 0 && (
          <ExploreSuggestionRows
            suggestions={suggestions}
            onKind={(kind) => {
              // The typed text has done its work once a suggestion is taken. Left in place, it
              // would go on narrowing the chosen kind and keep the suggestions open.
              setQuery('')
              explore.selectExploreKind(kind)
            }}
            onCity={(cityId) => {
              // With the query blank the feed shows the home city, so saving the new one is what
              // brings its places up.
              setQuery('')
              void saveHomeCity(cityId)
            }}
            onPlace={(place) => void router.push(pathTo('PlacePage', { id: place.id }))}
          />
        )}
        <ExploreCategoryGrid filter={filter} onTap={explore.categoryTap} />
        <ExploreShortcuts />
        {/* an empty market's state below offers the same two ways in */}
        {!marketEmpty && (
          <>
            {pinnedCategories.length > 0 && <BusinessSectionSlot section="PinnedCategorySections" />}
            <ExploreSellSection />
            <ExploreBusinessSection />
          </>
        )}
        <ExploreFeedHeading
          title={headingTitle}
          filter={filter}
          onSort={() => void explore.openSort()}
          refresh={!filtersActive && !contentEmpty ? { run: () => void refresh(), running: refreshing } : null}
        />
        {filtersActive && (singleKind === null || count !== 1) && (
          <PlaceFilterChips
            filter={filter}
            centreIsDevice={explore.centreIsDevice}
            onChange={explore.applyPlaceFilter}
            onClearAll={explore.resetPlaceFilter}
            onRadiusTap={() => void explore.pickAreaAndApply()}
          />
        )}
        {contentEmpty ? (
          <ExploreEmptyState explore={explore} filterCount={count} singleKind={singleKind} />
        ) : filtersActive ? (
          <div className={styles.rows} role="list">
            {rows.map(({ place, km }) => (
              <div key={place.id} className={styles.square} role="listitem" data-key={`place-row-${place.id}`}>
                <ExplorePlaceCard
                  place={place}
                  badge={place.sponsored ? l10n.sponsored : null}
                  distance={km === null ? null : formatRadius(ctx, km)}
                />
              </div>
            ))}
          </div>
        ) : (
          <ExploreEndlessFeed feedRef={feedRef} feed={feed} />
        )}
      </div>
    </div>
  )
}
