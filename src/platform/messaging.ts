// Cloud messaging and analytics of the app's cloud project.

export interface MessagingOptions {
  apiKey: string
  appId: string
  messagingSenderId: string
  projectId: string
  storageBucket: string
}

export type BackgroundMessageHandler = (message: Record<string, unknown>) => Promise<void>

export interface CloudMessaging {
  /** Initialises the cloud project; rejects when that fails. */
  initializeApp(options: MessagingOptions): Promise<void>
  /** True once `initializeApp` has succeeded in this run. */
  hasInitializedApp(): boolean
  /** The handler for messages that arrive while the app is not in the foreground. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void
}

export interface AnalyticsConsent {
  analyticsStorage: boolean
  adStorage: boolean
  adUserData: boolean
  adPersonalizationSignals: boolean
}

export interface Analytics {
  setConsent(consent: AnalyticsConsent): Promise<void>
  setCollectionEnabled(enabled: boolean): Promise<void>
  setUserProperty(name: string, value: string | null): Promise<void>
  logEvent(name: string, parameters?: Record<string, string | number>): Promise<void>
}
