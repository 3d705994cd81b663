/*
 * Runs the push controller against a fake messaging client and a demo fetch, and checks its work
 * from outside: the requests recorded in `sent`, and the calls and listeners that the messaging
 * fake reports. Tests get their controller from `pushRun`, then set the fake's permission, token
 * or failures before they call a controller method, because most of these are read at the moment
 * of the call. Callbacks that the fake emits start work whose promise the controller drops, so
 * tests of such requests wait with `settle()` before they compare.
 */
import { describe, expect, it } from 'vitest'
import { setMarketApiBases } from '@/core/http/api-bases'
import { saveSession } from '@/core/storage/credentials'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { demoAnswer, demoFetch } from '../../../demo/testing/demo-fetch'
import type { PushPermission } from '@/platform/messaging'
import { FAKE_ORIGIN } from '@/platform/testing/fake-platform'
import { setLocale } from '@/state/settings/locale-setting'
import { saveSession as signIn } from '@/state/settings/session-store'
import { PushService, pushStatusOf, setUpPushService } from './push-controller'

const OPTIONS = { apiKey: 'k', appId: 'a', messagingSenderId: 's', projectId: 'p', storageBucket: 'b' }

/**
 * `body` is the parsed JSON and stays `unknown`; each test casts it to the one field it looks at.
 */
interface Sent {
  readonly url: string
  readonly method: string
  readonly body: unknown
}

/**
 * The defaults give a signed-in user with the messaging app initialised. The stored market is `tr`
 * while the default phone starts with +994, so a request that reaches the AZ address was routed by
 * the phone and not by that entry.
 */
async function pushRun({
  phone = '+994501234567' as string | null,
  initialised = true,
  failRequests = false,
  operatingSystem = 'android' as 'android' | 'ios',
} = {}) {
  const sent: Sent[] = []
  const fetch = demoFetch()
  // Both methods share one recorder, so an unexpected DELETE would show up in `sent` as well.
  for (const method of ['POST', 'DELETE']) {
    fetch.on(method, '/v1/me/push-tokens', async ({ request }) => {
      // Recorded before the failure below, so a request that fails still counts as sent. The body
      // is read from a clone because a request body can be read only once, and `demoAnswer` gets
      // the original.
      sent.push({ url: request.url, method: request.method, body: await request.clone().json() })
      // A `TypeError` is what `fetch` rejects with when the network fails.
      if (failRequests) throw new TypeError('offline')
      return demoAnswer(request)
    })
  }
  const run = await startTestRun({ fetch, platform: { isTestRun: false, operatingSystem }, entries: { market: 'tr' } })
  if (phone !== null) await saveSession(run.kv, 'session-token', phone)
  const messaging = run.platform.fakes.messaging
  // The controller asks `hasInitializedApp()` before it reads or asks for permission; without this
  // call its status is `unavailable`.
  if (initialised) await messaging.initializeApp(OPTIONS)
  return { ...run, sent, messaging, push: run.store.get(PushService) }
}

describe('push status', () => {
  it.each<[PushPermission, string]>([
    ['granted', 'on'],
    ['provisional', 'on'],
    ['notDetermined', 'off'],
    ['denied', 'blocked'],
  ])('permission %s reads as %s', async (permission, status) => {
    const { push, messaging } = await pushRun()
    messaging.permission = permission
    expect(pushStatusOf(permission)).toBe(status)
    expect(await push.queryPushStatus()).toBe(status)
  })

  it('is unavailable without the cloud project, and asks nothing', async () => {
    const { push, messaging } = await pushRun({ initialised: false })
    // A granted permission would read as `on`, so `unavailable` below can come only from the app
    // that was not initialised.
    messaging.permission = 'granted'
    expect(await push.queryPushStatus()).toBe('unavailable')
    expect(await push.requestPushPermission()).toBe('unavailable')
    await push.attachNotificationHandlers({ onTap: () => {}, onLaunch: () => {} })
    expect(messaging.methods()).toEqual([])
  })

  it('is unavailable when the query fails', async () => {
    const { push, messaging } = await pushRun()
    messaging.failOn('checkPushPermission')
    expect(await push.queryPushStatus()).toBe('unavailable')
  })

  it('answers a failed prompt with the status read afresh', async () => {
    const { push, messaging } = await pushRun()
    messaging.permission = 'denied'
    // The prompt throws, the controller falls back to `queryPushStatus`, and that reads `denied`,
    // which maps to `blocked`.
    messaging.failOn('requestPushPermission')
    expect(await push.requestPushPermission()).toBe('blocked')
  })
})

