export { LocationPreview } from './location-preview'
export { osmTileLayer } from './osm-tile-layer'
