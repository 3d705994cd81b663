// The tile layer every map of the app draws: OpenStreetMap's standard tiles from the address
// template in the settings, credited as OpenStreetMap's terms ask. The dark form draws each tile
// through a colour matrix that inverts it and keeps its hues, instead of asking another server
// for dark tiles.

import type { TileLayer, tileLayer } from 'leaflet'
import styles from './osm-tile-layer.module.css'

export const OSM_SUBDOMAINS: readonly string[] = ['a', 'b', 'c']

/** The credit OpenStreetMap's tile terms require on every map that shows its tiles. */
export const OSM_ATTRIBUTION = '© OpenStreetMap contributors'

/** The element id the dark tiles' stylesheet names in its `filter: url(#…)`. */
export const DARK_TILE_FILTER_ID = 'dravik-dark-tiles'

/**
 * Rows R, G, B, A of the dark form; columns multiply the input R, G, B and A, the last is an
 * offset (written for 0 … 1 channels, so 255 is 1).
 */
export const DARK_TILE_MATRIX: readonly (readonly number[])[] = [
  [0.574, -1.43, -0.144, 0, 1],
  [-0.426, -0.43, -0.144, 0, 1],
  [-0.426, -1.43, 0.856, 0, 1],
  [0, 0, 0, 1, 0],
]

const SVG = 'http://www.w3.org/2000/svg'

/** Puts the dark form's filter into the document once; every map's dark tiles refer to it. */
export function ensureDarkTileFilter(doc: Document): void {
  if (doc.getElementById(DARK_TILE_FILTER_ID) !== null) return
  const svg = doc.createElementNS(SVG, 'svg')
  svg.setAttribute('aria-hidden', 'true')
  svg.setAttribute('width', '0')
  svg.setAttribute('height', '0')
  svg.setAttribute('class', styles.defs ?? '')
  const filter = doc.createElementNS(SVG, 'filter')
  filter.setAttribute('id', DARK_TILE_FILTER_ID)
  filter.setAttribute('color-interpolation-filters', 'sRGB')
  const matrix = doc.createElementNS(SVG, 'feColorMatrix')
  matrix.setAttribute('type', 'matrix')
  matrix.setAttribute('values', DARK_TILE_MATRIX.map((row) => row.join(' ')).join(' '))
  filter.appendChild(matrix)
  svg.appendChild(filter)
  doc.body.appendChild(svg)
}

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
  const layer = leaflet.tileLayer(template, {
    subdomains: [...OSM_SUBDOMAINS],
    className: dark ? styles.dark : '',
    attribution: OSM_ATTRIBUTION,
  })
  if (dark)
    layer.on('add', () => {
      const doc = layer.getContainer()?.ownerDocument
      if (doc !== undefined) ensureDarkTileFilter(doc)
    })
  return layer
}