describe('token registration', () => {
  it('sends token, platform and language to the service of the phone’s market', async () => {
    const { push, sent, store } = await pushRun()
    setMarketApiBases({ AZ: 'https://az.example' })
    // No token has been synchronised yet, so the controller does not listen to the language and
    // this change sends nothing by itself. The single request below comes from
    // `registerPushToken`.
    await store.set(setLocale, { languageCode: 'ka' })
    await push.registerPushToken('tok-1')
    expect(sent).toEqual([
      { url: 'https://az.example/v1/me/push-tokens', method: 'POST', body: { token: 'tok-1', platform: 'android', lang: 'ka' } },
    ])
  })

  it('names the operating system the app runs on', async () => {
    const { push, sent } = await pushRun({ operatingSystem: 'ios' })
    await push.registerPushToken('tok-1')
    expect(sent.map((s) => (s.body as { platform: string }).platform)).toEqual(['ios'])
  })

  it('uses the main address when the stored phone matches no market', async () => {
    const { push, sent } = await pushRun({ phone: '+1 555 0100' })
    // With an AZ address in place, the main address below shows that the phone matched no market,
    // not that the table was empty.
    setMarketApiBases({ AZ: 'https://az.example' })
    await push.registerPushToken('tok-1')
    expect(sent.map((s) => s.url)).toEqual([`${FAKE_ORIGIN}/v1/me/push-tokens`])
  })

  it('sends nothing while signed out, and swallows a failed request', async () => {
    const signedOut = await pushRun({ phone: null })
    await signedOut.push.registerPushToken('tok-1')
    expect(signedOut.sent).toEqual([])
    const offline = await pushRun({ failRequests: true })
    // The controller catches the failure itself, so callers may drop the promise without an
    // unhandled rejection.
    await expect(offline.push.registerPushToken('tok-1')).resolves.toBeUndefined()
    expect(offline.sent).toHaveLength(1)
  })

  it('registers the token when a prompt is granted, and not when it is refused', async () => {
    const granted = await pushRun()
    expect(await granted.push.requestPushPermission()).toBe('on')
    // No `settle()` is needed: the controller awaits the registration before it returns the
    // status.
    expect(granted.sent.map((s) => (s.body as { token: string }).token)).toEqual(['fake-push-token'])
    const refused = await pushRun()
    refused.messaging.requestAnswer = 'denied'
    expect(await refused.push.requestPushPermission()).toBe('blocked')
    expect(refused.sent).toEqual([])
  })

  it('registers nothing without a token or when fetching it fails', async () => {
    const none = await pushRun()
    // A null token and a failed fetch both end as null in `fetchToken`, so neither reaches
    // `registerPushToken`.
    none.messaging.setToken(null)
    await none.push.syncPushToken()
    const failing = await pushRun()
    failing.messaging.failOn('getPushToken')
    await failing.push.syncPushToken()
    expect([...none.sent, ...failing.sent]).toEqual([])
  })

  it('syncs only when permission is on', async () => {
    const off = await pushRun()
    await off.push.syncPushTokenIfPermitted()
    // Looking at the messaging calls and not at `sent` shows that the token was not even fetched.
    expect(off.messaging.methods()).not.toContain('getPushToken')
    const on = await pushRun()
    on.messaging.permission = 'granted'
    await on.push.syncPushTokenIfPermitted()
    expect(on.sent).toHaveLength(1)
  })
})

