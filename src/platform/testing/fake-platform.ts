// A platform made of fakes, for tests. `overrides` replace what the platform exposes; `fakes`
// hands the test the fakes themselves, typed, to script and to inspect.

import type { DeviceMediaLoader } from '../device-media'
import type { DeviceLocale, Platform, SecureRandom, SystemUi } from '../platform'
import { MemoryKeyValueBackend } from './memory-key-value-backend'
import { FakeSecureStore } from './fake-secure-store'
import { FakeChannels } from './fake-channels'
import { FakeMessaging } from './fake-messaging'
import { FakeLifecycle } from './fake-lifecycle'
import { FakeClock } from './fake-clock'
import { FakeAppearance } from './fake-appearance'
import { FakeHistory } from './fake-history'
import { FakeBiometrics } from './fake-biometrics'
import { FakeClipboard, FakeLauncher, FakeShareSheet } from './fake-outside'
import { FakePhotoUpload } from './fake-upload'
import { FakeKeyboard } from './fake-keyboard'
import { FakeHaptics } from './fake-haptics'
import { FakeImagePreloader } from './fake-image-preloader'
import { FakeMediaPicker } from './fake-media-picker'
import { FakeLocalPhotos } from './fake-local-photos'
import { FakePictures } from './fake-pictures'
import { FakeVisibilityWatcher } from './fake-visibility'
import { FakeConnectivity } from './fake-connectivity'
import { FakeVideoPlayers } from './fake-video-player'
import { FakeWebViews } from './fake-web-view'
import { FakeAppSettingsPage, FakeLocalNotifications } from './fake-local-notifications'
import { FakeInAppPurchases } from './fake-in-app-purchases'

/** Random bytes that repeat from run to run: 0, 1, 2, ... wrapping at 256. */
export class FakeRandom implements SecureRandom {
  /**
   * Carries on across calls: `bytes(2)` then `bytes(3)` gives 0, 1 and then 2, 3, 4. Code that
   * draws in a different order therefore gets different bytes.
   */
  private next = 0

  bytes(count: number): Uint8Array {
    const out = new Uint8Array(count)
    // The counter itself keeps growing and only the stored value is masked: count 255 gives 255,
    // 256 gives 0 and 257 gives 1.
    for (let i = 0; i < count; i++) out[i] = this.next++ & 0xff
    return out
  }
}

/** Counts the edge-to-edge switches; can be made to fail. */
export class FakeSystemUi implements SystemUi {
  edgeToEdgeCalls = 0
  /**
   * Stays in force until a test sets it back to null, so every switch in between rejects with this
   * same error.
   */
  failure: Error | null = null

  async setEdgeToEdge(): Promise<void> {
    // Counted before the failure is thrown, so a rejected switch still shows up as an attempt.
    this.edgeToEdgeCalls++
    if (this.failure !== null) throw this.failure
  }
}

/**
 * Typed by the fake classes rather than the platform's interfaces, so a test reaches scripting
 * members such as `failOn` or `held` without casts.
 */
export interface PlatformFakes {
  readonly kv: MemoryKeyValueBackend
  readonly secure: FakeSecureStore
  readonly channels: FakeChannels
  /**
   * Serves as both `messaging` and `analytics` on the platform, so calls made through either land
   * in one log, in order, and a failure scripted with `failOn` applies to both.
   */
  readonly messaging: FakeMessaging
  readonly lifecycle: FakeLifecycle
  readonly clock: FakeClock
  readonly random: FakeRandom
  readonly systemUi: FakeSystemUi
  readonly appearance: FakeAppearance
  readonly history: FakeHistory
  readonly biometrics: FakeBiometrics
  readonly launcher: FakeLauncher
  readonly clipboard: FakeClipboard
  readonly shareSheet: FakeShareSheet
  readonly photoUpload: FakePhotoUpload
  readonly keyboard: FakeKeyboard
  readonly imagePreloader: FakeImagePreloader
  readonly mediaPicker: FakeMediaPicker
  /**
   * Reached through the platform's `deviceMedia`, together with `pictures`, instead of a property
   * of its own.
   */
  readonly localPhotos: FakeLocalPhotos
  readonly pictures: FakePictures
  readonly visibility: FakeVisibilityWatcher
  readonly connectivity: FakeConnectivity
  readonly videoPlayers: FakeVideoPlayers
  readonly webViews: FakeWebViews
  readonly localNotifications: FakeLocalNotifications
  readonly appSettings: FakeAppSettingsPage
  readonly inAppPurchases: FakeInAppPurchases
  readonly haptics: FakeHaptics
}

/**
 * Code under test can take this wherever a `Platform` is wanted, while the test keeps hold of
 * `fakes`.
 */
