// The platform of the browser build. Services the first frame never uses (biometrics, photo
// uploads, web pages, video players, the decoding of picked photos) download when first asked for.

import type { Platform } from './platform'
import { createWebKeyValueBackend } from './key-value-store.web'
import { WebSecureStore } from './secure-store.web'
import { webChannels } from './channels.web'
import { RecordingMessaging } from './messaging.web'
import { createWebLifecycle } from './lifecycle.web'
import { deviceLocaleOf } from './device-locale'
import { cryptoRandom } from './secure-random'
import { createWebSystemUi } from './system-ui.web'
import { systemClock } from './clock'
import { createWebAppearance } from './appearance.web'
import { createWebHistory } from './history.web'
import { createWebClipboard, createWebLauncher, createWebShareSheet } from './outside.web'
import { createWebKeyboard } from './keyboard.web'
import { createWebImagePreloader } from './image-preload.web'
import { createWebMediaPicker } from './media-picker.web'
import { createWebVisibilityWatcher } from './visibility.web'
import { createWebConnectivity } from './connectivity'
import {
  deferredBiometrics,
  deferredLocalNotifications,
  deferredDeviceMedia,
  deferredPhotoUpload,
  deferredVideoPlayers,
} from './deferred-services'
import { deferredWebViews } from './web-view'
import { unavailableInAppPurchases } from './in-app-purchase'
import { noHaptics } from './haptics'

/**
 * Reads the globals of a page (`window`, `document`, `navigator`, `localStorage`, `crypto`,
 * `location`) at the time of the call, so it can run only where they exist. Nothing is awaited,
 * but because the function is async, a throw while building, such as a browser denying access to
 * `localStorage`, reaches the caller as a rejected promise.
 */
export async function createWebPlatform(): Promise<Platform> {
  // Kept in a variable because the same object fills both `messaging` and `analytics` below;
  // constructing one for each would give the two services separate state.
  const messaging = new RecordingMessaging()
  // Services passed a function with a dynamic `import()` load their module only when that function
  // runs; importing such a module statically at the top would pull it into start-up. `fetch` is
  // bound to the global object because browsers reject a call whose `this` is another object, as
  // `platform.fetch(...)` would make it. The languages and the origin are read once, here.
  // `window` serves as the upload's scope, since it carries the `XMLHttpRequest` constructor.
  return {
    kind: 'web',
    keyValue: createWebKeyValueBackend(localStorage),
    secureStore: new WebSecureStore(),
    channels: webChannels,
    messaging,
    analytics: messaging,
    lifecycle: createWebLifecycle(window),
    locale: deviceLocaleOf(navigator.languages, navigator.language),
    random: cryptoRandom(crypto),
    systemUi: createWebSystemUi(document),
    appearance: createWebAppearance(window),
    history: createWebHistory(window),
    clock: systemClock,
    biometrics: deferredBiometrics(() =>
      import('./biometrics.web').then((module) => module.createWebBiometrics(module.browserWebAuthnHost(window))),
    ),
    launcher: createWebLauncher(window),
    clipboard: createWebClipboard(navigator),
    shareSheet: createWebShareSheet(navigator),
    fetch: globalThis.fetch.bind(globalThis),
    photoUpload: deferredPhotoUpload(() => import('./upload.web').then((module) => module.createWebPhotoUpload(window))),
    keyboard: createWebKeyboard(window),
    imagePreloader: createWebImagePreloader(window),
    mediaPicker: createWebMediaPicker(window),
    deviceMedia: deferredDeviceMedia(() => import('./device-media.web').then((module) => module.createWebDeviceMedia())),
    visibility: createWebVisibilityWatcher(window),
    connectivity: createWebConnectivity(window),
    videoPlayers: deferredVideoPlayers(() => import('./video-player.web').then((module) => module.createWebVideoPlayers(document))),
    webViews: deferredWebViews(() => import('./web-view.web').then((module) => module.createWebViews(document))),
    localNotifications: deferredLocalNotifications(() =>
      import('./local-notifications.web').then((module) => module.createWebLocalNotifications(window)),
    ),
    // the browser has no settings page of the app
    appSettings: { available: false, open: () => Promise.reject(new Error('no settings page')) },
    inAppPurchases: unavailableInAppPurchases,
    // the vibration a browser offers is no light tap: the web gives none
    haptics: noHaptics,
    operatingSystem: 'web',
    isTestRun: false,
    origin: location.origin,
  }
}
