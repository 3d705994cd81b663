// The places map's selected place and the cards beside it: what a tap on a marker, a cluster, a
// search result or a card page selects, and when the cards must jump to the selected page.

import { useRef, useState, type Dispatch, type SetStateAction } from 'react'
import type { LatLng } from '@/core/markets/market-table'
import { boundsContain } from './map-geometry'
import { itemPosition, type MapCluster, type PlaceMapItem } from './map-items'
import { CLUSTER_ZOOM_LIMIT, FOCUS_ZOOM, MAX_ZOOM } from './map-screen-sizes'
import { noSelection, recomputeRadiusNearby, selectWithoutRadius, type MapSelection } from './map-selection'
import type { PlacesMapView } from './use-places-map-view'

export interface MapSelectionState {
  readonly selection: MapSelection
  readonly setSelection: Dispatch<SetStateAction<MapSelection>>
  /** Grows each time the cards must move to the selected place's page. */
  readonly jump: number
  readonly jumpToSelected: () => void
  /** A radius was applied: the next settled refresh selects the place nearest its centre. */
  readonly selectNearestNext: () => void
  /**
   * A refresh settled: under a radius (`centre`), the cards become the places now visible by
   * distance from it. Either way the wish for the nearest place is used up.
   */
  readonly settleCards: (visible: readonly PlaceMapItem[], centre: LatLng | null) => void
}

export function useMapSelection(): MapSelectionState {
  const [selection, setSelection] = useState<MapSelection>(noSelection)
  const [jump, setJump] = useState(0)
  const selectNearest = useRef(false)
  const jumpToSelected = () => setJump((n) => n + 1)
  return {
    selection,
    setSelection,
    jump,
    jumpToSelected,
    selectNearestNext: () => {
      selectNearest.current = true
    },
    settleCards: (visible, centre) => {
      if (centre !== null) {
        const next = recomputeRadiusNearby(selection, visible, centre, selectNearest.current)
        setSelection(next)
        if (next.selected !== null) jumpToSelected()
      }
      selectNearest.current = false
    },
  }
}

/** What the taps read of the screen: the places shown, the radius in force and the zoom. */
export interface MapTapContext {
  readonly view: PlacesMapView
  /** Taps on the map select nothing while the radius panel is open. */
  readonly panelOpen: boolean
  /** The centre of the radius in force; null without one. */
  readonly radiusCentre: LatLng | null
  readonly visible: readonly PlaceMapItem[]
  readonly filtered: readonly PlaceMapItem[]
  readonly zoom: number
  readonly blurSearch: () => void
}

export interface MapTaps {
  /** Selects `item`; without a radius the cards are built from `pool` (the visible places). */
  readonly selectMapItem: (item: PlaceMapItem, pool?: readonly PlaceMapItem[]) => void
  readonly clusterTap: (cluster: MapCluster<PlaceMapItem>) => void
  /** A search result: the map moves to it and selects it among every place found. */
  readonly focusMapItem: (item: PlaceMapItem) => void
  /** A swipe to another card: selects its place and brings it on screen. */
  readonly pageChanged: (index: number) => void
}

export function useMapTaps(state: MapSelectionState, at: MapTapContext): MapTaps {
  const { selection, setSelection, jumpToSelected } = state
  const { view, radiusCentre, visible, zoom } = at
  const selectMapItem = (item: PlaceMapItem, pool?: readonly PlaceMapItem[]) => {
    if (at.panelOpen) return
    if (radiusCentre !== null) {
      setSelection(recomputeRadiusNearby({ ...selection, selected: item }, visible, radiusCentre, false))
      jumpToSelected()
      return
    }
    const result = selectWithoutRadius(selection, item, pool ?? visible)
    setSelection(result.selection)
    if (result.jumpTo !== null) jumpToSelected()
  }
  return {
    selectMapItem,
    clusterTap: (cluster) => {
      if (zoom < CLUSTER_ZOOM_LIMIT) view.controller.current?.moveTo(cluster.centre, Math.min(zoom + 2, MAX_ZOOM))
      else if (cluster.members[0] !== undefined) selectMapItem(cluster.members[0], cluster.members)
    },
    focusMapItem: (item) => {
      at.blurSearch()
      view.controller.current?.moveTo(itemPosition(item), Math.max(view.controller.current.camera()?.zoom ?? zoom, FOCUS_ZOOM))
      view.scheduleNow()
      selectMapItem(item, at.filtered)
    },
    pageChanged: (index) => {
      const item = selection.nearby[index]
      if (item === undefined) return
      setSelection({ ...selection, selected: item, index })
      const now = view.controller.current?.camera() ?? view.camera
      if (now !== null && !boundsContain(now.bounds, itemPosition(item))) view.controller.current?.moveTo(itemPosition(item), now.zoom)
    },
  }
}
