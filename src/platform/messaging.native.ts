// Messaging and analytics on phones, through the Firebase plugins. The native projects start
// the cloud project from their own configuration files when the app launches, so the options
// the app passes are not needed here: initialising only confirms that the plugins are there.

import { Capacitor, registerPlugin } from '@capacitor/core'
import type { PermissionState, PluginListenerHandle } from '@capacitor/core'
import type { ConsentStatus, ConsentType, FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics'
import type { FirebaseMessagingPlugin } from '@capacitor-firebase/messaging'
import type {
  AnalyticsConsent,
  Analytics,
  BackgroundMessageHandler,
  CloudMessaging,
  MessagingOptions,
  PushMessageData,
  PushPermission,
  Unsubscribe,
} from './messaging'

// The native plugin by name. The package's own entry also registers a browser fallback built on
// the Firebase JS SDK, which this app does not ship (and which the bundler cannot resolve);
// this module runs only on phones, where the native side answers.
const FirebaseAnalytics = registerPlugin<FirebaseAnalyticsPlugin>('FirebaseAnalytics')
const FirebaseMessaging = registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging')

function pushPermissionOf(state: PermissionState): PushPermission {
  if (state === 'granted') return 'granted'
  if (state === 'denied') return 'denied'
  // "prompt with rationale": refused once on Android, but the app may still ask
  return 'notDetermined'
}

function messageData(data: unknown): PushMessageData {
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as PushMessageData) : {}
}

/** A plugin listener that can be stopped before the plugin has confirmed it. */
function listen(attach: () => Promise<PluginListenerHandle>): Unsubscribe {
  let stopped = false
  let handle: PluginListenerHandle | null = null
  attach().then(
    (h) => {
      handle = h
      if (stopped) void h.remove()
    },
    () => {},
  )
  return () => {
    stopped = true
    if (handle !== null) void handle.remove()
  }
}

const CONSENT = {
  analyticsStorage: 'ANALYTICS_STORAGE' as ConsentType.AnalyticsStorage,
  adStorage: 'AD_STORAGE' as ConsentType.AdStorage,
  adUserData: 'AD_USER_DATA' as ConsentType.AdUserData,
  adPersonalizationSignals: 'AD_PERSONALIZATION' as ConsentType.AdPersonalization,
} satisfies Record<keyof AnalyticsConsent, ConsentType>

export class NativeMessaging implements CloudMessaging {
  private initialized = false

  async initializeApp(_options: MessagingOptions): Promise<void> {
    for (const plugin of ['FirebaseMessaging', 'FirebaseAnalytics']) {
      if (!Capacitor.isPluginAvailable(plugin)) throw new Error(`${plugin} is not available on this device`)
    }
    this.initialized = true
  }

  hasInitializedApp(): boolean {
    return this.initialized
  }

  // A phone hands messages that arrive in the background to the system's own notification
  // display and runs no app code for them, so there is nothing to register the handler with.
  setBackgroundMessageHandler(_handler: BackgroundMessageHandler): void {}

  async checkPushPermission(): Promise<PushPermission> {
    return pushPermissionOf((await FirebaseMessaging.checkPermissions()).receive)
  }

  async requestPushPermission(): Promise<PushPermission> {
    return pushPermissionOf((await FirebaseMessaging.requestPermissions()).receive)
  }

  async getPushToken(): Promise<string | null> {
    const { token } = await FirebaseMessaging.getToken()
    return token === '' ? null : token
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return listen(() => FirebaseMessaging.addListener('tokenReceived', (event) => listener(event.token)))
  }

  // The app carries no alternative push service, so no token of one ever arrives.
  onAlternativePushToken(_listener: (token: string) => void): Unsubscribe {
    return () => {}
  }

  onForegroundMessage(listener: (data: PushMessageData) => void): Unsubscribe {
    return listen(() => FirebaseMessaging.addListener('notificationReceived', (event) => listener(messageData(event.notification.data))))
  }

  onMessageOpened(listener: (data: PushMessageData) => void): Unsubscribe {
    return listen(() =>
      FirebaseMessaging.addListener('notificationActionPerformed', (event) => listener(messageData(event.notification.data))),
    )
  }

  // The plugin keeps the tap that launched the app until the first opened-message listener
  // subscribes and hands it over there; it has no separate launch message to ask for.
  async launchMessage(): Promise<PushMessageData | null> {
    return null
  }
}

const status = (granted: boolean) => (granted ? 'GRANTED' : 'DENIED') as ConsentStatus

export const nativeAnalytics: Analytics = {
  async setConsent(consent: AnalyticsConsent) {
    for (const kind of ['analyticsStorage', 'adStorage', 'adUserData', 'adPersonalizationSignals'] as const) {
      await FirebaseAnalytics.setConsent({ type: CONSENT[kind], status: status(consent[kind]) })
    }
  },
  async setCollectionEnabled(enabled) {
    await FirebaseAnalytics.setEnabled({ enabled })
  },
  async setUserProperty(name, value) {
    await FirebaseAnalytics.setUserProperty({ key: name, value })
  },
  async logEvent(name, parameters) {
    await FirebaseAnalytics.logEvent(parameters === undefined ? { name } : { name, params: parameters })
  },
}
