// The browser build carries no cloud project SDK. Messaging and analytics are recorded in
// memory instead: the run behaves as with a working project (initialised once the options are
// complete), and the demo and the browser journeys can read what the app reported. Push
// permission is the browser's notification permission; the token is one the recorder makes up
// once permission is granted, since no push service can deliver to the browser build. No
// message ever arrives here: the subscriptions are kept, and nothing calls them.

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

export type MessagingCall =
  | { readonly method: 'initializeApp'; readonly options: MessagingOptions }
  | { readonly method: 'setBackgroundMessageHandler' }
  | { readonly method: 'setConsent'; readonly consent: AnalyticsConsent }
  | { readonly method: 'setCollectionEnabled'; readonly enabled: boolean }
  | { readonly method: 'setUserProperty'; readonly name: string; readonly value: string | null }
  | { readonly method: 'logEvent'; readonly name: string; readonly parameters: Readonly<Record<string, string | number>> }
  | { readonly method: 'checkPushPermission' }
  | { readonly method: 'requestPushPermission' }
  | { readonly method: 'getPushToken' }
  | { readonly method: 'onTokenRefresh' }
  | { readonly method: 'onAlternativePushToken' }
  | { readonly method: 'onForegroundMessage' }
  | { readonly method: 'onMessageOpened' }
  | { readonly method: 'launchMessage' }

/**
 * Named by the platform fakes.
 * @internal
 */
export type MessagingMethod = MessagingCall['method']

const OPTION_NAMES = ['apiKey', 'appId', 'messagingSenderId', 'projectId', 'storageBucket'] as const

type NotificationAnswer = 'default' | 'granted' | 'denied'

/** The part of the browser's Notification API that push permission needs. */
export interface NotificationPermissionApi {
  readonly permission: NotificationAnswer
  requestPermission(): Promise<NotificationAnswer>
}

function browserNotifications(): NotificationPermissionApi | null {
  return typeof Notification === 'undefined' ? null : Notification
}

function pushPermissionOf(answer: NotificationAnswer): PushPermission {
  if (answer === 'granted') return 'granted'
  return answer === 'denied' ? 'denied' : 'notDetermined'
}

function madeUpToken(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(16))
  return `web:${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`
}

export interface PushListeners {
  readonly tokenRefresh: Set<(token: string) => void>
  readonly alternativeToken: Set<(token: string) => void>
  readonly foreground: Set<(data: PushMessageData) => void>
  readonly opened: Set<(data: PushMessageData) => void>
}

function subscribe<T>(set: Set<T>, listener: T): Unsubscribe {
  set.add(listener)
  return () => {
    set.delete(listener)
  }
}

export class RecordingMessaging implements CloudMessaging, Analytics {
  private readonly log: MessagingCall[] = []
  private initialized = false
  private handler: BackgroundMessageHandler | null = null
  /** The device's token: undefined until first asked for, null for none. */
  protected token: string | null | undefined = undefined
  protected launch: PushMessageData | null = null
  protected readonly listeners: PushListeners = {
    tokenRefresh: new Set(),
    alternativeToken: new Set(),
    foreground: new Set(),
    opened: new Set(),
  }

  constructor(private readonly notifications: NotificationPermissionApi | null = browserNotifications()) {}

  /** Every call in the order it was made, rejected ones included. */
  calls(): readonly MessagingCall[] {
    return [...this.log]
  }

  /** The handler registered for background messages, if any. */
  backgroundMessageHandler(): BackgroundMessageHandler | null {
    return this.handler
  }

  async initializeApp(options: MessagingOptions): Promise<void> {
    this.record({ method: 'initializeApp', options: { ...options } })
    const missing = OPTION_NAMES.filter((name) => !options[name])
    // A project without its settings cannot start; the app goes on without messaging. Rejected,
    // not thrown: a page's first exception costs the engine a millisecond or more of set-up, and
    // a run without a project meets this one on its way to the first frame.
    if (missing.length > 0) return Promise.reject(new Error(`messaging options missing: ${missing.join(', ')}`))
    this.initialized = true
  }

  hasInitializedApp(): boolean {
    return this.initialized
  }

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    this.record({ method: 'setBackgroundMessageHandler' })
    this.handler = handler
  }

  async setConsent(consent: AnalyticsConsent): Promise<void> {
    this.record({ method: 'setConsent', consent: { ...consent } })
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.record({ method: 'setCollectionEnabled', enabled })
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    this.record({ method: 'setUserProperty', name, value })
  }

  async logEvent(name: string, parameters: Record<string, string | number> = {}): Promise<void> {
    this.record({ method: 'logEvent', name, parameters: { ...parameters } })
  }

  async checkPushPermission(): Promise<PushPermission> {
    this.record({ method: 'checkPushPermission' })
    return pushPermissionOf(this.notificationApi().permission)
  }

  async requestPushPermission(): Promise<PushPermission> {
    this.record({ method: 'requestPushPermission' })
    return pushPermissionOf(await this.notificationApi().requestPermission())
  }

  async getPushToken(): Promise<string | null> {
    this.record({ method: 'getPushToken' })
    // as with a real push service, a token exists only once notifications are allowed
    if (this.notifications?.permission !== 'granted') return null
    if (this.token === undefined) this.token = madeUpToken()
    return this.token
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    this.record({ method: 'onTokenRefresh' })
    return subscribe(this.listeners.tokenRefresh, listener)
  }

  onAlternativePushToken(listener: (token: string) => void): Unsubscribe {
    this.record({ method: 'onAlternativePushToken' })
    return subscribe(this.listeners.alternativeToken, listener)
  }

  onForegroundMessage(listener: (data: PushMessageData) => void): Unsubscribe {
    this.record({ method: 'onForegroundMessage' })
    return subscribe(this.listeners.foreground, listener)
  }

  onMessageOpened(listener: (data: PushMessageData) => void): Unsubscribe {
    this.record({ method: 'onMessageOpened' })
    return subscribe(this.listeners.opened, listener)
  }

  async launchMessage(): Promise<PushMessageData | null> {
    this.record({ method: 'launchMessage' })
    return this.launch
  }

  private notificationApi(): NotificationPermissionApi {
    if (this.notifications === null) throw new Error('this browser has no notifications')
    return this.notifications
  }

  /** Every call passes here first; a subclass may refuse it by throwing. */
  protected record(call: MessagingCall): void {
    this.log.push(call)
  }
}
