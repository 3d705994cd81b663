export { openPhotoViewer } from './open-photo-viewers'
export { listingHeroTag, startPhotoFlyIn } from './photo-fly-in'

export { preloadOpeningPhoto } from './preload-photo'
