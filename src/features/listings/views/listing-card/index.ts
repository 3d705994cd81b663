export { ListingPriceView } from './listing-price-view'
export { ListingRow, ListingRowView } from './listing-row'
export { ListingTile, ListingTileFrame } from './listing-tile'
export { listingScreenPath } from './listing-card-rules'
