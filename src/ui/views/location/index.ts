export { LOCATION_ZOOM, locationMapKey, locationMapOptions } from './location-map'
export { LocationPreview, type LocationPreviewProps } from './location-preview'
export { OSM_SUBDOMAINS, osmTileLayer, type OsmTileLayerOptions } from './osm-tile-layer'
