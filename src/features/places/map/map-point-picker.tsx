// A point on the map for a business's entrance: the map moves under a fixed pin in its middle,
// and the confirm button gives the point under the pin (the start point when the map was not
// moved). Leaving with back gives nothing. The page and Leaflet download on first use.

import { useRef, type CSSProperties } from 'react'
import type { LatLng } from '@/core/markets/market-table'
import { CloseIcon, LocationOnIcon } from '@/ui/icons'
import { IconButton } from '@/ui/components/icon-button'
import { pushFadeRoute } from '@/ui/overlay-route'
import { argb, cssColor, mapGround } from '@/ui/theme/colors'
import { isDarkMode } from '@/ui/theme/theme-context'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { BottomActionBar } from '@/ui/views/chrome/bottom-action-bar'
import { LeafletMapView } from './leaflet-map'
import styles from './map-point-picker.module.css'

/** The zoom a point is chosen at: a street's entrances apart. */
const PICKER_ZOOM = 16
const PIN_COLOUR = argb(0xfff2552a)

export interface MapPointPickerProps {
  readonly start: LatLng
  readonly onDone: (point: LatLng | null) => void
}

export function MapPointPicker({ start, onDone }: MapPointPickerProps) {
  const ctx = useViewContext()
  const { l10n, theme } = ctx
  const centre = useRef<LatLng>(start)
  return (
    <div
      className={styles.page}
      role="dialog"
      aria-modal="true"
      aria-labelledby="map-point-title"
      data-testid="map-point-picker"
      style={
        {
          '--picker-page': cssColor(theme.pageBackground),
          '--picker-ground': cssColor(mapGround),
          '--picker-pin': cssColor(PIN_COLOUR),
          '--picker-card': cssColor(theme.scheme.surface),
        } as CSSProperties
      }
    >
      <header className={styles.bar}>
        <IconButton icon={CloseIcon} iconSize={22} label={l10n.toolkitBack} onClick={() => onDone(null)} />
        <h1 id="map-point-title" className={`${textClass.title17} ${styles.title}`}>
          {l10n.mapPinTitle}
        </h1>
      </header>
      <div className={styles.mapArea}>
        <LeafletMapView
          start={start}
          zoom={PICKER_ZOOM}
          dark={isDarkMode(ctx)}
          markers={[]}
          circle={null}
          label={l10n.mapPinTitle}
          testId="map-point-map"
          onCameraChange={(camera) => {
            centre.current = { lat: camera.lat, lng: camera.lng }
          }}
        />
        <span className={styles.pin} aria-hidden="true">
          <LocationOnIcon size={48} />
        </span>
        <p className={`${textClass.body13} ${styles.hint}`}>{l10n.mapPinHint}</p>
      </div>
      <BottomActionBar>
        <div className={styles.actions}>
          <button type="button" className={buttonClass.filled} data-testid="map-point-confirm" onClick={() => onDone(centre.current)}>
            {l10n.confirm}
          </button>
        </div>
      </BottomActionBar>
    </div>
  )
}

/** Opens the picker at `start`; the chosen point, or null when the page was left without one. */
export function pickMapLocation(start: LatLng): Promise<LatLng | null> {
  return pushFadeRoute<LatLng | null>((route) => <MapPointPicker start={start} onDone={(point) => route.close(point)} />, {}).then(
    (point) => point ?? null,
  )
}
