export { shareListingCard, loadCoverImage } from './share-listing-card'
export { shareListingImages } from './share-listing-images'
export { shareFileName } from './share-file-name'
