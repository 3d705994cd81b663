// The app's own copies of taken and picked pictures and the picture service come as one
// download: start-up carries only the loader, and a screen that shows kept pictures loads it
// before it reads them.

import type { LocalPhotos } from './local-photos'
import type { Pictures } from './pictures'

export interface DeviceMedia {
  readonly localPhotos: LocalPhotos
  readonly pictures: Pictures
}

export interface DeviceMediaLoader {
  /** The services, downloaded on the first call; a failed download fails that call and is tried again by the next. */
  load(): Promise<DeviceMedia>
  /** The services once a load has completed; null before. */
  loaded(): DeviceMedia | null
}
