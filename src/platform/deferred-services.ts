// Platform services whose browser implementation downloads on first use, so that start-up does
// not carry it. Each call waits for the download; a failed download fails that call and is
// tried again by the next one.

import type { Biometrics } from './biometrics'
import type { LocalNotifications } from './local-notifications'
import type { LocalPhotos } from './local-photos'
import type { Pictures } from './pictures'
import { onFirstUse } from './on-first-use'
import type { PhotoUpload } from './upload'

/** Biometrics without a device-credential check, as the browser's are. */
export function deferredBiometrics(load: () => Promise<Biometrics>): Biometrics {
  const service = onFirstUse(load)
  return {
    isAvailable: () => service().then((biometrics) => biometrics.isAvailable()),
    authenticate: (reason) => service().then((biometrics) => biometrics.authenticate(reason)),
  }
}

export function deferredPhotoUpload(load: () => Promise<PhotoUpload>): PhotoUpload {
  const service = onFirstUse(load)
  return {
    send: (url, init, onProgress) => service().then((upload) => upload.send(url, init, onProgress)),
    decodeScaled: (bytes, mimeType, width, height) => service().then((upload) => upload.decodeScaled(bytes, mimeType, width, height)),
  }
}

export function deferredLocalNotifications(load: () => Promise<LocalNotifications>): LocalNotifications {
  const service = onFirstUse(load)
  return {
    initialize: (channel) => service().then((notifications) => notifications.initialize(channel)),
    requestPermission: () => service().then((notifications) => notifications.requestPermission()),
    cancelAll: () => service().then((notifications) => notifications.cancelAll()),
    schedule: (notification) => service().then((notifications) => notifications.schedule(notification)),
  }
}

/** Kept pictures whose store downloads with `open` or the first `keep`; until then none are held. */
export function deferredLocalPhotos(load: () => Promise<LocalPhotos>): LocalPhotos {
  const service = onFirstUse(load)
  let loaded: LocalPhotos | null = null
  const ready = () =>
    service().then((photos) => {
      loaded = photos
      return photos
    })
  return {
    // a store that cannot be downloaded holds nothing, as one the browser refuses
    open: () =>
      ready().then(
        (photos) => photos.open(),
        () => undefined,
      ),
    keep: (picture, reference) => ready().then((photos) => photos.keep(picture, reference)),
    has: (reference) => loaded?.has(reference) ?? false,
    address: (reference) => loaded?.address(reference) ?? null,
    read: (reference) => ready().then((photos) => photos.read(reference)),
  }
}

export function deferredPictures(load: () => Promise<Pictures>): Pictures {
  const service = onFirstUse(load)
  return {
    rotateClockwise: (picture, quality) => service().then((pictures) => pictures.rotateClockwise(picture, quality)),
  }
}
