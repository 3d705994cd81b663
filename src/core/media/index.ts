export { imageProviderFor, networkImageFor, type ImageSource, type ImageSourceKind } from './image-provider-for'
export { resizeStockPhotoUrl } from './resize-stock-photo-url'
export { proxiedImageUrl } from './proxied-image-url'
export { ArgumentError, differenceHash, photoDifferenceHash, rgbaToGray, type RgbaImage } from './photo-difference-hash'
export { scaledPhotoSize } from './scaled-photo-size'
export {
  canAddSpinFrames,
  initialSpinCaptureState,
  pickListingPhotos,
  takeListingPhoto,
  LISTING_PHOTO_ENCODING,
  LISTING_PHOTO_MAX_SIDE,
  LISTING_PHOTO_QUALITY,
  MAX_SPIN_FRAMES,
  type SpinCaptureHost,
  type SpinCaptureState,
} from './pick-listing-photos'
export { pickEngineVideo, recordEngineVideo, removeEngineVideo, type PickAndUploadVideo } from './engine-video-actions'
export { isServicePath, resolveApiUrl, serviceAddress } from './service-address'
