// The explore tab: search the businesses and places of the market, narrow them by category
// and filters, and browse a feed of places and promotions. Everything shown is computed from
// the place directory in memory; the business list of the market fills it. The feed repeats
// for as long as the user scrolls, a pull at the top reshuffles it and loads the businesses
// again, and once the category grid has scrolled away the sort button docks in the search row.

import { useAtomValue, useSetAtom, useStore } from 'jotai'
import { memo, useCallback, useEffect, useMemo, useRef, useState, type CSSProperties } from 'react'
import { PlaceKind } from '@/core/domain'
import { cityCentre } from '@/core/listings/demo-positions'
import { cityDisplayName, cityNameById } from '@/core/markets/cities/city-names'
import type { LatLng } from '@/core/markets/market-table'
import { currentLanguageCode } from '@/core/format/language-context'
import { NumberFormatter } from '@/core/format/number-formatter'
import { copySearchFilter } from '@/core/search'
import { platform } from '@/platform/platform'
import { tabReTapSignal } from '@/core/navigation/providers'
import { pathTo } from '@/core/navigation/screen-paths'
import { importWithTexts } from '@/l10n/import-with-texts'
import { placeKindLabel } from '@/l10n/place-kind-labels'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { HomeCityStore } from '@/state/market/home-city-store'
import { promotionsStateAtom } from '@/state/promotions'
import { LastSearchStore, setSearchFilter } from '@/state/search/last-search-store'
import { PullRefreshIndicator } from '@/ui/components/pull-refresh'
import { useDiscoveryScroll } from '@/ui/behaviours/discovery-scroll'
import { useElementHeight, useOffsetTop } from '@/ui/behaviours/use-element-size'
import { usePullToRefresh, PULL_TRIGGER } from '@/ui/behaviours/use-pull-to-refresh'
import { IconButton } from '@/ui/components/icon-button/icon-button'
import { PromotionCard } from '@/ui/components/promotion-card'
import { EmptyStateView } from '@/ui/components/status'
import {
  CloseIcon,
  LocationOnIcon,
  MapIcon,
  SearchIcon,
  SearchOffIcon,
  SellIcon,
  StorefrontIcon,
  SwapVertIcon,
  TuneIcon,
  PlayArrowIcon,
  RefreshIcon,
} from '@/ui/icons'
import type { IconComponent } from '@/ui/icons/icon'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { useMountedRef } from '@/ui/screen-state/use-mounted-ref'
import { argb, cssColor, white } from '@/ui/theme/colors'
import { buttonClass, textClass, visuallyHiddenClass } from '@/ui/theme/theme-classes'
import { dividerColor, mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { BusinessSectionSlot } from '@/ui/business-sections-gate'
import { SelectableTile } from '@/ui/views/cards'
import { PillButton } from '@/ui/views/chrome'
import { placeKindIcons } from '@/ui/views/photos'
import { mergedDirectory } from '../place-directory'
import { businessSettingsProvider } from '../business-settings'
import { loadBusinessesCached, MarketBusinessesStore } from '../market-businesses-store'
import type { DirectoryPlace } from '../place-record'
import { exploreSheetsGroups } from './explore-sheets.groups'
import { searchAreaGroups } from '../map/search-area.groups'
import {
  categoryShortLabel,
  businessCategoryColor,
  categoryGridRows,
  dockedSortThreshold,
  exploreCategoryOrder,
  formatRadius,
  placeSortLabel,
  type CategoryKey,
} from './explore-labels'
import { exploreFeedTiles, keptFeedPasses, layoutMosaic, type FeedTile } from './explore-feed'
import { ExploreBusinessSection, ExploreSellSection } from './explore-fixed-sections'
import { ExplorePlaceCard } from './explore-place-card'
import { explorePlaces, exploreSuggestions, type ExploreSearchTexts, type ExploreSuggestion } from './explore-search'
import { activeFilterCount, copyPlaceFilter, defaultPlaceFilter, filterAndSortPlaces, toggled, type PlaceFilter } from './place-filter'
import styles from './explore-screen.module.css'

const LIVE_RED = argb(0xffe5243b)
const PRICES_ORANGE = argb(0xfff2552a)
const PLATES = 'plates'
const EXPLORE_TAB = 1
/** The sort button docks once the list has scrolled past the category grid. */
const DOCKED_SORT_THRESHOLD = dockedSortThreshold(categoryGridRows(exploreCategoryOrder).length)

const loadSheets = () => importWithTexts(() => import('./explore-sheets'), exploreSheetsGroups)
const loadSearchArea = () => importWithTexts(() => import('../map/search-area'), searchAreaGroups)

function TileView({ tile, className }: { readonly tile: FeedTile; readonly className?: string }) {
  const { l10n } = useViewContext()
  if (tile.type === 'promotion') return <PromotionCard promotion={tile.promotion} />
  const badge = tile.type === 'live' ? l10n.homeLiveBadge : tile.place.sponsored ? l10n.sponsored : null
  return (
    <div className={className}>
      <ExplorePlaceCard
        place={tile.place}
        badge={badge}
        distance={null}
        link={tile.type === 'live' ? pathTo('PlaceLiveScreen', { placeId: tile.place.id }) : undefined}
        icon={tile.type === 'live' ? PlayArrowIcon : undefined}
      />
    </div>
  )
}

// One pass of the feed; an earlier pass is not built again when the next one is added.
const Mosaic = memo(function Mosaic({ tiles, pass }: { readonly tiles: readonly FeedTile[]; readonly pass: number }) {
  // the mosaic is laid out on a nominal width; the rows size themselves with the screen
  const rows = useMemo(() => layoutMosaic(tiles, 360), [tiles])
  return (
    <>
      {rows.map((row, k) => {
        const key = `explore-${pass}-${k}`
        switch (row.type) {
          case 'full':
            return (
              <div
                key={key}
                data-key={key}
                className={styles.full}
                style={row.tile.type === 'promotion' ? undefined : { aspectRatio: '1.6' }}
              >
                <TileView tile={row.tile} className={row.tile.type === 'promotion' ? undefined : styles.full} />
              </div>
            )
          case 'tall': {
            const column = (
              <div className={styles.column}>
                <TileView tile={row.a} className={styles.square} />
                <TileView tile={row.b} className={styles.square} />
              </div>
            )
            const tall = <TileView tile={row.tall} />
            return (
              <div key={key} data-key={key} className={styles.tallRow}>
                {row.tallAtStart ? tall : column}
                {row.tallAtStart ? column : tall}
              </div>
            )
          }
          case 'pair':
            return (
              <div key={key} data-key={key} className={styles.pair}>
                <TileView tile={row.a} className={styles.square} />
                {row.b !== null && <TileView tile={row.b} className={styles.square} />}
              </div>
            )
        }
      })}
    </>
  )
})

/** A pass of the feed that tells its height, so that it can stand as blank space once far off screen. */
function FeedPass({
  tiles,
  pass,
  onHeight,
}: {
  readonly tiles: readonly FeedTile[]
  readonly pass: number
  readonly onHeight: (tiles: readonly FeedTile[], pass: number, height: number) => void
}) {
  const ref = useRef<HTMLDivElement | null>(null)
  const height = useElementHeight(ref)
  // told again for new tiles, since heights measured for the old ones no longer count
  useEffect(() => {
    if (height > 0) onHeight(tiles, pass, height)
  }, [height, pass, onHeight, tiles])
  return (
    <div ref={ref} className={styles.pass}>
      <Mosaic tiles={tiles} pass={pass} />
    </div>
  )
}

/** The scroll offset is followed in steps of this many pixels, so a scroll renders the feed only now and then. */
const SCROLL_STEP = 100

/**
 * Marks the end of the feed: each time it comes on screen one more pass is added. It is watched
 * afresh with every pass, so a pass too short to push it off the screen brings the next at once.
 */
function FeedEnd({ passes, onReached }: { readonly passes: number; readonly onReached: () => void }) {
  const ref = useRef<HTMLDivElement | null>(null)
  useEffect(() => {
    const element = ref.current
    if (element === null) return
    let done = false
    const stop = platform().visibility.watch(element, ({ box, screenHeight }) => {
      if (done || box === null || screenHeight <= 0 || box.top >= screenHeight) return
      done = true
      onReached()
    })
    return stop
  }, [passes, onReached])
  return <div ref={ref} className={styles.feedEnd} data-testid="explore-feed-end" />
}

function SuggestionRows({
  suggestions,
  onKind,
  onCity,
  onPlace,
}: {
  readonly suggestions: readonly ExploreSuggestion[]
  readonly onKind: (kind: PlaceKind) => void
  readonly onCity: (cityId: string) => void
  readonly onPlace: (place: DirectoryPlace) => void
}) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const market = useAtomValue(CurrentMarketStore.atom)
  const row = (key: string, Icon: IconComponent, title: string, subtitle: string | null, onTap: () => void) => (
    <li key={key}>
      <button type="button" className={styles.suggestion} onClick={onTap} data-suggestion={key}>
        <Icon size={22} aria-hidden="true" />
        <span>
          <span className={textClass.body15} dir="auto">
            {title}
          </span>
          {subtitle !== null && <span className={`${textClass.body13} ${styles.muted}`}> · {subtitle}</span>}
        </span>
      </button>
    </li>
  )
  return (
    <ul className={styles.suggestions} data-key="explore-suggestions">
      {suggestions.map((suggestion) => {
        switch (suggestion.type) {
          case 'kind':
            return row(`kind-${suggestion.kind}`, placeKindIcons[suggestion.kind], placeKindLabel(l10n, suggestion.kind), null, () =>
              onKind(suggestion.kind),
            )
          case 'city':
            return row(
              `city-${suggestion.city.id}`,
              LocationOnIcon,
              cityDisplayName(suggestion.city, currentLanguageCode(ctx), market),
              null,
              () => onCity(suggestion.city.id),
            )
          case 'place': {
            const { place } = suggestion
            const city = place.city === '' ? null : cityNameById(ctx, place.city)
            const subtitle = [placeKindLabel(l10n, place.kind), city].filter((part) => part !== null).join(' · ')
            return row(`place-${place.id}`, StorefrontIcon, place.name, subtitle, () => onPlace(place))
          }
        }
      })}
    </ul>
  )
}

