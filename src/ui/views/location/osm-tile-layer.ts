// The tile layer every map of the app draws: OpenStreetMap's standard tiles from the address
// template in the settings. The dark form draws each tile through a colour filter (see the
// stylesheet) instead of asking another server for dark tiles.

import type { TileLayer, tileLayer } from 'leaflet'
import styles from './osm-tile-layer.module.css'

export const OSM_SUBDOMAINS: readonly string[] = ['a', 'b', 'c']

export interface OsmTileLayerOptions {
  /** "{s}", "{z}", "{x}" and "{y}" are filled in per tile. */
  readonly template: string
  readonly dark?: boolean
}

/** What the layer needs of the Leaflet module, which the map view loads on demand. */
interface Leaflet {
  readonly tileLayer: typeof tileLayer
}

export function osmTileLayer(leaflet: Leaflet, { template, dark = false }: OsmTileLayerOptions): TileLayer {
  return leaflet.tileLayer(template, {
    subdomains: [...OSM_SUBDOMAINS],
    className: dark ? styles.dark : '',
  })
}
