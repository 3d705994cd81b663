// The column under the places map's bar: the radius in force as a chip, the search's results
// while it is typed in (else a hint when the filter leaves nothing to show), and the buttons for
// the user's position, the layers and the radius.

import { LayersIcon, LocationSearchingIcon, MyLocationIcon, RadarIcon } from '@/ui/icons'
import { useViewContext } from '@/ui/view-context'
import { PillButton } from '@/ui/views/chrome'
import { RadiusChip } from '@/ui/views/photos'
import { formatRadius } from '../explore/explore-labels'
import type { MapFilter, PlaceMapItem } from './map-items'
import { MapFilterRow, MapSearchSuggestions } from './map-overlay'
import type { MapLayers } from './map-sheets'
import type { MapRadius } from './use-map-radius'
import styles from './places-map-screen.module.css'

export interface MapControlColumnProps {
  readonly filter: MapFilter
  readonly radius: MapRadius
  /** The search's results, shown in place of the hints and buttons; null while no search is typed in. */
  readonly results: readonly PlaceMapItem[] | null
  readonly onPickResult: (item: PlaceMapItem) => void
  readonly visibleCount: number
  readonly onOpenFilter: () => void
  readonly locating: boolean
  readonly located: boolean
  readonly onLocate: () => void
  readonly layers: MapLayers
  readonly onOpenLayers: () => void
}

export function MapControlColumn(props: MapControlColumnProps) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const { filter, radius, results, layers } = props
  const { radiusOn, panel } = radius
  const searchShown = results !== null
  const radiusText = filter.radiusKm === null ? '' : formatRadius(ctx, filter.radiusKm)
  return (
    <div className={styles.column}>
      {radiusOn && !searchShown && (
        <RadiusChip
          label={radius.centreIsMe ? l10n.mapWithinOfMe(radiusText) : l10n.mapWithinOfHere(radiusText)}
          onClear={radius.clearRadius}
          onTap={() => radius.openRadiusPanel()}
          viewKey="map-radius-chip"
        />
      )}
      {searchShown ? (
        <MapSearchSuggestions items={results} onPick={props.onPickResult} />
      ) : filter.categories.size > 0 ? (
        radiusOn &&
        !panel.open &&
        props.visibleCount === 0 && (
          <MapFilterRow label={l10n.mapNothingWithin(radiusText)} onTap={() => radius.openRadiusPanel()} testId="map-hint-within" />
        )
      ) : (
        <MapFilterRow label={l10n.mapNothingPicked} onTap={props.onOpenFilter} testId="map-hint-nothing" />
      )}
      {!searchShown && (
        <div className={styles.buttons}>
          <PillButton
            icon={props.locating ? LocationSearchingIcon : MyLocationIcon}
            label={l10n.nearMe}
            active={props.located}
            overMedia
            onClick={props.onLocate}
            testId="map-locate-button"
          />
          <PillButton
            icon={LayersIcon}
            label={l10n.mapLayers}
            active={layers.fuel || layers.parking || layers.cars}
            overMedia
            onClick={props.onOpenLayers}
            testId="map-layers-button"
          />
          <PillButton
            icon={RadarIcon}
            label={l10n.mapDistance}
            active={radiusOn || panel.open}
            overMedia
            onClick={() => radius.openRadiusPanel()}
            testId="map-radius-button"
          />
        </div>
      )}
    </div>
  )
}
