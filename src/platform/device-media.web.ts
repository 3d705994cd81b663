// The kept pictures and the picture service of the browser and the phones' web view, one download
// that comes with the first use of either.

import type { DeviceMedia } from './device-media'
import { createWebLocalPhotos } from './local-photos.web'
import { createWebPictures } from './pictures.web'
import { cryptoRandom } from './secure-random'

export function createWebDeviceMedia(): DeviceMedia {
  return { localPhotos: createWebLocalPhotos({ indexedDB, URL, random: cryptoRandom(crypto) }), pictures: createWebPictures(window) }
}
