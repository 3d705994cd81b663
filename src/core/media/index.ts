export { imageProviderFor } from './image-provider-for'

export { scaledPhotoSize } from './scaled-photo-size'

export { resolveApiUrl } from './service-address'
