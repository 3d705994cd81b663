// The one way a photo path becomes something a view can load. Views hand over the path and the
// width they need; the source is chosen here: the app's own pictures, the network, or a file on
// the device (a photo just picked or taken).

import { isServicePath, resolveApiUrl } from './service-address'
import { proxiedImageUrl } from './proxied-image-url'
import { resizeStockPhotoUrl } from './resize-stock-photo-url'

export type ImageSourceKind = 'asset' | 'network' | 'file'

/**
 * Where a picture comes from, and the address an image element loads it from. Pictures are
 * shown at their own pixel size; the width a view asks for only picks which file is fetched.
 */
export interface ImageSource {
  readonly kind: ImageSourceKind
  readonly src: string
}

const ASSET_PREFIX = 'assets/'

/** A network picture of `address`: stock photos resized for `width`, blocked hosts proxied. */
export function networkImageFor(address: string, width: number): ImageSource {
  const src = address.startsWith('http') ? proxiedImageUrl(resizeStockPhotoUrl(address, width)) : address
  return { kind: 'network', src }
}

/** The source of the picture at `path`, fetched at a size that suits `decodeWidth` pixels. */
export function imageProviderFor(path: string, decodeWidth: number): ImageSource {
  // The app's pictures sit at the root it is served from, whatever page is showing.
  if (path.startsWith(ASSET_PREFIX)) return { kind: 'asset', src: `/${path}` }
  if (path.startsWith('http')) return networkImageFor(path, decodeWidth)
  // A service path is never a file on the device: read as one it would show nothing.
  if (isServicePath(path)) return networkImageFor(resolveApiUrl(path), decodeWidth)
  return { kind: 'file', src: path }
}
