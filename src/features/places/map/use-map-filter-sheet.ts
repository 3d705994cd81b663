// The places map's filter sheet: it changes the categories while it is open, and a change drops
// a selected place the filter now hides, or rebuilds the radius cards around it.

import { useLayoutEffect, useRef } from 'react'
import { useViewContext } from '@/ui/view-context'
import { formatRadius } from '../explore/explore-labels'
import type { DirectoryPlace } from '../place-record'
import { categoryOfKind, filteredMapPlaces, radiusActive, type MapFilter } from './map-items'
import { clearSelection, recomputeRadiusNearby } from './map-selection'
import { openMapFilterSheet } from './map-sheets'
import type { MapRadius } from './use-map-radius'
import type { MapSelectionState } from './use-map-selection'

export interface MapFilterSheetHost {
  readonly filter: MapFilter
  readonly setFilter: (filter: MapFilter) => void
  readonly radius: MapRadius
  readonly picked: MapSelectionState
  readonly directory: readonly DirectoryPlace[]
  readonly search: string
}

/** Opens the filter sheet; its radius row opens the radius panel. */
export function useMapFilterSheet({ filter, setFilter, radius, picked, directory, search }: MapFilterSheetHost): () => void {
  const ctx = useViewContext()
  const { radiusOn, radiusCentre } = radius
  const { selection, setSelection } = picked

  // What a change in the open sheet reads: the selection and the radius of the last render.
  const latest = useRef({ radiusCentre, selection })
  useLayoutEffect(() => {
    latest.current = { radiusCentre, selection }
  })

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
  return () =>
    void openMapFilterSheet(
      {
        filter,
        radiusText: radiusOn && filter.radiusKm !== null ? formatRadius(ctx, filter.radiusKm) : null,
        onChange: (next) => filterChanged(next),
      },
      () => radius.openRadiusPanel(),
    )
}
