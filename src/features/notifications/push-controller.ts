// The app's one owner of push messaging: it reads and asks for the push permission, registers
// the device's token with the service of the user's market, installs the callbacks on the
// messaging client once per run, and hands the routes of opened messages to the navigation.
// None of its operations fails: messaging and service errors end in a status, no token, or
// silence, and the next trigger (start, sign-in, new token, new language) tries again.

import { atom } from 'jotai'
import { apiClientProvider } from '@/core/api/api-client'
import { sendPushToken } from '@/core/api/endpoints/me'
import type { PushStatus } from '@/core/domain'
import { runStore, type RunStore } from '@/core/storage/run-store'
import type { CloudMessaging, PushMessageData, PushPermission } from '@/platform/messaging'
import { platform } from '@/platform/platform'
import { appLanguageCode } from '@/state/settings/app-language-code'
import { LocaleSetting } from '@/state/settings/locale-setting'
import { SessionStore } from '@/state/settings/session-store'
import { notificationPath } from './notification-path'

export { PUSH_TOKENS_PATH } from '@/core/api/endpoints/me'
export const ALTERNATIVE_TOKEN_PREFIX = 'hms:'

export function pushStatusOf(permission: PushPermission): PushStatus {
  switch (permission) {
    case 'granted':
    case 'provisional':
      return 'on'
    case 'notDetermined':
      return 'off'
    case 'denied':
      return 'blocked'
  }
}

/** Where the routes of opened messages go. */
export interface NotificationHandlers {
  /** A message tapped while the app ran in the background. */
  readonly onTap: (route: string) => void
  /** The message whose tap launched the app. */
  readonly onLaunch: (route: string) => void
}

export class PushController {
  private callbacksInstalled = false
  private handlersAttached = false
  private messageHandler: (() => void) | null = null

  constructor(
    private readonly store: RunStore,
    private readonly messaging: CloudMessaging,
  ) {}

  /** True when the cloud project was set up in this run. */
  isPushAvailable(): boolean {
    try {
      return this.messaging.hasInitializedApp()
    } catch {
      return false
    }
  }

  /** The push status now; `unavailable` without messaging or when asking fails. */
  async queryPushStatus(): Promise<PushStatus> {
    if (!this.isPushAvailable()) return 'unavailable'
    try {
      return pushStatusOf(await this.messaging.checkPushPermission())
    } catch {
      return 'unavailable'
    }
  }

  /**
   * Asks the user for permission. A grant registers the token before the answer comes back;
   * a prompt that fails answers with the status read afresh.
   */
  async requestPushPermission(): Promise<PushStatus> {
    if (!this.isPushAvailable()) return 'unavailable'
    let status: PushStatus
    try {
      status = pushStatusOf(await this.messaging.requestPushPermission())
    } catch {
      return this.queryPushStatus()
    }
    if (status === 'on') await this.syncPushToken()
    return status
  }

  /** Fetches the token and registers it; the first call of the run installs the callbacks. */
  async syncPushToken(): Promise<void> {
    const token = await this.fetchToken()
    if (token !== null) await this.registerPushToken(token)
    this.installCallbacks(token)
  }

  /** The token synchronisation, only when push permission is on. */
  async syncPushTokenIfPermitted(): Promise<void> {
    if ((await this.queryPushStatus()) === 'on') await this.syncPushToken()
  }

  /**
   * Sends the token to the service of the signed-in user's market, with the app's language.
   * Signed out, nothing is sent; a failure is dropped.
   */
  async registerPushToken(token: string): Promise<void> {
    try {
      const phone = this.store.get(SessionStore.atom).phone
      if (phone === null) return
      // the service addresses Android and iOS tokens differently
      const system = platform().operatingSystem
      await sendPushToken(this.store.get(apiClientProvider), phone, { token, platform: system, lang: appLanguageCode(this.store) })
    } catch {
      // the next trigger sends the token again
    }
  }

  /**
   * Once per run: routes every message opened from the background to `onTap`, then the
   * message that launched the app, if any, to `onLaunch`.
   */
  async attachNotificationHandlers(handlers: NotificationHandlers): Promise<void> {
    if (!this.isPushAvailable() || this.handlersAttached) return
    this.handlersAttached = true
    try {
      this.messaging.onMessageOpened((data) => handlers.onTap(notificationPath(data)))
      const launch: PushMessageData | null = await this.messaging.launchMessage()
      if (launch !== null) handlers.onLaunch(notificationPath(launch))
    } catch {
      // without the launch message the app opens where it would anyway
    }
  }

  /** What a message that arrives while the app is in the foreground starts. */
  setMessageHandler(handler: () => void): void {
    this.messageHandler = handler
  }

  private async fetchToken(): Promise<string | null> {
    try {
      const token = await this.messaging.getPushToken()
      return token === null || token === '' ? null : token
    } catch {
      return null
    }
  }

  private installCallbacks(token: string | null): void {
    if (this.callbacksInstalled) return
    this.callbacksInstalled = true
    const attempt = (attach: () => void) => {
      try {
        attach()
      } catch {
        // a stream that cannot be listened to stays silent
      }
    }
    attempt(() => this.messaging.onTokenRefresh((fresh) => void this.registerPushToken(fresh)))
    if (token?.startsWith(ALTERNATIVE_TOKEN_PREFIX) === true) {
      attempt(() => this.messaging.onAlternativePushToken((fresh) => void this.registerPushToken(`${ALTERNATIVE_TOKEN_PREFIX}${fresh}`)))
    }
    attempt(() =>
      this.messaging.onForegroundMessage(() => {
        try {
          this.messageHandler?.()
        } catch {
          // the feed refresh reports nothing back
        }
      }),
    )
    // the service learns the new language with the token
    this.store.sub(LocaleSetting.atom, () => void this.syncPushToken())
  }
}

/** The run's push controller, made on first read. */
export const PushService = atom(() => new PushController(runStore(), platform().messaging))

/**
 * Push start-up after the first frame: the token synchronisation when permission is on and the
 * opened-message handlers, side by side. `onMessage` runs for each foreground message.
 */
export function setUpPushService(controller: PushController, onMessage: () => void, handlers: NotificationHandlers): Promise<void> {
  controller.setMessageHandler(onMessage)
  return Promise.all([controller.syncPushTokenIfPermitted(), controller.attachNotificationHandlers(handlers)]).then(() => undefined)
}
