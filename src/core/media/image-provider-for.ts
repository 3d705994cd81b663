// The one way a photo path becomes something a view can load. Views hand over the path and the
// width they need; the source is chosen here: the app's own pictures, the network, or a file on
// the device (a photo just picked or taken). An address that can name none of them loads nothing.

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

// What a picture's address may be: a path (the app's pictures, the service's), a web address, a
// picture the browser holds for the device ("blob:") or one written into the address
// ("data:image/..."). Addresses come from the service and from other people, so any other scheme
// ("javascript:", "data:text/html", "file:") is no picture of this app, read as the browser reads
// it: tabs and line breaks dropped, leading blanks and controls too.
const SCHEME = /^([a-z][a-z0-9+.-]*):/i
const PHOTO_SCHEMES: ReadonlySet<string> = new Set(['http', 'https', 'blob'])
const WRITTEN_PICTURE = /^data:image\//i

/** The address as a browser reads it before its scheme: tabs and line breaks out, leading blanks and controls off. */
function asBrowserReads(address: string): string {
  const joined = address.replace(/[\t\n\r]/g, '')
  let start = 0
  while (start < joined.length && joined.charCodeAt(start) <= 0x20) start += 1
  return joined.slice(start)
}

/** Whether `address` may name a picture: no scheme, one of the web's or the browser's own, or a written picture. */
function isPhotoAddress(address: string): boolean {
  const read = asBrowserReads(address)
  const scheme = SCHEME.exec(read)?.[1]
  return scheme === undefined || PHOTO_SCHEMES.has(scheme.toLowerCase()) || WRITTEN_PICTURE.test(read)
}

/** The source of an address that names no picture: an image element given it shows its failure and loads nothing. */
const NO_PICTURE: ImageSource = Object.freeze({ kind: 'network', src: '' })

/** A network picture of `address`: stock photos resized for `width`, blocked hosts proxied. */
export function networkImageFor(address: string, width: number): ImageSource {
  if (!isPhotoAddress(address)) return NO_PICTURE
  const src = address.startsWith('http') ? proxiedImageUrl(resizeStockPhotoUrl(address, width)) : address
  return { kind: 'network', src }
}

/** The source of the picture at `path`, fetched at a size that suits `decodeWidth` pixels. */
export function imageProviderFor(path: string, decodeWidth: number): ImageSource {
  if (!isPhotoAddress(path)) return NO_PICTURE
  // The app's pictures sit at the root it is served from, whatever page is showing.
  if (path.startsWith(ASSET_PREFIX)) return { kind: 'asset', src: `/${path}` }
  if (path.startsWith('http')) return networkImageFor(path, decodeWidth)
  // A service path is never a file on the device: read as one it would show nothing.
  if (isServicePath(path)) return networkImageFor(resolveApiUrl(path), decodeWidth)
  return { kind: 'file', src: path }
}
