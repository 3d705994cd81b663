// Cloud messaging and analytics of the app's cloud project.

export interface MessagingOptions {
  apiKey: string
  appId: string
  messagingSenderId: string
  projectId: string
  storageBucket: string
}

export type BackgroundMessageHandler = (message: Record<string, unknown>) => Promise<void>

/** What the phone allows for push notifications. */
export type PushPermission = 'granted' | 'provisional' | 'notDetermined' | 'denied'

/** The data map of a push message, as delivered. */
export type PushMessageData = Readonly<Record<string, unknown>>

/** Stops a subscription. */
export type Unsubscribe = () => void

export interface CloudMessaging {
  /** Initialises the cloud project; rejects when that fails. */
  initializeApp(options: MessagingOptions): Promise<void>
  /** True once `initializeApp` has succeeded in this run. */
  hasInitializedApp(): boolean
  /** The handler for messages that arrive while the app is not in the foreground. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void
  /** The push permission now; rejects when the device cannot tell. */
  checkPushPermission(): Promise<PushPermission>
  /** Asks the user to allow alerts, badges and sounds; answers as `checkPushPermission`. */
  requestPushPermission(): Promise<PushPermission>
  /** The device's push token, or null when it has none. */
  getPushToken(): Promise<string | null>
  /** Every new token the messaging client reports from now on. */
  onTokenRefresh(listener: (token: string) => void): Unsubscribe
  /**
   * Every new token of the alternative push service that phones without the cloud messaging
   * service use (their tokens start with "hms:").
   */
  onAlternativePushToken(listener: (token: string) => void): Unsubscribe
  /** Every message that arrives while the app is in the foreground. */
  onForegroundMessage(listener: (data: PushMessageData) => void): Unsubscribe
  /** Every message the user opens by tapping it while the app runs in the background. */
  onMessageOpened(listener: (data: PushMessageData) => void): Unsubscribe
  /** The message whose tap launched the app, or null. */
  launchMessage(): Promise<PushMessageData | null>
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
