// A small static map of where a place is, with a pin at its centre. It is a picture, not a map
// to explore: Leaflet's handlers are off and a transparent layer takes every touch, so the
// preview can sit inside a scrolling page. Leaflet loads only when a preview is shown.

import type { Map as LeafletMap } from 'leaflet'
import { useEffect, useRef, type CSSProperties } from 'react'
import { appSettings } from '@/core/settings'
import { LocationOnFillIcon } from '../../icons'
import { black, brandOrange, cssColor, mapGround, withOpacity } from '../../theme/colors'
import { isDarkMode, useAppTheme } from '../../theme/theme-context'
import { locationMapKey, locationMapOptions } from './location-map'
import { osmTileLayer } from './osm-tile-layer'
import styles from './location-preview.module.css'

export interface LocationPreviewProps {
  readonly latitude: number
  readonly longitude: number
  /** Height in logical pixels; the preview is as wide as its parent. */
  readonly height: number
  /** The tiles' address template; the app's setting when absent. */
  readonly tileTemplate?: string
}

const PIN_SIZE = 40
const pinShadow = withOpacity(black, 0.4)

async function loadLeaflet() {
  const [leaflet] = await Promise.all([import('leaflet'), import('leaflet/dist/leaflet.css')])
  return leaflet
}

export function LocationPreview({ latitude, longitude, height, tileTemplate }: LocationPreviewProps) {
  const dark = isDarkMode({ theme: useAppTheme() })
  const template = tileTemplate ?? appSettings().mapTileTemplate
  const pinStyle = { color: cssColor(brandOrange), '--pin-shadow': cssColor(pinShadow) } as CSSProperties
  return (
    <div className={styles.preview} style={{ blockSize: height }} data-testid="location-preview">
      <LocationMap key={locationMapKey(latitude, longitude)} latitude={latitude} longitude={longitude} template={template} dark={dark} />
      <div className={styles.pin}>
        <LocationOnFillIcon size={PIN_SIZE} className={styles.pinIcon} style={pinStyle} />
        <div className={styles.pinGap} />
      </div>
      <div className={styles.shield} />
    </div>
  )
}

interface LocationMapProps {
  readonly latitude: number
  readonly longitude: number
  readonly template: string
  readonly dark: boolean
}

function LocationMap({ latitude, longitude, template, dark }: LocationMapProps) {
  const box = useRef<HTMLDivElement>(null)
  useEffect(() => {
    const container = box.current
    if (container === null) return
    let mounted = true
    let map: LeafletMap | null = null
    loadLeaflet().then(
      (leaflet) => {
        if (!mounted) return
        map = leaflet.map(container, { ...locationMapOptions(latitude, longitude), crs: leaflet.CRS.EPSG3857 })
        osmTileLayer(leaflet, { template, dark }).addTo(map)
        leaflet.control.attribution({ prefix: false }).addTo(map)
      },
      // Without the map code (offline before it was fetched) the grey ground and the pin remain.
      () => {},
    )
    return () => {
      mounted = false
      map?.remove()
    }
  }, [latitude, longitude, template, dark])
  return <div ref={box} className={styles.map} style={{ backgroundColor: cssColor(mapGround) }} aria-hidden="true" />
}
