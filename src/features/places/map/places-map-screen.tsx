// The full-screen map of the places: markers and clusters of the directory's places, fuel and
// parking layers, a search, a category filter, a radius around the user or a chosen spot, and
// swipeable cards of the selected place and those nearest to it.

import { formatCompactPrice } from '@/core/format/format-compact-price'
import { useAtomValue, useStore } from 'jotai'
import { loadable } from 'jotai/utils'
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties } from 'react'
import { apiClientProvider } from '@/core/api/api-client'
import { cityCentre } from '@/core/listings/demo-positions'
import type { LatLng } from '@/core/markets/market-table'
import { pathTo } from '@/core/navigation/screen-paths'
import { placeKindLabel } from '@/l10n/place-kind-labels'
import { currentDevicePosition } from '@/platform/location'
import { platform } from '@/platform/platform'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { HomeCityStore } from '@/state/market/home-city-store'
import { IconButton } from '@/ui/components/icon-button/icon-button'
import { ArrowBackIcon, CloseIcon, LayersIcon, LocationSearchingIcon, MyLocationIcon, RadarIcon, SearchIcon, TuneIcon } from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { useRoutedPage } from '@/ui/navigation/page-context'
import { replaceSnackTextAsync, showSnackTextAsync } from '@/ui/snack'
import { argb, cssColor, white, withOpacity, type Argb } from '@/ui/theme/colors'
import { isDarkMode } from '@/ui/theme/theme-context'
import { visuallyHiddenClass } from '@/ui/theme/theme-classes'
import { dividerColor, mutedTextColor, type ThemedContext } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { FrostedPanel, PillButton } from '@/ui/views/chrome'
import { frostedPanelColors } from '@/ui/views/chrome/frosted-colors'
import { LocationDot, placeKindColor, RadiusChip } from '@/ui/views/photos'
import { formatRadius } from '../explore/explore-labels'
import { MarketBusinessesStore } from '../market-businesses-store'
import { mergedDirectory } from '../place-directory'
import { allMarketsPlaceLoader } from './all-markets-loader'
import { LeafletMapView, type MapController, type MapMarker } from './leaflet-map'
import { MapPlaceCards, openMapPlacesList } from './map-cards'
import { MapFilterRow, MapSearchSuggestions } from './map-overlay'
import { fetchMapItems } from './api'
import { fetchMapPois, type MapListingItem, type MapPoi, type PoiCache } from './map-data'
import { boundsContain, DEFAULT_RADIUS_KM, radiusBounds } from './map-geometry'
import {
  categoryOfKind,
  clusterKey,
  clusterMapItems,
  copyMapFilter,
  defaultMapFilter,
  filteredMapPlaces,
  hasAllCategories,
  itemPosition,
  mapActiveFilterCount,
  radiusActive,
  visibleMapPlaces,
  type MapCluster,
  type MapFilter,
  type PlaceMapItem,
} from './map-items'
import { CarItemMarker, ClusterBubble, MyPositionDot, PlaceMarkerDot, PoiMarkerDot, SelectedPlaceLabel } from './map-markers'
import { MapRefresher, type MapCamera } from './map-refresh'
import { clearSelection, noSelection, recomputeRadiusNearby, selectWithoutRadius, type MapSelection } from './map-selection'
import { openMapFilterSheet, openMapLayersSheet, type MapLayers } from './map-sheets'
import { RadiusPresetSheet } from './radius-preset-sheet'
import styles from './places-map-screen.module.css'

const START_ZOOM = 12
const CLUSTER_ZOOM_LIMIT = 17
const MAX_ZOOM = 18
const FOCUS_ZOOM = 15
const LOCATE_ZOOM = 13
const SEARCH_RESULTS = 6
const CARD_HEIGHT = 294
const PANEL_HEIGHT = 400
/** The bar and the chip row above the map's free area. */
const TOP_CLEARANCE = 64 + 24 + 32
const FIT_MARGIN = 24

const othersLoader = loadable(allMarketsPlaceLoader)

/** The search field's hairline: light on the dark glass, dark on the light one. */
function searchBorder(ctx: ThemedContext): Argb {
  return isDarkMode(ctx) ? withOpacity(white, 0.2) : argb(0x26121316)
}

