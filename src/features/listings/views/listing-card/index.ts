export { ListingPriceView, type ListingPriceViewProps } from './listing-price-view'
export { ListingRow, ListingRowView, type ListingRowProps, type ListingRowViewProps } from './listing-row'
export { ListingTile, type ListingTileProps } from './listing-tile'
export {
  hasSpinView,
  listingPriceParts,
  listingRoute,
  pageDots,
  tileBadges,
  type ListingPriceParts,
  type TileBadgeKind,
} from './listing-card-rules'
