// The full-screen map of the places: markers and clusters of the directory's places, fuel and
// parking layers, a search, a category filter, a radius around the user or a chosen spot, and
// swipeable cards of the selected place and those nearest to it.

import { useAtomValue, useStore } from 'jotai'
import { loadable } from 'jotai/utils'
import { useLayoutEffect, useMemo, useRef, useState } from 'react'
import { cityCentre } from '@/core/listings/demo-positions'
import type { LatLng } from '@/core/markets/market-table'
import { pathTo } from '@/core/navigation/screen-paths'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { HomeCityStore } from '@/state/market/home-city-store'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { replaceSnackTextAsync, showSnackTextAsync } from '@/ui/snack'
import { isDarkMode } from '@/ui/theme/theme-context'
import { visuallyHiddenClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { MarketBusinessesStore } from '../market-businesses-store'
import { mergedDirectory } from '../place-directory'
import { allMarketsPlaceLoader } from './all-markets-loader'
import { LeafletMapView } from './leaflet-map'
import { MapPlaceCards, openMapPlacesList } from './map-cards'
import { MapControlColumn } from './map-control-column'
import { defaultMapFilter, filteredMapPlaces, itemPosition, radiusActive, visibleMapPlaces, type MapFilter } from './map-items'
import { MapRadiusPanel } from './map-radius-panel'
import { SEARCH_RESULTS, START_ZOOM } from './map-screen-sizes'
import { MapSearchBar, placesMapStyle } from './map-search-bar'
import { clearSelection } from './map-selection'
import { openMapLayersSheet } from './map-sheets'
import { placesMapMarkers } from './places-map-markers'
import { useDevicePosition } from './use-device-position'
import { useMapFilterSheet } from './use-map-filter-sheet'
import { useMapRadius } from './use-map-radius'
import { useMapSelection, useMapTaps } from './use-map-selection'
import { usePlacesMapView } from './use-places-map-view'
import styles from './places-map-screen.module.css'

/**
 * `loadable` turns loading and failure into plain values, so the screen neither suspends nor
 * throws while the other markets' places are on their way. It shows what the directory already
 * has.
 */
const othersLoader = loadable(allMarketsPlaceLoader)

/**
 * Places flow one way: the directory is narrowed to `filtered`, then to `visible`, and that
 * becomes the markers. The cards come from the selection, which taps, the radius and settled
 * refreshes change. The hooks share `view` and `picked`, so those two are created before the hooks
 * that take them.
 */
export function PlacesMapScreen() {
  const ctx = useViewContext()
  const { l10n } = ctx
  const router = useAppRouter()
  const store = useStore()
  const market = useAtomValue(CurrentMarketStore.atom)
  const homeCity = useAtomValue(HomeCityStore.atom)
  // watched so the current market's and every other market's businesses land in the directory
  useAtomValue(MarketBusinessesStore.atom)
  // Only the subscription matters here; the places themselves are read from the merged directory.
  useAtomValue(othersLoader)
  const directory = useAtomValue(mergedDirectory)

  // Worked out once, on the first render, from the home city or else the market's first city. A
  // later change of city or market does not move a map the user may already have panned.
  const [start] = useState(() => cityCentre(homeCity ?? market.cities[0]?.id ?? ''))
  const searchField = useRef<HTMLInputElement>(null)
  const [filter, setFilter] = useState<MapFilter>(defaultMapFilter)
  const [search, setSearch] = useState('')
  const [searchFocused, setSearchFocused] = useState(false)
  const [longPressed, setLongPressed] = useState<LatLng | null>(null)
  const picked = useMapSelection()
  const { selection, setSelection } = picked
  // `bringCardsInStep` can be passed before it is written because function declarations are
  // hoisted. It reads `latest`, a constant declared further down, so it must not be called while
  // this render is still running, only later.
  const view = usePlacesMapView(bringCardsInStep)
  const { controller, camera, layers } = view
  const selected = selection.selected
  // The spot a radius starts from when none is given: the selected place, then the last long
  // press, then the middle of the map.
  const defaultCentre = (): LatLng => {
    if (selected !== null) return itemPosition(selected)
    if (longPressed !== null) return longPressed
    // The map is asked for its camera directly, and the last reported one serves when the map has
    // none to give. Before either exists the starting point is used.
    const now = controller.current?.camera() ?? camera
    return now === null ? start : { lat: now.lat, lng: now.lng }
  }
  const showSnack = (text: string) => void store.set(showSnackTextAsync, text)
  // The field's focus and the flag are cleared together, so the result list closes even if the
  // field was not focused any more.
  const blurSearch = () => {
    searchField.current?.blur()
    setSearchFocused(false)
  }
  const position = useDevicePosition(view, showSnack)
  const { device } = position
  const radius = useMapRadius({
    filter,
    setFilter,
    view,
    picked,
    device,
    setDevice: position.setDevice,
    setLocating: position.setLocating,
    defaultCentre,
    blurSearch,
    showSnack,
  })
  const { radiusOn, radiusCentre, panel } = radius

  // Does not depend on the camera, so panning the map recomputes only `visible` and leaves the
  // search and filter work alone.
  const filtered = useMemo(() => filteredMapPlaces(directory, { filter, search, radiusCentre }), [directory, filter, search, radiusCentre])
  const visible = useMemo(() => visibleMapPlaces(filtered, radiusOn, camera?.bounds ?? null), [filtered, radiusOn, camera])
  // Until the map reports a camera, clustering uses the same zoom the map starts with.
  const zoom = camera?.zoom ?? START_ZOOM
  // The centre is handed on only while the radius is on, so a centre left without an active radius
  // counts as none for the taps.
  const taps = useMapTaps(picked, {
    view,
    panelOpen: panel.open,
    radiusCentre: radiusOn ? radiusCentre : null,
    visible,
    filtered,
    zoom,
    blurSearch,
  })

  // What the refresher reads when its answers come: the state of the last render.
  const latest = useRef({ filter, radiusCentre, filtered })
  // Without a dependency list this runs after every commit. The ref then holds values that were
  // really shown, and an answer that arrives later does not work with the filter of the render
  // that asked for it.
  useLayoutEffect(() => {
    latest.current = { filter, radiusCentre, filtered }
  })
  // a refresh that settled brings the cards of a radius in step with the places now visible
  function bringCardsInStep() {
    const now = latest.current
    // Whether the radius is active is worked out again from the ref. `radiusOn` would belong to
    // the render that created this function and could be out of date by now.
    picked.settleCards(now.filtered, radiusActive(now.filter, now.radiusCentre) ? now.radiusCentre : null)
  }

  const openFilter = useMapFilterSheet({ filter, setFilter, radius, picked, directory, search })

  const markers = placesMapMarkers(ctx, {
    zoom,
    visible,
    selected,
    layers,
    pois: view.pois,
    carItems: view.carItems,
    device,
    shownRadius: radius.shownRadius,
    onPlace: (item) => taps.selectMapItem(item),
    onCluster: taps.clusterTap,
    onPoi: (label) => void store.set(replaceSnackTextAsync, label),
    onCar: (id) => void router.push(pathTo('ListingScreen', { id })),
  })
  // A search of spaces only counts as empty, so focusing the field does not list every place.
  const searchShown = searchFocused && search.trim() !== ''
  // The open radius panel hides the cards without clearing the selection, so they can come back
  // when it closes.
  const showCards = selected !== null && selection.nearby.length > 0 && !panel.open
  // The selection can still hold distances from a radius that has since been turned off, so
  // without an active radius the cards and the full list get none.
  const distances = radiusOn ? selection.distances : new Map<string, number>()

  return (
    <div className={styles.screen} style={placesMapStyle(ctx)} data-screen="PlacesMapScreen">
      <h1 className={visuallyHiddenClass}>{l10n.mapTitle}</h1>
      <div className={styles.top}>
        <MapSearchBar
          field={searchField}
          search={search}
          onSearch={setSearch}
          onFocusChange={setSearchFocused}
          found={filtered}
          onFocusPlace={taps.focusMapItem}
          filter={filter}
          onOpenFilter={openFilter}
        />
        <MapControlColumn
          filter={filter}
          radius={radius}
          results={searchShown ? filtered.slice(0, SEARCH_RESULTS) : null}
          onPickResult={taps.focusMapItem}
          visibleCount={visible.length}
          onOpenFilter={openFilter}
          locating={position.locating}
          located={device !== null}
          onLocate={() => void position.locateMe()}
          layers={layers}
          onOpenLayers={() => void openMapLayersSheet(layers, view.switchLayers)}
        />
      </div>
      {showCards && (
        <div className={styles.bottom}>
          <MapPlaceCards
            items={selection.nearby}
            distances={distances}
            index={selection.index}
            jump={picked.jump}
            fullCount={selection.full.length}
            onClose={() => setSelection(clearSelection(selection))}
            onPageChanged={taps.pageChanged}
            onSeeAll={() => void openMapPlacesList(selection.full.length > 0 ? selection.full : selection.nearby, distances)}
          />
        </div>
      )}
      {panel.open && <MapRadiusPanel radius={radius} startKm={filter.radiusKm} />}
      {/* after the controls, so the keyboard meets the bar, the buttons and the cards first */}
      <LeafletMapView
        ref={controller}
        start={start}
        zoom={START_ZOOM}
        dark={layers.style === 2 || (layers.style === 0 && isDarkMode(ctx))}
        markers={markers}
        circle={radius.shownRadius === null ? null : { centre: radius.shownRadius.centre, km: radius.shownRadius.km }}
        label={l10n.mapTitle}
        testId="places-map"
        onReady={(ready) => void view.refresher.current?.refreshMapData(ready)}
        onCameraChange={(changed) => view.refresher.current?.schedule(changed)}
        onTap={() => {
          // A tap on the map ends the search and drops the selected place with its cards. The
          // radius distances survive, ready for the next selection.
          blurSearch()
          setSelection(clearSelection(selection))
        }}
        onLongPress={(point) => {
          // The point is kept so `defaultCentre` can offer it later. It is also passed on
          // directly, because the new state is not readable until the next render.
          setLongPressed(point)
          radius.pressedAt(point)
        }}
      />
    </div>
  )
}
