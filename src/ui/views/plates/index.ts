export { lengthLimitFormatter } from './length-limit-formatter'

export { PlateSearchField } from './plate-search-field'

export { PlateView } from './plate-view'

export { ListingThumbnail } from './listing-thumbnail'