export type FakePlatform = Platform & { readonly fakes: PlatformFakes }

export const FAKE_ORIGIN = 'http://127.0.0.1'

/** A device set to `tags`, most preferred first, as a test's `locale` override. */
export function fakeDeviceLocale(...tags: string[]): DeviceLocale {
  // With no tags the primary tag is the empty string and the list is empty. For 'az-AZ', 'en-US'
  // the primary is 'az-AZ' and the list holds both in that order.
  return { primaryLanguageTag: () => tags[0] ?? '', languageTags: () => tags }
}

/** The device media of the fakes, loaded from the start. */
export function fakeDeviceMedia(localPhotos: FakeLocalPhotos, pictures: FakePictures): DeviceMediaLoader {
  // One object is shared by both answers, so `load` and `loaded` hand out the same fakes the test
  // scripts.
  const media = { localPhotos, pictures }
  // `loaded` answers with the media even if `load` was never called. A test of the state before
  // loading has to override `deviceMedia` with a loader of its own.
  return { load: async () => media, loaded: () => media }
}

/**
 * An override replaces the platform's property but not the entry in `fakes`. After
 * `createFakePlatform({ clock })`, `platform.clock` is the clock passed in while `fakes.clock` is
 * a separate one the platform doesn't use, so the test must drive its own.
 */
export function createFakePlatform(overrides: Partial<Platform> = {}): FakePlatform {
  // Built anew on each call, so recorded calls, stored entries and scripted failures don't carry
  // over from one platform to the next.
  const fakes: PlatformFakes = {
    kv: new MemoryKeyValueBackend(),
    secure: new FakeSecureStore(),
    channels: new FakeChannels(),
    messaging: new FakeMessaging(),
    lifecycle: new FakeLifecycle(),
    clock: new FakeClock(),
    random: new FakeRandom(),
    systemUi: new FakeSystemUi(),
    appearance: new FakeAppearance(),
    history: new FakeHistory(),
    biometrics: new FakeBiometrics(),
    launcher: new FakeLauncher(),
    clipboard: new FakeClipboard(),
    shareSheet: new FakeShareSheet(),
    photoUpload: new FakePhotoUpload(),
    keyboard: new FakeKeyboard(),
    imagePreloader: new FakeImagePreloader(),
    mediaPicker: new FakeMediaPicker(),
    localPhotos: new FakeLocalPhotos(),
    pictures: new FakePictures(),
    visibility: new FakeVisibilityWatcher(),
    connectivity: new FakeConnectivity(),
    videoPlayers: new FakeVideoPlayers(),
    webViews: new FakeWebViews(),
    localNotifications: new FakeLocalNotifications(),
    appSettings: new FakeAppSettingsPage(),
    inAppPurchases: new FakeInAppPurchases(),
    haptics: new FakeHaptics(),
  }
  // Order matters here: `overrides` is spread after the defaults so that it wins, and `fakes`
  // comes last so that no override can displace it. A key present in `overrides` with the value
  // undefined also replaces its default. The default `fetch` returns a rejected promise rather
  // than throwing at the call, with a TypeError as the real one gives when the network fails, so
  // callers take their usual offline path.
  return {
    kind: 'test',
    keyValue: fakes.kv,
    secureStore: fakes.secure,
    channels: fakes.channels,
    messaging: fakes.messaging,
    analytics: fakes.messaging,
    lifecycle: fakes.lifecycle,
    locale: fakeDeviceLocale('en-US'),
    random: fakes.random,
    systemUi: fakes.systemUi,
    appearance: fakes.appearance,
    history: fakes.history,
    clock: fakes.clock,
    biometrics: fakes.biometrics,
    launcher: fakes.launcher,
    clipboard: fakes.clipboard,
    shareSheet: fakes.shareSheet,
    // Tests reach the network only through a fetch they hand in themselves.
    fetch: (input) => Promise.reject(new TypeError(`no network in tests: ${String(input instanceof Request ? input.url : input)}`)),
    photoUpload: fakes.photoUpload,
    keyboard: fakes.keyboard,
    imagePreloader: fakes.imagePreloader,
    mediaPicker: fakes.mediaPicker,
    deviceMedia: fakeDeviceMedia(fakes.localPhotos, fakes.pictures),
    visibility: fakes.visibility,
    connectivity: fakes.connectivity,
    videoPlayers: fakes.videoPlayers,
    webViews: fakes.webViews,
    localNotifications: fakes.localNotifications,
    appSettings: fakes.appSettings,
    inAppPurchases: fakes.inAppPurchases,
    haptics: fakes.haptics,
    operatingSystem: 'android',
    isTestRun: true,
    origin: FAKE_ORIGIN,
    ...overrides,
    fakes,
  }
}
