export { ListingGallery } from './listing-gallery'

export { openPhotoViewer } from './open-photo-viewers'
export { FLY_IN_STALE_MS, listingHeroTag, startPhotoFlyIn } from './photo-fly-in'

export { preloadOpeningPhoto } from './preload-photo'
