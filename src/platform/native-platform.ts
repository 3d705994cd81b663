// The platform of the phone builds: the Capacitor plugins. Only `loadPlatform` imports this
// module, and only on a phone, so the browser bundle does not carry the plugins.

import { Device } from '@capacitor/device'
import type { Platform } from './platform'
import { createNativeKeyValueBackend } from './key-value-store.native'
import { createNativeSecureStore } from './secure-store.native'
import { nativeChannels } from './channels.native'
import { NativeMessaging, nativeAnalytics } from './messaging.native'
import { createNativeLifecycle } from './lifecycle.native'
import { fixedDeviceLocale } from './device-locale'
import { cryptoRandom } from './secure-random'
import { nativeSystemUi } from './system-ui.native'
import { systemClock } from './clock'
import { createWebAppearance } from './appearance.web'
import { createNativeHistory } from './history.native'
import { createNativeBiometrics } from './biometrics.native'
import { nativeClipboard, nativeLauncher, nativeShareSheet } from './outside.native'
import { createWebPhotoUpload } from './upload.web'
import { createWebKeyboard } from './keyboard.web'
import { createWebImagePreloader } from './image-preload.web'
import { createWebMediaPicker } from './media-picker.web'
import { createWebVisibilityWatcher } from './visibility.web'
import { createWebConnectivity } from './connectivity'
import { createWebVideoPlayers } from './video-player.web'
import { deferredWebViews } from './web-view'
import { deferredDeviceMedia } from './deferred-services'
import type { OperatingSystem } from './local-notifications'
import { nativeAppSettingsPage, nativeLocalNotifications } from './local-notifications.native'
import { createNativeInAppPurchases } from './in-app-purchase.native'
import { createNativeHaptics } from './haptics.native'

async function deviceLanguageTag(): Promise<string> {
  try {
    return (await Device.getLanguageTag()).value
  } catch {
    // the web view's language follows the device's where the plugin cannot answer
    return navigator.language
  }
}

async function deviceOperatingSystem(): Promise<OperatingSystem> {
  try {
    const { platform } = await Device.getInfo()
    return platform === 'ios' ? 'ios' : 'android'
  } catch {
    // only the two phone systems run this build
    return /iPhone|iPad|iPod/.test(navigator.userAgent) ? 'ios' : 'android'
  }
}

export async function createNativePlatform(): Promise<Platform> {
  const [languageTag, lifecycle, operatingSystem] = await Promise.all([
    deviceLanguageTag(),
    createNativeLifecycle(),
    deviceOperatingSystem(),
  ])
  return {
    kind: 'native',
    keyValue: createNativeKeyValueBackend(),
    secureStore: createNativeSecureStore(),
    channels: nativeChannels,
    messaging: new NativeMessaging(),
    analytics: nativeAnalytics,
    lifecycle,
    locale: fixedDeviceLocale(languageTag),
    random: cryptoRandom(crypto),
    systemUi: nativeSystemUi,
    // the web view answers the colour-scheme and motion queries from the device settings
    appearance: createWebAppearance(window),
    history: createNativeHistory(window),
    clock: systemClock,
    biometrics: createNativeBiometrics(),
    launcher: nativeLauncher,
    clipboard: nativeClipboard,
    shareSheet: nativeShareSheet,
    fetch: globalThis.fetch.bind(globalThis),
    // the web view's XMLHttpRequest reports upload progress, which fetch cannot
    photoUpload: createWebPhotoUpload(window),
    // the web view shrinks its visual viewport for the keyboard, as a browser does
    keyboard: createWebKeyboard(window),
    // the web view fetches and decodes pictures as a browser does
    imagePreloader: createWebImagePreloader(window),
    // no camera plugin is bundled: the web view's file input offers the camera and the library
    mediaPicker: createWebMediaPicker(window),
    // the web view keeps its IndexedDB in the app's own storage
    deviceMedia: deferredDeviceMedia(() => import('./device-media.web').then((module) => module.createWebDeviceMedia())),
    // the app's pages lie in a web view, whose viewport is the screen
    visibility: createWebVisibilityWatcher(window),
    connectivity: createWebConnectivity(window),
    videoPlayers: createWebVideoPlayers(document),
    webViews: deferredWebViews(() => import('./web-view.web').then((module) => module.createWebViews(document))),
    localNotifications: nativeLocalNotifications,
    appSettings: nativeAppSettingsPage,
    inAppPurchases: createNativeInAppPurchases(window as never, operatingSystem === 'ios' ? 'ios' : 'android'),
    haptics: createNativeHaptics(),
    operatingSystem,
    isTestRun: false,
    // The web view's own origin (capacitor://localhost, https://localhost) serves no API: a
    // phone has no origin the app could call back.
    origin: '',
  }
}
