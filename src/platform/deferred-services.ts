// Platform services whose browser implementation downloads on first use, so that start-up does
// not carry it. Each call waits for the download; a failed download fails that call and is
// tried again by the next one.

import type { Biometrics } from './biometrics'
import type { LocalNotifications } from './local-notifications'
import type { LocalPhotos } from './local-photos'
import type { DeviceMedia } from './device-media.web'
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

/**
 * Kept pictures and the picture service, downloaded together with `open`, the first `keep` or
 * the first decode; until then no kept picture is held.
 */
export function deferredDeviceMedia(load: () => Promise<DeviceMedia>): DeviceMedia {
  let loaded: LocalPhotos | null = null
  const service = onFirstUse(() =>
    load().then((media) => {
      loaded = media.localPhotos
      return media
    }),
  )
  const photos = () => service().then((media) => media.localPhotos)
  const pictures = () => service().then((media) => media.pictures)
  return {
    localPhotos: {
      // a store that cannot be downloaded holds nothing, as one the browser refuses
      open: () =>
        photos().then(
          (kept) => kept.open(),
          () => undefined,
        ),
      keep: (picture, reference) => photos().then((kept) => kept.keep(picture, reference)),
      has: (reference) => loaded?.has(reference) ?? false,
      address: (reference) => loaded?.address(reference) ?? null,
      read: (reference) => photos().then((kept) => kept.read(reference)),
    },
    pictures: {
      decode: (bytes, mimeType, fit) => pictures().then((p) => p.decode(bytes, mimeType, fit)),
      decodeAddress: (src, signal, fit) => pictures().then((p) => p.decodeAddress(src, signal, fit)),
      decodeScaled: (bytes, mimeType, width, height) => pictures().then((p) => p.decodeScaled(bytes, mimeType, width, height)),
      rotateClockwise: (picture, quality) => pictures().then((p) => p.rotateClockwise(picture, quality)),
    },
  }
}
