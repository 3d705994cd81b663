// Messaging and analytics for tests: the in-memory recorder, plus scripted failures of the
// initialisation or of any other call. A failed call is still in the call log. Push permission,
// the token and the launch message are set by the test, and the test delivers token refreshes
// and messages to whatever subscribed.

import type { PushMessageData, PushPermission } from '../messaging'
import { RecordingMessaging, type MessagingCall, type MessagingMethod } from '../messaging.web'

export class FakeMessaging extends RecordingMessaging {
  private readonly failures = new Map<MessagingMethod, Error>()
  /** The permission the device reports. */
  permission: PushPermission = 'notDetermined'
  /** What the user answers to the next permission prompts; a promise keeps the prompt open. */
  requestAnswer: PushPermission | Promise<PushPermission> = 'granted'

  constructor() {
    super(null)
    this.token = 'fake-push-token'
  }

  /** Makes `initializeApp` reject, so the app runs without an initialised project. */
  failInitialization(error: Error = new Error('messaging initialisation failed')): void {
    this.failOn('initializeApp', error)
  }

  /** Makes every later call of `method` fail with `error`; null lets it succeed again. */
  failOn(method: MessagingMethod, error: Error | null = new Error(`${method} failed`)): void {
    if (error === null) this.failures.delete(method)
    else this.failures.set(method, error)
  }

  /** The methods called, in order: a compact view of the log for assertions. */
  methods(): MessagingMethod[] {
    return this.calls().map((call) => call.method)
  }

  /** The device's token; null for none. */
  setToken(token: string | null): void {
    this.token = token
  }

  setLaunchMessage(data: PushMessageData | null): void {
    this.launch = data
  }

  emitTokenRefresh(token: string): void {
    for (const listener of [...this.listeners.tokenRefresh]) listener(token)
  }

  emitAlternativePushToken(token: string): void {
    for (const listener of [...this.listeners.alternativeToken]) listener(token)
  }

  emitForegroundMessage(data: PushMessageData): void {
    for (const listener of [...this.listeners.foreground]) listener(data)
  }

  emitOpenedMessage(data: PushMessageData): void {
    for (const listener of [...this.listeners.opened]) listener(data)
  }

  /** How many listeners each stream has now. */
  listenerCounts(): { tokenRefresh: number; alternativeToken: number; foreground: number; opened: number } {
    const l = this.listeners
    return {
      tokenRefresh: l.tokenRefresh.size,
      alternativeToken: l.alternativeToken.size,
      foreground: l.foreground.size,
      opened: l.opened.size,
    }
  }

  override async checkPushPermission(): Promise<PushPermission> {
    this.record({ method: 'checkPushPermission' })
    return this.permission
  }

  override async requestPushPermission(): Promise<PushPermission> {
    this.record({ method: 'requestPushPermission' })
    this.permission = await this.requestAnswer
    return this.permission
  }

  override async getPushToken(): Promise<string | null> {
    this.record({ method: 'getPushToken' })
    return this.token ?? null
  }

  protected override record(call: MessagingCall): void {
    super.record(call)
    const failure = this.failures.get(call.method)
    if (failure !== undefined) throw failure
  }
}
