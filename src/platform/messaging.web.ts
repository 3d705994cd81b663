// The browser build carries no cloud project SDK. Messaging and analytics are recorded in
// memory instead: the run behaves as with a working project (initialised once the options are
// complete), and the demo and the browser journeys can read what the app reported.

import type { AnalyticsConsent, Analytics, BackgroundMessageHandler, CloudMessaging, MessagingOptions } from './messaging'

export type MessagingCall =
  | { readonly method: 'initializeApp'; readonly options: MessagingOptions }
  | { readonly method: 'setBackgroundMessageHandler' }
  | { readonly method: 'setConsent'; readonly consent: AnalyticsConsent }
  | { readonly method: 'setCollectionEnabled'; readonly enabled: boolean }
  | { readonly method: 'setUserProperty'; readonly name: string; readonly value: string | null }
  | { readonly method: 'logEvent'; readonly name: string; readonly parameters: Readonly<Record<string, string | number>> }

export type MessagingMethod = MessagingCall['method']

const OPTION_NAMES = ['apiKey', 'appId', 'messagingSenderId', 'projectId', 'storageBucket'] as const

export class RecordingMessaging implements CloudMessaging, Analytics {
  private readonly log: MessagingCall[] = []
  private initialized = false
  private handler: BackgroundMessageHandler | null = null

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
    // a project without its settings cannot start; the app goes on without messaging
    if (missing.length > 0) throw new Error(`messaging options missing: ${missing.join(', ')}`)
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

  /** Every call passes here first; a subclass may refuse it by throwing. */
  protected record(call: MessagingCall): void {
    this.log.push(call)
  }
}
