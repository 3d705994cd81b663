// The search-area dialog: a small map with the radius circle above the radius panel. It hands
// back the centre, whether that centre is the user's own position, and the radius (none when
// the user cleared it).

import { useStore } from 'jotai'
import { useEffect, useRef, useState } from 'react'
import type { RadiusAround } from '@/core/domain'
import type { LatLng } from '@/core/markets/market-table'
import { currentDevicePosition } from '@/platform/location'
import { showOverlayDialog } from '@/ui/sheet/overlay-dialog'
import { showSnackTextAsync } from '@/ui/snack'
import { useViewContext } from '@/ui/view-context'
import { LocationDot } from '@/ui/views/photos'
import { LeafletMapView, type MapController } from './leaflet-map'
import { DEFAULT_RADIUS_KM, radiusCameraFit, snapRadius } from './map-geometry'
import { RadiusPresetSheet } from './radius-preset-sheet'
import styles from './search-area.module.css'

export interface SearchAreaResult {
  readonly centre: LatLng
  /**
   * True only when the centre really is the device position, not merely when the user asked for
   * it.
   */
  readonly usesMe: boolean
  /**
   * Null means the radius was cleared; the centre is still filled in.
   */
  readonly radiusKm: number | null
}

/**
 * The radius, spot, position and mode only seed the panel's state on first draw; later changes to
 * them are not followed.
 */
export interface SearchAreaPanelProps {
  readonly radiusKm: number | null
  readonly chosen: LatLng
  readonly device: LatLng | null
  readonly mode: RadiusAround
  readonly close: (result: SearchAreaResult) => void
  /** Asked when the user measures from their position and none is known yet. */
  readonly requestDevicePosition?: () => Promise<LatLng | null>
}

/**
 * In pixels, as React reads a plain number for blockSize.
 */
const PREVIEW_HEIGHT = 170

/**
 * Keeps the spot, the device position and the mode side by side and derives the centre from them,
 * so switching between the two points loses neither. Apply and clear both close with that same
 * centre and differ only in the radius.
 */
export function SearchAreaPanel(props: SearchAreaPanelProps) {
  const { l10n } = useViewContext()
  const store = useStore()
  const preview = useRef<MapController>(null)
  // Lets a position that arrives after the dialog has gone be dropped.
  const open = useRef(true)
  // Limits the automatic request to one, even if React runs the mount effect again, as its strict
  // mode does in development.
  const autoLocated = useRef(false)
  const [chosen, setChosen] = useState(props.chosen)
  const [device, setDevice] = useState(props.device)
  const [mode, setMode] = useState(props.mode)
  // Starts from the same snapped value as the panel below, which keeps its own copy and reports
  // only changes.
  const [km, setKm] = useState(() => snapRadius(props.radiusKm ?? DEFAULT_RADIUS_KM))
  // Until a position is known, "me" still centres on the chosen spot, so there is a centre at all
  // times.
  const centre = mode === 'me' && device !== null ? device : chosen
  const requestPosition = props.requestDevicePosition ?? currentDevicePosition

  // Does nothing until the map has attached its controller; the first framing comes from startFit
  // instead.
  const fit = (at: LatLng, radius: number) => {
    const { bounds, padding } = radiusCameraFit(at, radius)
    preview.current?.fitBounds(bounds, padding)
  }

  const measureFromMe = async () => {
    // Set before the wait so that the chip answers the tap at once; a failed request turns it
    // back.
    setMode('me')
    // A known position is reused without asking again, and the camera is not refitted.
    if (device !== null) return
    const position = await requestPosition()
    if (!open.current) return
    if (position === null) {
      void store.set(showSnackTextAsync, l10n.mapLocationFallback)
      // Falls back to the spot, so the chip and the result do not claim a position that was not
      // found.
      setMode('here')
      return
    }
    setDevice(position)
    // Takes the new position directly, because the centre of this render was worked out before it
    // was known.
    fit(position, km)
  }

  useEffect(() => {
    open.current = true
    if (props.mode === 'me' && props.device === null && !autoLocated.current) {
      autoLocated.current = true
      void measureFromMe()
    }
    return () => {
      open.current = false
    }
    // runs once, when the dialog is first drawn
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const startFit = radiusCameraFit(centre, km)
  return (
    <div className={styles.panel} data-testid="search-area-panel">
      <RadiusPresetSheet
        startKm={props.radiusKm}
        around={mode}
        spotNote={l10n.radiusTapMapHint}
        extra={(radius) => (
          <div className={styles.preview} style={{ blockSize: PREVIEW_HEIGHT }}>
            <LeafletMapView
              ref={preview}
              start={centre}
              zoom={13}
              startFit={startFit}
              dark={false}
              markers={[{ key: 'centre', at: centre, width: 18, height: 18, anchor: 'centre', node: <LocationDot /> }]}
              circle={{ centre, km: radius }}
              label={l10n.mapDistance}
              testId="search-area-map"
              onTap={(point) => {
                // A tap on the map both moves the spot and leaves "me"; without the mode change a
                // known position would still win as the centre.
                setChosen(point)
                setMode('here')
              }}
            />
          </div>
        )}
        onRadiusChanged={(radius) => {
          setKm(radius)
          // Uses the radius just reported, since km still holds the previous one until the next
          // render.
          fit(centre, radius)
        }}
        onPointChanged={(around) => {
          if (around === 'me') void measureFromMe()
          else setMode('here')
        }}
        onApply={(radius) => props.close({ centre, usesMe: mode === 'me' && device !== null, radiusKm: radius })}
        onClear={() => props.close({ centre, usesMe: mode === 'me' && device !== null, radiusKm: null })}
      />
    </div>
  )
}

export interface PickSearchAreaOptions {
  readonly start: LatLng
  readonly radiusKm: number | null
  /**
   * Null when no spot was picked before; start then serves as the spot and as the fallback centre.
   */
  readonly chosen: LatLng | null
  readonly device: LatLng | null
  readonly mode?: RadiusAround
}

/** The area the user picked; null when the dialog was dismissed. */
export function pickSearchArea({ start, radiusKm, chosen, device, mode = 'me' }: PickSearchAreaOptions): Promise<SearchAreaResult | null> {
  return showOverlayDialog<SearchAreaResult>((dialog) => (
    <SearchAreaPanel radiusKm={radiusKm} chosen={chosen ?? start} device={device} mode={mode} close={(result) => dialog.close(result)} />
  ))
}