function FilterChips({
  filter,
  centreIsDevice,
  onChange,
  onClearAll,
  onRadiusTap,
}: {
  readonly filter: PlaceFilter
  readonly centreIsDevice: boolean
  readonly onChange: (filter: PlaceFilter) => void
  readonly onClearAll: () => void
  /** The radius chip's tap: the search-area picker. */
  readonly onRadiusTap: () => void
}) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const chips: { key: string; label: string; without: Partial<PlaceFilter> }[] = []
  if (filter.radiusKm !== null) {
    const distance = formatRadius(ctx, filter.radiusKm)
    chips.push({
      key: 'place-chip-radius',
      label: centreIsDevice ? l10n.mapWithinOfMe(distance) : l10n.mapWithinOfHere(distance),
      without: { radiusKm: null },
    })
  }
  for (const kind of filter.kinds)
    chips.push({ key: `place-chip-${kind}`, label: placeKindLabel(l10n, kind), without: { kinds: toggled(filter.kinds, kind) } })
  for (const group of filter.vehicleTypes) {
    const label =
      group === 'moto' ? l10n.catMotoShort : group === 'heavy' ? l10n.catHeavyShort : group === 'boat' ? l10n.catBoats : l10n.catCarsShort
    chips.push({ key: `place-chip-v-${group}`, label, without: { vehicleTypes: toggled(filter.vehicleTypes, group) } })
  }
  if (filter.openNow) chips.push({ key: 'place-chip-open', label: l10n.openNow, without: { openNow: false } })
  if (filter.minRating !== null)
    chips.push({
      key: 'place-chip-rating',
      label: l10n.placeRatingAtLeast(NumberFormatter(ctx, filter.minRating, 1)),
      without: { minRating: null },
    })
  if (filter.verifiedOnly) chips.push({ key: 'place-chip-verified', label: l10n.dVerified, without: { verifiedOnly: false } })
  if (filter.liveOrOffers) chips.push({ key: 'place-chip-live', label: l10n.placeFilterLiveOffers, without: { liveOrOffers: false } })
  if (filter.sort !== 'recommended')
    chips.push({ key: 'place-chip-sort', label: placeSortLabel(l10n, filter.sort), without: { sort: 'recommended' } })
  return (
    <div className={styles.chips}>
      {chips.map((chip) => (
        <span key={chip.key} className={`${textClass.label13} ${styles.chip}`} data-key={chip.key}>
          {chip.key === 'place-chip-radius' ? (
            <button type="button" className={styles.chipTap} onClick={onRadiusTap} data-testid="place-chip-radius-tap">
              {chip.label}
            </button>
          ) : (
            chip.label
          )}
          <IconButton
            icon={CloseIcon}
            iconSize={18}
            label={`${l10n.clear}: ${chip.label}`}
            tooltip={l10n.clear}
            onClick={() => onChange(copyPlaceFilter(filter, chip.without))}
          />
        </span>
      ))}
      <button type="button" className={buttonClass.text} onClick={onClearAll} data-key="place-chip-clear-all">
        {l10n.clearAll}
      </button>
    </div>
  )
}

