// Platform services whose browser implementation downloads on first use, so that start-up does
// not carry it. Each call waits for the download; a failed download fails that call and is
// tried again by the next one.

import type { Biometrics } from './biometrics'
import type { LocalNotifications } from './local-notifications'
import type { DeviceMedia, DeviceMediaLoader } from './device-media'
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

/** The kept pictures and the picture service, downloaded on the first load. */
export function deferredDeviceMedia(load: () => Promise<DeviceMedia>): DeviceMediaLoader {
  let loaded: DeviceMedia | null = null
  return {
    load: onFirstUse(() => load().then((media) => (loaded = media))),
    loaded: () => loaded,
  }
}
