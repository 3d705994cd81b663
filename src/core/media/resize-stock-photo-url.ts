// Stock photos are served at whatever width their address asks for. A view that shows a photo
// small asks for a small file at a lower quality; everything else gets a width that stays sharp
// on a full-width phone screen.

import { STOCK_PHOTO_HOSTS } from './image-hosts'

const WIDTH_PARAMETER = /([?&])w=\d+/g

/** The address asking a stock-photo host for a size that fits `width`; other addresses unchanged. */
export function resizeStockPhotoUrl(address: string, width: number): string {
  const target = width > 360 ? 1200 : 400
  if (!STOCK_PHOTO_HOSTS.some((host) => address.includes(host))) return address
  // An address without a width parameter keeps the size the host chooses.
  const resized = address.replace(WIDTH_PARAMETER, (_match, separator: string) => `${separator}w=${target}`)
  return target === 400 ? resized.replaceAll('q=80', 'q=60') : resized
}