export function ExploreScreen() {
  const ctx = useViewContext()
  const { l10n } = ctx
  const router = useAppRouter()
  const market = useAtomValue(CurrentMarketStore.atom)
  const homeCity = useAtomValue(HomeCityStore.atom)
  const directory = useAtomValue(mergedDirectory)
  // watched so the market's business list loads and the screen follows it
  useAtomValue(MarketBusinessesStore.atom)
  const promotionList = useAtomValue(promotionsStateAtom).value
  // the pinned categories' sections download only when the service pins some
  const pinnedCategories = useAtomValue(businessSettingsProvider.state).value?.pinned ?? []
  const saveHomeCity = useSetAtom(HomeCityStore.save)
  const searchQuery = useAtomValue(LastSearchStore.atom)
  const setFilterOfSearch = useSetAtom(setSearchFilter)

  const [query, setQuery] = useState('')
  const [filter, setFilter] = useState<PlaceFilter>(defaultPlaceFilter)
  const [centre, setCentre] = useState<LatLng | null>(null)
  const [centreIsDevice, setCentreIsDevice] = useState(false)
  const [shuffleSeed, setShuffleSeed] = useState(() => platform().clock.now())
  const [refreshCount, setRefreshCount] = useState(0)
  const [passes, setPasses] = useState(1)
  const addPass = useCallback(() => setPasses((n) => n + 1), [])

  // tapping the explore tab again brings the list back to its top
  const scrollRef = useRef<HTMLDivElement | null>(null)
  const { scrolled: sortDocked, onScroll: dockOnScroll } = useDiscoveryScroll(DOCKED_SORT_THRESHOLD)
  // the feed repeats without end; passes far off screen stand as blank space of their height
  const feedRef = useRef<HTMLDivElement | null>(null)
  const feedTop = useOffsetTop(feedRef)
  const screenHeight = useElementHeight(scrollRef)
  const [scrollStep, setScrollStep] = useState(0)
  // the heights hold for the tiles they were measured with; a new feed lays its passes out afresh
  const [measured, setMeasured] = useState<{
    readonly tiles: readonly FeedTile[] | null
    readonly heights: readonly (number | undefined)[]
  }>({
    tiles: null,
    heights: [],
  })
  const onPassHeight = useCallback(
    (measuredTiles: readonly FeedTile[], pass: number, height: number) =>
      setMeasured((known) => {
        const heights = known.tiles === measuredTiles ? known.heights : []
        if (heights[pass] === height) return known
        const next = [...heights]
        next[pass] = height
        return { tiles: measuredTiles, heights: next }
      }),
    [],
  )
  const onScroll = (event: { readonly currentTarget: { readonly scrollTop: number } }) => {
    dockOnScroll(event)
    setScrollStep(Math.floor(event.currentTarget.scrollTop / SCROLL_STEP))
  }
  const reTap = useAtomValue(tabReTapSignal)
  const seenReTap = useRef(reTap.counter)
  useEffect(() => {
    if (reTap.counter === seenReTap.current) return
    seenReTap.current = reTap.counter
    if (reTap.index === EXPLORE_TAB) scrollRef.current?.scrollTo({ top: 0, behavior: ctx.animationsDisabled ? 'auto' : 'smooth' })
  }, [reTap, ctx.animationsDisabled])

  const count = activeFilterCount(filter)
  const filtersActive = count > 0
  const singleKind = filter.kinds.size === 1 ? ([...filter.kinds][0] ?? null) : null
  const texts: ExploreSearchTexts = useMemo(
    () => ({ kindLabel: (kind) => placeKindLabel(l10n, kind), cityName: (id) => cityNameById(ctx, id) }),
    [l10n, ctx],
  )
  const places = useMemo(
    () => explorePlaces(texts, directory, market.country, homeCity, query),
    [texts, directory, market.country, homeCity, query],
  )
  const suggestions = useMemo(
    () => exploreSuggestions(texts, directory, market.country, market.cities, query),
    [texts, directory, market, query],
  )
  const tiles = useMemo(
    () => exploreFeedTiles({ places, promotions: promotionList ?? [], refreshCount, shuffleSeed }),
    [places, promotionList, refreshCount, shuffleSeed],
  )
  const rows = useMemo(
    () => (filtersActive ? filterAndSortPlaces(places, filter, centre, new Date(platform().clock.now())) : []),
    [filtersActive, places, filter, centre],
  )
  const passHeights = measured.tiles === tiles ? measured.heights : []
  const keptPasses = keptFeedPasses(
    Array.from({ length: passes }, (_, pass) => passHeights[pass]),
    scrollStep * SCROLL_STEP - feedTop,
    screenHeight,
  )
  const contentEmpty = filtersActive ? rows.length === 0 : tiles.length === 0
  const marketEmpty = contentEmpty && !filtersActive && query.trim() === ''

  const homeCityCentre = (): LatLng => cityCentre(homeCity ?? market.cities[0]?.id ?? '')
  const applyPlaceFilter = (next: PlaceFilter) => {
    setFilter(next)
    if (next.radiusKm === null && next.sort !== 'nearest') {
      setCentre(null)
      setCentreIsDevice(false)
    }
  }
  const resetPlaceFilter = () => applyPlaceFilter(defaultPlaceFilter)
  const selectExploreKind = (kind: PlaceKind) =>
    setFilter((current) =>
      copyPlaceFilter(current, { kinds: current.kinds.size === 1 && current.kinds.has(kind) ? new Set() : new Set([kind]) }),
    )
  const clearAll = () => {
    setQuery('')
    setFilter(defaultPlaceFilter)
    setCentre(null)
    setCentreIsDevice(false)
  }
  const showPlatesSearch = async () => {
    await setFilterOfSearch(copySearchFilter(searchQuery.filter, { specialPlate: true }))
    router.go(pathTo('HomeScreen'))
  }
  const categoryTap = (key: CategoryKey) => {
    if (key === PLATES) {
      void showPlatesSearch()
      return
    }
    const kind = PlaceKind.byName(key)
    if (kind !== null) selectExploreKind(kind)
  }
  const openFilters = async () => {
    const sheets = await loadSheets()
    const result = await sheets.openPlaceFilterSheet({ filter, centre, centreIsDevice, fallbackCentre: homeCityCentre() })
    if (result === null) return
    if ('plates' in result) {
      await showPlatesSearch()
      return
    }
    setFilter(result.filter)
    setCentre(result.centre)
    setCentreIsDevice(result.centreIsDevice)
  }
  // The radius chip's tap: pick the area afresh and apply it, unless the screen is gone by then.
  const mountedRef = useRef(true)
  useEffect(() => {
    mountedRef.current = true
    return () => {
      mountedRef.current = false
    }
  }, [])
  const pickAreaAndApply = async () => {
    const { pickSearchArea } = await loadSearchArea()
    const area = await pickSearchArea({
      start: homeCityCentre(),
      radiusKm: filter.radiusKm,
      chosen: centreIsDevice ? null : centre,
      device: centreIsDevice ? centre : null,
      mode: filter.around,
    })
    if (area === null || !mountedRef.current) return
    const next = copyPlaceFilter(filter, { around: area.usesMe ? 'me' : 'here', radiusKm: area.radiusKm })
    const kept = area.radiusKm !== null || next.sort === 'nearest' ? area.centre : null
    setFilter(next)
    setCentre(kept)
    setCentreIsDevice(kept === null ? false : area.usesMe)
  }
  const openSort = async () => {
    const sheets = await loadSheets()
    const sort = await sheets.openPlaceSortSheet(filter.sort)
    if (sort !== null) applyPlaceFilter(copyPlaceFilter(filter, { sort }))
  }
  // A refresh shuffles the feed afresh and asks the service for the market's businesses again;
  // its indicator stays until their answer (or its failure) is in.
  const store = useStore()
  const mounted = useMountedRef()
  const [refreshing, setRefreshing] = useState(false)
  const refresh = async () => {
    setRefreshCount((n) => n + 1)
    setShuffleSeed(platform().clock.now())
    setRefreshing(true)
    try {
      await loadBusinessesCached(store, { market: market.country, businesses: null })
    } finally {
      if (mounted.current) setRefreshing(false)
    }
  }
  const { pull } = usePullToRefresh(scrollRef, refreshing, () => void refresh())

  const style = {
    '--explore-divider': cssColor(dividerColor(ctx)),
    '--explore-muted': cssColor(mutedTextColor(ctx)),
    '--explore-white': cssColor(white),
  } as CSSProperties
  const headingTitle = singleKind !== null ? placeKindLabel(l10n, singleKind) : filtersActive ? l10n.filtersTitle : l10n.exploreFeedTitle

  const emptyState = () => {
    if (singleKind !== null && count === 1 && query.trim() === '') {
      return (
        <EmptyStateView
          icon={placeKindIcons[singleKind]}
          title={l10n.exploreKindEmpty(placeKindLabel(l10n, singleKind))}
          message={l10n.exploreKindEmptyBody}
          action={
            <button type="button" className={buttonClass.text} onClick={resetPlaceFilter}>
              {l10n.exploreShowAll}
            </button>
          }
        />
      )
    }
    if (query.trim() !== '' || filtersActive) {
      return (
        <EmptyStateView
          icon={SearchOffIcon}
          title={l10n.exploreNoMatchTitle}
          message={filter.radiusKm === null ? l10n.exploreNoMatchBody : l10n.mapNothingWithin(formatRadius(ctx, filter.radiusKm))}
          action={
            <button type="button" className={buttonClass.text} onClick={clearAll}>
              {filtersActive ? l10n.clearAll : l10n.clear}
            </button>
          }
        />
      )
    }
    return (
      <EmptyStateView
        icon={StorefrontIcon}
        title={l10n.exploreEmptyTitle}
        message={l10n.exploreEmptyBody}
        action={
          <div className={styles.chips}>
            <button type="button" className={buttonClass.filled} onClick={() => router.go(pathTo('SellFormScreen'))}>
              {l10n.postFirst}
            </button>
            <button type="button" className={buttonClass.text} onClick={() => void router.push(pathTo('MyBusinessScreen'))}>
              {l10n.addYourBusiness}
            </button>
          </div>
        }
      />
    )
  }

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
      <div className={styles.screen} style={style} data-screen="ExploreScreen">
        <h1 className={visuallyHiddenClass}>{l10n.navDiscovery}</h1>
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
                onClick={() => void openSort()}
                testId="explore-sort-docked"
              />
            </span>
          )}
          <PillButton
            icon={TuneIcon}
            label={l10n.dFilters}
            count={count}
            active={count > 0}
            onClick={() => void openFilters()}
            testId="explore-filter-button"
          />
          <PillButton icon={MapIcon} label={l10n.mapTitle} onClick={() => void router.push(pathTo('PlacesMapScreen'))} />
        </div>
        {suggestions.length > 0 && (
          <SuggestionRows
            suggestions={suggestions}
            onKind={(kind) => {
              setQuery('')
              selectExploreKind(kind)
            }}
            onCity={(cityId) => {
              setQuery('')
              void saveHomeCity(cityId)
            }}
            onPlace={(place) => void router.push(pathTo('PlacePage', { id: place.id }))}
          />
        )}
        <div className={styles.categories}>
          {exploreCategoryOrder.map((key) => (
            <SelectableTile
              key={key}
              accent={businessCategoryColor(key)}
              icon={key === PLATES ? SellIcon : placeKindIcons[PlaceKind.byName(key) ?? 'service']}
              label={categoryShortLabel(l10n, key)}
              selected={key !== PLATES && filter.kinds.has(key)}
              onTap={() => categoryTap(key)}
            />
          ))}
        </div>
        <div className={styles.shortcuts}>
          <button
            type="button"
            className={styles.shortcut}
            onClick={() => void router.push(pathTo('LiveScreen'))}
            data-key="explore-live-card"
          >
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
        {/* an empty market's state below offers the same two ways in */}
        {!marketEmpty && (
          <>
            {pinnedCategories.length > 0 && <BusinessSectionSlot section="PinnedCategorySections" />}
            <ExploreSellSection />
            <ExploreBusinessSection />
          </>
        )}
        <div className={styles.heading}>
          <h2 className={`${textClass.title15} ${styles.headingTitle}`} data-key="explore-feed-title">
            {headingTitle}
          </h2>
          <button
            type="button"
            className={`${textClass.label13} ${styles.sortChip}`}
            onClick={() => void openSort()}
            data-key="explore-sort"
          >
            <SwapVertIcon size={18} aria-hidden="true" />
            {placeSortLabel(l10n, filter.sort)}
          </button>
          {/* the pull's counterpart for a mouse or a keyboard; a feed without end has no foot to hold it */}
          {!filtersActive && !contentEmpty && (
            <IconButton
              icon={RefreshIcon}
              iconSize={20}
              label={l10n.exploreRefresh}
              onClick={() => void refresh()}
              disabled={refreshing}
              aria-busy={refreshing ? true : undefined}
              data-key="explore-refresh"
            />
          )}
        </div>
        {filtersActive && (singleKind === null || count !== 1) && (
          <FilterChips
            filter={filter}
            centreIsDevice={centreIsDevice}
            onChange={applyPlaceFilter}
            onClearAll={resetPlaceFilter}
            onRadiusTap={() => void pickAreaAndApply()}
          />
        )}
        {contentEmpty ? (
          emptyState()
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
          <div ref={feedRef} className={styles.feed}>
            {keptPasses.map((kept, pass) =>
              kept ? (
                <FeedPass key={pass} tiles={tiles} pass={pass} onHeight={onPassHeight} />
              ) : (
                <div key={pass} style={{ blockSize: passHeights[pass] }} data-pass-space={pass} />
              ),
            )}
            <FeedEnd passes={passes} onReached={addPass} />
          </div>
        )}
      </div>
    </div>
  )
}
