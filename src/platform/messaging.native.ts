// Messaging and analytics on phones, through the Firebase plugins. The native projects start
// the cloud project from their own configuration files when the app launches, so the options
// the app passes are not needed here: initialising only confirms that the plugins are there.

import { Capacitor, registerPlugin } from '@capacitor/core'
import type { ConsentStatus, ConsentType, FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics'
import type { AnalyticsConsent, Analytics, BackgroundMessageHandler, CloudMessaging, MessagingOptions } from './messaging'

// The native plugin by name. The package's own entry also registers a browser fallback built on
// the Firebase JS SDK, which this app does not ship (and which the bundler cannot resolve);
// this module runs only on phones, where the native side answers.
const FirebaseAnalytics = registerPlugin<FirebaseAnalyticsPlugin>('FirebaseAnalytics')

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
