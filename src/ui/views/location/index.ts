export { LOCATION_ZOOM, locationMapKey, locationMapOptions } from './location-map'
export { LocationPreview, type LocationPreviewProps } from './location-preview'
export {
  DARK_TILE_FILTER_ID,
  DARK_TILE_MATRIX,
  ensureDarkTileFilter,
  OSM_ATTRIBUTION,
  OSM_SUBDOMAINS,
  osmTileLayer,
  type OsmTileLayerOptions,
} from './osm-tile-layer'
