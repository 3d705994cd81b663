// What the explore tab is narrowed by: the search text, the place filter and the centre its
// radius or "nearest" sort measures from (the device, or a spot picked on the map), with the
// sheets that change them. The plates tile hands over to the car search's plate listings.

import { useEffect, useRef, useState } from 'react'
import { PlaceKind } from '@/core/domain'
import { cityCentre } from '@/core/listings/demo-positions'
import type { LatLng, MarketConfig } from '@/core/markets/market-table'
import { pathTo } from '@/core/navigation/screen-paths'
import { copySearchFilter, type SearchFilter } from '@/core/search'
import { importWithTexts } from '@/l10n/import-with-texts'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { searchAreaGroups } from '../map/search-area.groups'
import type { CategoryKey } from './explore-labels'
import { exploreSheetsGroups } from './explore-sheets.groups'
import { copyPlaceFilter, defaultPlaceFilter, type PlaceFilter } from './place-filter'

export const PLATES = 'plates'

const loadSheets = () => importWithTexts(() => import('./explore-sheets'), exploreSheetsGroups)
const loadSearchArea = () => importWithTexts(() => import('../map/search-area'), searchAreaGroups)

export interface ExploreFilterHost {
  readonly market: MarketConfig
  readonly homeCity: string | null
  /** The car search's filter, which the plates tile turns to plate listings. */
  readonly searchFilter: SearchFilter
  readonly setSearchFilter: (filter: SearchFilter) => Promise<void>
}

export interface ExploreFilter {
  readonly query: string
  readonly setQuery: (query: string) => void
  readonly filter: PlaceFilter
  readonly centre: LatLng | null
  readonly centreIsDevice: boolean
  /** Applies a filter; one without a radius or "nearest" sort forgets its centre. */
  readonly applyPlaceFilter: (next: PlaceFilter) => void
  readonly resetPlaceFilter: () => void
  /** Shows the one kind, or every kind again when it is the one shown. */
  readonly selectExploreKind: (kind: PlaceKind) => void
  /** Clears the search text and every filter. */
  readonly clearAll: () => void
  readonly categoryTap: (key: CategoryKey) => void
  readonly openFilters: () => Promise<void>
  readonly openSort: () => Promise<void>
  /** The radius chip's tap: picks the area afresh and applies it, unless the screen is gone by then. */
  readonly pickAreaAndApply: () => Promise<void>
}

export function useExploreFilter({ market, homeCity, searchFilter, setSearchFilter }: ExploreFilterHost): ExploreFilter {
  const router = useAppRouter()
  const [query, setQuery] = useState('')
  const [filter, setFilter] = useState<PlaceFilter>(defaultPlaceFilter)
  const [centre, setCentre] = useState<LatLng | null>(null)
  const [centreIsDevice, setCentreIsDevice] = useState(false)

  const homeCityCentre = (): LatLng => cityCentre(homeCity ?? market.cities[0]?.id ?? '')
  const applyPlaceFilter = (next: PlaceFilter) => {
    setFilter(next)
    if (next.radiusKm === null && next.sort !== 'nearest') {
      setCentre(null)
      setCentreIsDevice(false)
    }
  }
  const selectExploreKind = (kind: PlaceKind) =>
    setFilter((current) =>
      copyPlaceFilter(current, { kinds: current.kinds.size === 1 && current.kinds.has(kind) ? new Set() : new Set([kind]) }),
    )
  const showPlatesSearch = async () => {
    await setSearchFilter(copySearchFilter(searchFilter, { specialPlate: true }))
    router.go(pathTo('HomeScreen'))
  }
  const mountedRef = useRef(true)
  useEffect(() => {
    mountedRef.current = true
    return () => {
      mountedRef.current = false
    }
  }, [])

  return {
    query,
    setQuery,
    filter,
    centre,
    centreIsDevice,
    applyPlaceFilter,
    resetPlaceFilter: () => applyPlaceFilter(defaultPlaceFilter),
    selectExploreKind,
    clearAll: () => {
      setQuery('')
      setFilter(defaultPlaceFilter)
      setCentre(null)
      setCentreIsDevice(false)
    },
    categoryTap: (key) => {
      if (key === PLATES) {
        void showPlatesSearch()
        return
      }
      const kind = PlaceKind.byName(key)
      if (kind !== null) selectExploreKind(kind)
    },
    openFilters: async () => {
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
    },
    openSort: async () => {
      const sheets = await loadSheets()
      const sort = await sheets.openPlaceSortSheet(filter.sort)
      if (sort !== null) applyPlaceFilter(copyPlaceFilter(filter, { sort }))
    },
    pickAreaAndApply: async () => {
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
    },
  }
}
