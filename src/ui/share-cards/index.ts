export { shareListingCard } from './share-listing-card'
export { shareListingImages } from './share-listing-images'
