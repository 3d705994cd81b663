// The services the app takes from the device. Feature code reaches the browser, the phone and
// their plugins only through these interfaces; `installPlatform` puts one implementation in
// place for the run (web, native or the fakes that tests drive).

import type { KeyValueBackend } from './key-value-store'
import type { SecureStore } from './secure-store'
import type { PlatformChannels } from './channels'
import type { CloudMessaging, Analytics } from './messaging'
import type { AppLifecycle } from './lifecycle'
import type { Clock } from './clock'
import type { Appearance } from './appearance'
import type { HistoryAdapter } from './history'
import type { Biometrics } from './biometrics'
import type { Clipboard, ShareSheet, UrlLauncher } from './outside'
import type { PhotoUpload } from './upload'
import type { Keyboard } from './keyboard'
import type { ImagePreloader } from './image-preload'
import type { MediaPicker } from './media-picker'
import type { DeviceMediaLoader } from './device-media'
import type { VisibilityWatcher } from './visibility'
import type { Connectivity } from './connectivity'
import type { VideoPlayers } from './video-player'
import type { WebViews } from './web-view'
import type { AppSettingsPage, LocalNotifications, OperatingSystem } from './local-notifications'
import type { InAppPurchases } from './in-app-purchase'
import type { Haptics } from './haptics'

export type PlatformKind = 'web' | 'native' | 'test'

/** The toolkit-level display switch: content drawn behind the status and navigation bars. */
export interface SystemUi {
  setEdgeToEdge(): Promise<void>
}

export interface DeviceLocale {
  /** BCP 47 tag of the device's primary language, e.g. "az-AZ" or "fa". */
  primaryLanguageTag(): string
  /** BCP 47 tags of the device's languages, most preferred first (the primary one leads). */
  languageTags(): readonly string[]
}

export interface SecureRandom {
  /** `count` bytes from a cryptographically secure source. */
  bytes(count: number): Uint8Array
}

/** The HTTP transport: the standard fetch signature, so tests can hand in their own. */
export type HttpFetch = (input: string | URL | Request, init?: RequestInit) => Promise<Response>

export interface Platform {
  readonly kind: PlatformKind
  /** Persistent store of raw texts behind the typed key-value store. */
  readonly keyValue: KeyValueBackend
  readonly secureStore: SecureStore
  readonly channels: PlatformChannels
  readonly messaging: CloudMessaging
  readonly analytics: Analytics
  readonly lifecycle: AppLifecycle
  readonly locale: DeviceLocale
  readonly random: SecureRandom
  readonly systemUi: SystemUi
  readonly appearance: Appearance
  /** The session history that shows and restores the app's location. */
  readonly history: HistoryAdapter
  readonly clock: Clock
  readonly biometrics: Biometrics
  /** Hands links to the browser and other apps. */
  readonly launcher: UrlLauncher
  readonly clipboard: Clipboard
  readonly shareSheet: ShareSheet
  readonly fetch: HttpFetch
  /** Photo uploads that report their progress, and the small decode their hash is made from. */
  readonly photoUpload: PhotoUpload
  /** Whether the on-screen keyboard is up. */
  readonly keyboard: Keyboard
  /** Fetches and decodes pictures before a view shows them. */
  readonly imagePreloader: ImagePreloader
  /** Photos and videos from the device's library and camera. */
  readonly mediaPicker: MediaPicker
  /** The app's own copies of taken and picked pictures, kept across runs, and the picture service. */
  readonly deviceMedia: DeviceMediaLoader
  /** How much of an element lies on the screen. */
  readonly visibility: VisibilityWatcher
  /** When the device's network comes back. */
  readonly connectivity: Connectivity
  /** Players of network videos. */
  readonly videoPlayers: VideoPlayers
  /** Web pages shown inside the app. */
  readonly webViews: WebViews
  /** Notifications shown at a set moment without the service: the garage's reminders. */
  readonly localNotifications: LocalNotifications
  /** This app's page in the phone's settings. */
  readonly appSettings: AppSettingsPage
  /** The app store's in-app purchases. */
  readonly inAppPurchases: InAppPurchases
  /** The light tap under the finger; does nothing where the device has none. */
  readonly haptics: Haptics
  /** The operating system the app runs on, for what differs between them (the settings path shown). */
  readonly operatingSystem: OperatingSystem
  /**
   * True when the process runs under the test runner. Clients that must never reach the
   * network from tests (the showroom client) answer offline at once while it is set.
   */
  readonly isTestRun: boolean
  /** The origin the app was served from ("" where there is none, as on a phone's file scheme). */
  readonly origin: string
}

let installed: Platform | null = null

export function installPlatform(platform: Platform): void {
  installed = platform
}

export function platform(): Platform {
  if (installed === null) throw new Error('platform not installed')
  return installed
}