interface RadiusPanel {
  readonly open: boolean
  readonly km: number
  readonly centre: LatLng | null
  readonly usesMe: boolean
}

const closedPanel: RadiusPanel = { open: false, km: DEFAULT_RADIUS_KM, centre: null, usesMe: false }

export function PlacesMapScreen() {
  const ctx = useViewContext()
  const { l10n } = ctx
  const router = useAppRouter()
  const store = useStore()
  const pageKey = useRoutedPage()?.pageKey
  const market = useAtomValue(CurrentMarketStore.atom)
  const homeCity = useAtomValue(HomeCityStore.atom)
  // watched so the current market's and every other market's businesses land in the directory
  useAtomValue(MarketBusinessesStore.atom)
  useAtomValue(othersLoader)
  const directory = useAtomValue(mergedDirectory)

  const [start] = useState(() => cityCentre(homeCity ?? market.cities[0]?.id ?? ''))
  const controller = useRef<MapController>(null)
  const searchField = useRef<HTMLInputElement>(null)
  const [camera, setCamera] = useState<MapCamera | null>(null)
  const [filter, setFilter] = useState<MapFilter>(defaultMapFilter)
  const [search, setSearch] = useState('')
  const [searchFocused, setSearchFocused] = useState(false)
  const [locating, setLocating] = useState(false)
  const [device, setDevice] = useState<LatLng | null>(null)
  const [selection, setSelection] = useState<MapSelection>(noSelection)
  const [jump, setJump] = useState(0)
  const [radiusCentre, setRadiusCentre] = useState<LatLng | null>(null)
  const [centreIsMe, setCentreIsMe] = useState(false)
  const [longPressed, setLongPressed] = useState<LatLng | null>(null)
  const [panel, setPanel] = useState<RadiusPanel>(closedPanel)
  const [layers, setLayers] = useState<MapLayers>({ style: 0, fuel: false, parking: false, cars: false })
  const [carItems, setCarItems] = useState<readonly MapListingItem[]>([])
  const [pois, setPois] = useState<readonly MapPoi[]>([])
  const lastFitted = useRef(0)
  const selectNearest = useRef(false)
  const mounted = useRef(true)
  const [poiCache] = useState<PoiCache>(() => new Map())

  const radiusOn = radiusActive(filter, radiusCentre)
  const filtered = useMemo(() => filteredMapPlaces(directory, { filter, search, radiusCentre }), [directory, filter, search, radiusCentre])
  const visible = useMemo(() => visibleMapPlaces(filtered, radiusOn, camera?.bounds ?? null), [filtered, radiusOn, camera])
  const zoom = camera?.zoom ?? START_ZOOM
  const selected = selection.selected
  const defaultCentre = (): LatLng => {
    if (selected !== null) return itemPosition(selected)
    if (longPressed !== null) return longPressed
    const now = controller.current?.camera() ?? camera
    return now === null ? start : { lat: now.lat, lng: now.lng }
  }

  // What the refresher and the sheets read when their answers come: the state of the last render.
  const latest = useRef({ filter, radiusCentre, filtered, visible, layers, pois, selection })
  useLayoutEffect(() => {
    latest.current = { filter, radiusCentre, filtered, visible, layers, pois, selection }
  })

  const refresher = useRef<MapRefresher | null>(null)
  useEffect(() => {
    mounted.current = true
    const made = new MapRefresher({
      clock: platform().clock,
      isOpen: () => mounted.current,
      fetchItems: (bounds) => fetchMapItems(store.get(apiClientProvider), bounds, store.get(CurrentMarketStore.atom).currency),
      fetchPois: (bounds) => fetchMapPois(poiCache, bounds),
      itemsLayerOn: () => latest.current.layers.cars,
      poiLayersOn: () => latest.current.layers.fuel || latest.current.layers.parking,
      poisShown: () => latest.current.pois.length > 0,
      settled: (settledCamera, items) => {
        setCamera(settledCamera)
        setCarItems(items)
        const now = latest.current
        if (radiusActive(now.filter, now.radiusCentre)) {
          const next = recomputeRadiusNearby(now.selection, now.filtered, now.radiusCentre, selectNearest.current)
          setSelection(next)
          if (next.selected !== null) setJump((n) => n + 1)
        }
        selectNearest.current = false
      },
      showPois: setPois,
    })
    refresher.current = made
    return () => {
      mounted.current = false
      made.cancel()
    }
  }, [store, poiCache])

  const scheduleNow = () => {
    const now = controller.current?.camera()
    if (now !== null && now !== undefined) refresher.current?.schedule(now)
  }
  const fitRadiusOnScreen = (centre: LatLng, forPanel: boolean, km: number) => {
    controller.current?.fitBounds(radiusBounds(centre, km), {
      left: FIT_MARGIN,
      right: FIT_MARGIN,
      top: TOP_CLEARANCE,
      bottom: FIT_MARGIN + (forPanel ? PANEL_HEIGHT : CARD_HEIGHT),
    })
    scheduleNow()
  }
  const showSnack = (text: string) => void store.set(showSnackTextAsync, text)

  const blurSearch = () => {
    searchField.current?.blur()
    setSearchFocused(false)
  }

  const selectMapItem = (item: PlaceMapItem, pool?: readonly PlaceMapItem[]) => {
    if (panel.open) return
    if (radiusOn) {
      setSelection(recomputeRadiusNearby({ ...selection, selected: item }, visible, radiusCentre, false))
      setJump((n) => n + 1)
      return
    }
    const result = selectWithoutRadius(selection, item, pool ?? visible)
    setSelection(result.selection)
    if (result.jumpTo !== null) setJump((n) => n + 1)
  }

  const clusterTap = (cluster: MapCluster<PlaceMapItem>) => {
    if (zoom < CLUSTER_ZOOM_LIMIT) controller.current?.moveTo(cluster.centre, Math.min(zoom + 2, MAX_ZOOM))
    else if (cluster.members[0] !== undefined) selectMapItem(cluster.members[0], cluster.members)
  }

  const focusMapItem = (item: PlaceMapItem) => {
    blurSearch()
    controller.current?.moveTo(itemPosition(item), Math.max(controller.current.camera()?.zoom ?? zoom, FOCUS_ZOOM))
    scheduleNow()
    selectMapItem(item, filtered)
  }

  const panelOpen = useRef(false)
  useLayoutEffect(() => {
    panelOpen.current = panel.open
  })

  const pointChanged = async (around: 'me' | 'here', current: RadiusPanel = panel) => {
    if (around === 'here') {
      const centre = defaultCentre()
      setPanel({ ...current, centre, usesMe: false })
      fitRadiusOnScreen(centre, true, lastFitted.current)
      return
    }
    setLocating(true)
    const position = device ?? (await currentDevicePosition())
    if (!mounted.current) return
    setLocating(false)
    if (!panelOpen.current) return
    if (position !== null) setDevice(position)
    const cam = controller.current?.camera()
    const centre = position ?? (cam === null || cam === undefined ? defaultCentre() : { lat: cam.lat, lng: cam.lng })
    setPanel((now) => ({ ...now, centre, usesMe: position !== null }))
    if (position === null) showSnack(l10n.mapLocationFallback)
    fitRadiusOnScreen(centre, true, lastFitted.current)
  }

  const openRadiusPanel = (point?: LatLng) => {
    blurSearch()
    const usesMe = point === undefined && filter.around === 'me' && device !== null
    const centre = point ?? (usesMe ? device : !radiusOn || centreIsMe ? defaultCentre() : radiusCentre)
    const km = filter.radiusKm ?? DEFAULT_RADIUS_KM
    const opened: RadiusPanel = { open: true, km, centre, usesMe }
    setPanel(opened)
    panelOpen.current = true
    lastFitted.current = km * 1.4
    if (centre !== null) fitRadiusOnScreen(centre, true, lastFitted.current)
    if (point === undefined && filter.around === 'me' && device === null) void pointChanged('me', opened)
  }

  const radiusChanged = (km: number) => {
    setPanel((now) => ({ ...now, km }))
    if (lastFitted.current < km || km < lastFitted.current / 4) {
      lastFitted.current = km * 1.4
      if (panel.centre !== null) fitRadiusOnScreen(panel.centre, true, lastFitted.current)
    }
  }

  const applyRadius = (km: number) => {
    const centre = panel.centre ?? defaultCentre()
    setFilter(copyMapFilter(filter, { radiusKm: km, around: panel.usesMe ? 'me' : 'here' }))
    setRadiusCentre(centre)
    setCentreIsMe(panel.usesMe)
    setPanel(closedPanel)
    setSelection(clearSelection(selection))
    selectNearest.current = true
    fitRadiusOnScreen(centre, false, km)
  }

  const clearRadius = () => {
    setFilter(copyMapFilter(filter, { radiusKm: null }))
    setRadiusCentre(null)
    setCentreIsMe(false)
    setPanel(closedPanel)
    setSelection((now) => ({ ...now, distances: new Map() }))
  }

  // the system back closes the radius panel before it leaves the screen
  useEffect(() => {
    if (!panel.open || pageKey === undefined) return
    return router.addBackEntry({ owner: pageKey, onBack: () => setPanel((now) => ({ ...now, open: false })) })
  }, [router, pageKey, panel.open])

  const filterChanged = (next: MapFilter) => {
    setFilter(next)
    const current = latest.current.selection
    if (current.selected !== null && !next.categories.has(categoryOfKind(current.selected.place.kind))) {
      setSelection(clearSelection(current))
      return
    }
    const centre = latest.current.radiusCentre
    if (radiusActive(next, centre) && current.selected !== null) {
      const places = filteredMapPlaces(directory, { filter: next, search, radiusCentre: centre })
      setSelection(recomputeRadiusNearby(current, places, centre, false))
    }
  }
  const openFilter = () =>
    void openMapFilterSheet(
      {
        filter,
        radiusText: radiusOn && filter.radiusKm !== null ? formatRadius(ctx, filter.radiusKm) : null,
        onChange: (next) => filterChanged(next),
      },
      () => openRadiusPanel(),
    )

  const openLayers = () =>
    void openMapLayersSheet(layers, (next) => {
      const switched = next.fuel !== latest.current.layers.fuel || next.parking !== latest.current.layers.parking
      const carsSwitched = next.cars !== latest.current.layers.cars
      latest.current = { ...latest.current, layers: next }
      setLayers(next)
      const now = controller.current?.camera() ?? camera
      if (carsSwitched && !next.cars) setCarItems([])
      if (carsSwitched && next.cars && now !== null) void refresher.current?.refreshMapData(now)
      else if (switched && now !== null) void refresher.current?.refreshMapPois(now)
    })

  const locateMe = async () => {
    if (locating) return
    setLocating(true)
    const position = await currentDevicePosition()
    if (!mounted.current) return
    setLocating(false)
    if (position === null) {
      showSnack(l10n.locationUnavailable)
      return
    }
    setDevice(position)
    controller.current?.moveTo(position, LOCATE_ZOOM)
    scheduleNow()
  }

  const pageChanged = (index: number) => {
    const item = selection.nearby[index]
    if (item === undefined) return
    setSelection({ ...selection, selected: item, index })
    const now = controller.current?.camera() ?? camera
    if (now !== null && !boundsContain(now.bounds, itemPosition(item))) controller.current?.moveTo(itemPosition(item), now.zoom)
  }

  // --- what the map draws

  const markerLabel = (item: PlaceMapItem) => `${item.place.name}, ${placeKindLabel(l10n, item.place.kind)}`
  const placeMarker = (item: PlaceMapItem): MapMarker =>
    selected !== null && item.key === selected.key
      ? {
          key: `s:${item.key}`,
          at: itemPosition(item),
          width: 150,
          height: 36,
          anchor: 'bottom',
          node: (
            <SelectedPlaceLabel
              kind={item.place.kind}
              name={item.place.name}
              rating={item.place.rating}
              kindLabel={placeKindLabel(l10n, item.place.kind)}
              onTap={() => selectMapItem(item)}
            />
          ),
        }
      : {
          key: item.key,
          at: itemPosition(item),
          width: 36,
          height: 36,
          anchor: 'centre',
          node: (
            <PlaceMarkerDot
              kind={item.place.kind}
              colour={placeKindColor(item.place.kind)}
              label={markerLabel(item)}
              live={item.place.live}
              onTap={() => selectMapItem(item)}
            />
          ),
        }

  const shownRadius = panel.open
    ? panel.centre === null
      ? null
      : { centre: panel.centre, km: panel.km, me: panel.usesMe }
    : radiusOn && filter.radiusKm !== null
      ? { centre: radiusCentre, km: filter.radiusKm, me: centreIsMe }
      : null

  const clusters = clusterMapItems(
    zoom,
    itemPosition,
    visible.filter((item) => item.key !== selected?.key),
  )
  const poiMarkers: MapMarker[] = pois
    .filter((point) => (point.kind === 'fuel' ? layers.fuel : layers.parking))
    .map((point, index) => {
      const label = point.name !== '' ? point.name : point.kind === 'fuel' ? l10n.poiFuel : l10n.poiParking
      return {
        key: `poi:${index}:${point.lat},${point.lng}`,
        at: { lat: point.lat, lng: point.lng },
        width: 28,
        height: 28,
        anchor: 'centre',
        node: <PoiMarkerDot kind={point.kind} label={label} onTap={() => void store.set(replaceSnackTextAsync, label)} />,
      }
    })
  const carMarkers: MapMarker[] = layers.cars
    ? carItems.map((item) => {
        const price = formatCompactPrice(ctx, item.price, item.currency)
        return {
          key: `car:${item.id}`,
          at: { lat: item.lat, lng: item.lng },
          width: 72,
          height: 24,
          anchor: 'centre',
          node: (
            <CarItemMarker
              price={price}
              label={`${item.title}, ${price}`}
              onTap={() => void router.push(pathTo('ListingScreen', { id: item.id }))}
            />
          ),
        }
      })
    : []
  const markers: MapMarker[] = [
    ...poiMarkers,
    ...carMarkers,
    ...clusters.map((cluster): MapMarker => {
      const [only] = cluster.members
      if (cluster.members.length === 1 && only !== undefined) return placeMarker(only)
      return {
        key: clusterKey(cluster),
        at: cluster.centre,
        width: 52,
        height: 52,
        anchor: 'centre',
        node: <ClusterBubble count={cluster.members.length} onTap={() => clusterTap(cluster)} />,
      }
    }),
    ...(device === null
      ? []
      : [{ key: 'me', at: device, width: 24, height: 24, anchor: 'centre', node: <MyPositionDot /> } satisfies MapMarker]),
    ...(shownRadius === null || shownRadius.me
      ? []
      : [
          {
            key: 'radius-centre',
            at: shownRadius.centre,
            width: 18,
            height: 18,
            anchor: 'centre',
            node: <LocationDot />,
          } satisfies MapMarker,
        ]),
    ...(selected === null ? [] : [placeMarker(selected)]),
  ]

  const dark = layers.style === 2 || (layers.style === 0 && isDarkMode(ctx))
  const searchShown = searchFocused && search.trim() !== ''
  const results = searchShown ? filtered.slice(0, SEARCH_RESULTS) : []
  const radiusText = filter.radiusKm === null ? '' : formatRadius(ctx, filter.radiusKm)
  const glass = frostedPanelColors(ctx)
  const style = {
    '--map-surface': cssColor(glass.solid),
    '--map-ink': cssColor(ctx.theme.scheme.onSurface),
    '--map-muted': cssColor(mutedTextColor(ctx)),
    '--map-divider': cssColor(dividerColor(ctx)),
  } as CSSProperties
  const showCards = selected !== null && selection.nearby.length > 0 && !panel.open

  return (
    <div className={styles.screen} style={style} data-screen="PlacesMapScreen">
      <h1 className={visuallyHiddenClass}>{l10n.mapTitle}</h1>
      <div className={styles.top}>
        <div className={styles.bar}>
          <PillButton icon={ArrowBackIcon} label={l10n.back} onClick={() => router.back()} overMedia testId="map-back" />
          <label
            className={`${styles.search} ${search === '' ? styles.searchEmpty : ''}`}
            style={{ backgroundColor: cssColor(glass.fill), borderColor: cssColor(searchBorder(ctx)) }}
          >
            <SearchIcon size={22} aria-hidden="true" />
            <span className={visuallyHiddenClass}>{l10n.mapSearchHint}</span>
            <input
              ref={searchField}
              type="search"
              enterKeyHint="search"
              value={search}
              placeholder={l10n.mapSearchHint}
              onInput={(event) => setSearch(event.currentTarget.value)}
              onFocus={() => setSearchFocused(true)}
              onBlur={() => setSearchFocused(false)}
              onKeyDown={(event) => {
                if (event.key !== 'Enter') return
                event.preventDefault()
                const [first] = filtered
                if (first !== undefined) focusMapItem(first)
              }}
              data-testid="map-search"
            />
            {search !== '' && <IconButton icon={CloseIcon} iconSize={20} label={l10n.clear} onClick={() => setSearch('')} />}
          </label>
          <PillButton
            icon={TuneIcon}
            label={l10n.mapFilterTitle}
            count={mapActiveFilterCount(filter)}
            active={!hasAllCategories(filter)}
            overMedia
            onClick={openFilter}
            testId="map-filter-button"
          />
        </div>
        <div className={styles.column}>
          {radiusOn && !searchShown && (
            <RadiusChip
              label={centreIsMe ? l10n.mapWithinOfMe(radiusText) : l10n.mapWithinOfHere(radiusText)}
              onClear={clearRadius}
              onTap={() => openRadiusPanel()}
              viewKey="map-radius-chip"
            />
          )}
          {searchShown ? (
            <MapSearchSuggestions items={results} onPick={focusMapItem} />
          ) : filter.categories.size > 0 ? (
            radiusOn &&
            !panel.open &&
            visible.length === 0 && (
              <MapFilterRow label={l10n.mapNothingWithin(radiusText)} onTap={() => openRadiusPanel()} testId="map-hint-within" />
            )
          ) : (
            <MapFilterRow label={l10n.mapNothingPicked} onTap={openFilter} testId="map-hint-nothing" />
          )}
          {!searchShown && (
            <div className={styles.buttons}>
              <PillButton
                icon={locating ? LocationSearchingIcon : MyLocationIcon}
                label={l10n.nearMe}
                active={device !== null}
                overMedia
                onClick={() => void locateMe()}
                testId="map-locate-button"
              />
              <PillButton
                icon={LayersIcon}
                label={l10n.mapLayers}
                active={layers.fuel || layers.parking || layers.cars}
                overMedia
                onClick={openLayers}
                testId="map-layers-button"
              />
              <PillButton
                icon={RadarIcon}
                label={l10n.mapDistance}
                active={radiusOn || panel.open}
                overMedia
                onClick={() => openRadiusPanel()}
                testId="map-radius-button"
              />
            </div>
          )}
        </div>
      </div>
      {showCards && (
        <div className={styles.bottom}>
          <MapPlaceCards
            items={selection.nearby}
            distances={radiusOn ? selection.distances : new Map()}
            index={selection.index}
            jump={jump}
            fullCount={selection.full.length}
            onClose={() => setSelection(clearSelection(selection))}
            onPageChanged={pageChanged}
            onSeeAll={() =>
              void openMapPlacesList(
                selection.full.length > 0 ? selection.full : selection.nearby,
                radiusOn ? selection.distances : new Map(),
              )
            }
          />
        </div>
      )}
      {panel.open && (
        <div className={styles.panel}>
          <FrostedPanel className={styles.panelGlass}>
            <RadiusPresetSheet
              key="map-radius-picker"
              testId="map-radius-picker"
              startKm={filter.radiusKm}
              around={panel.usesMe ? 'me' : 'here'}
              spotNote={l10n.mapAroundHereHint}
              onRadiusChanged={radiusChanged}
              onPointChanged={(around) => void pointChanged(around)}
              onApply={applyRadius}
              onClear={clearRadius}
              onClose={() => setPanel({ ...panel, open: false })}
            />
          </FrostedPanel>
        </div>
      )}
      {/* after the controls, so the keyboard meets the bar, the buttons and the cards first */}
      <LeafletMapView
        ref={controller}
        start={start}
        zoom={START_ZOOM}
        dark={dark}
        markers={markers}
        circle={shownRadius === null ? null : { centre: shownRadius.centre, km: shownRadius.km }}
        label={l10n.mapTitle}
        testId="places-map"
        onReady={(ready) => void refresher.current?.refreshMapData(ready)}
        onCameraChange={(changed) => refresher.current?.schedule(changed)}
        onTap={() => {
          blurSearch()
          setSelection(clearSelection(selection))
        }}
        onLongPress={(point) => {
          setLongPressed(point)
          if (panel.open) setPanel({ ...panel, centre: point, usesMe: false })
          else openRadiusPanel(point)
        }}
      />
    </div>
  )
}