describe('push callbacks', () => {
  it('are installed once per run, however often the token is synchronised', async () => {
    const { push, messaging } = await pushRun()
    // Two overlapping calls both reach the installation step. It checks and sets its flag with no
    // await in between, so the second call finds the flag set and adds no listeners.
    await Promise.all([push.syncPushToken(), push.syncPushToken()])
    await push.syncPushToken()
    // `alternativeToken` is 0 because the token lacks the `hms:` prefix, and `opened` is 0 because
    // only `attachNotificationHandlers` listens for opened messages.
    expect(messaging.listenerCounts()).toEqual({ tokenRefresh: 1, alternativeToken: 0, foreground: 1, opened: 0 })
  })

  it('register a refreshed token and, for an "hms:" token, the alternative service’s tokens', async () => {
    const { push, messaging, sent } = await pushRun()
    // Must come before the first synchronisation: the token of that call alone decides whether the
    // alternative listener is added.
    messaging.setToken('hms:abc')
    await push.syncPushToken()
    expect(messaging.listenerCounts().alternativeToken).toBe(1)
    messaging.emitTokenRefresh('fresh')
    messaging.emitAlternativePushToken('xyz')
    await settle()
    // The refreshed token is sent as it came, while `xyz` from the alternative service gets the
    // prefix and becomes `hms:xyz`.
    expect(sent.map((s) => (s.body as { token: string }).token)).toEqual(['hms:abc', 'fresh', 'hms:xyz'])
  })

  it('start the message handler for each foreground message, and nothing else', async () => {
    const { push, messaging, sent } = await pushRun()
    let refreshes = 0
    await setUpPushService(push, () => refreshes++, { onTap: () => {}, onLaunch: () => {} })
    // The foreground listener is added by a token synchronisation, which set-up runs only when
    // permission is on. Calling it here installs the listener whatever the permission, and
    // accounts for the one request expected below.
    await push.syncPushToken()
    const before = messaging.methods().length
    messaging.emitForegroundMessage({ kind: 'chat', chatId: '1' })
    await settle()
    expect(refreshes).toBe(1)
    expect(messaging.methods()).toHaveLength(before)
    expect(sent).toHaveLength(1)
  })

  it('send the token again with the new language when the user picks one', async () => {
    const { push, store, sent } = await pushRun()
    // This first call subscribes to the language setting; without it the change below would send
    // nothing.
    await push.syncPushToken()
    await store.set(setLocale, { languageCode: 'ru' })
    await settle()
    expect(sent.map((s) => (s.body as { lang: string }).lang)).toEqual(['en', 'ru'])
  })

  it('register the token of a user who signs in after the callbacks went in', async () => {
    const { push, store, messaging, sent } = await pushRun({ phone: null })
    // Signed out, the token is not sent, but the callbacks are installed all the same.
    await push.syncPushToken()
    expect(sent).toEqual([])
    await store.set(signIn, 'session-token', '+994501234567')
    // The phone is read again for each registration, so the listener installed while signed out
    // now finds the new session.
    messaging.emitTokenRefresh('after-sign-in')
    await settle()
    expect(sent.map((s) => (s.body as { token: string }).token)).toEqual(['after-sign-in'])
  })

  it('ignore a stream that cannot be listened to', async () => {
    const { push, messaging } = await pushRun()
    // Each listener is attached in its own try block, so a failure of the first leaves the
    // foreground listener in place.
    messaging.failOn('onTokenRefresh')
    await expect(push.syncPushToken()).resolves.toBeUndefined()
    expect(messaging.listenerCounts().foreground).toBe(1)
  })
})

describe('opened messages', () => {
  it('route taps and the launch message to their handlers, once per run', async () => {
    const { push, messaging } = await pushRun()
    messaging.setLaunchMessage({ kind: 'bizApplication' })
    const taps: string[] = []
    const launches: string[] = []
    const handlers = { onTap: (r: string) => taps.push(r), onLaunch: (r: string) => launches.push(r) }
    await push.attachNotificationHandlers(handlers)
    // The second call returns at the once-per-run flag; otherwise the tap below would be routed
    // twice.
    await push.attachNotificationHandlers(handlers)
    messaging.emitOpenedMessage({ kind: 'chat', chatId: 'c 1' })
    expect(taps).toEqual(['/chats/c%201'])
    expect(launches).toEqual(['/company'])
    expect(messaging.methods().filter((m) => m === 'onMessageOpened' || m === 'launchMessage')).toEqual([
      'onMessageOpened',
      'launchMessage',
    ])
  })

  it('keep the tap handler when reading the launch message fails', async () => {
    const { push, messaging } = await pushRun()
    // The tap listener is attached before the launch message is read, so this failure comes too
    // late to prevent it.
    messaging.failOn('launchMessage')
    const taps: string[] = []
    await push.attachNotificationHandlers({ onTap: (r) => taps.push(r), onLaunch: () => {} })
    // A message without any data still leads somewhere: its route is the notification centre.
    messaging.emitOpenedMessage({})
    expect(taps).toEqual(['/notifications'])
  })
})
