/*
 * Checks the in-memory messaging of the browser build and the fake that other tests can steer. The
 * recorder is judged by its call log, its initialised flag and the token it makes up; the fake by
 * how it fails on demand and delivers messages to subscribers. Notification permission is passed
 * in through the constructor, so the permission tests do not depend on the environment having a
 * Notification API.
 */
import { describe, expect, it } from 'vitest'
import type { MessagingOptions } from './messaging'
import { RecordingMessaging } from './messaging.web'
import { FakeMessaging } from './testing/fake-messaging'

/**
 * Every field is non-empty, because the recorder counts an empty one as missing.
 */
const OPTIONS: MessagingOptions = {
  apiKey: 'key',
  appId: '1:2:web:3',
  messagingSenderId: '2',
  projectId: 'dravik',
  storageBucket: 'dravik.appspot.com',
}

describe('RecordingMessaging', () => {
  it('is initialised only after initializeApp with complete options', async () => {
    const messaging = new RecordingMessaging()
    expect(messaging.hasInitializedApp()).toBe(false)
    await messaging.initializeApp(OPTIONS)
    expect(messaging.hasInitializedApp()).toBe(true)
    expect(messaging.calls()).toEqual([{ method: 'initializeApp', options: OPTIONS }])
  })

  // Blanks one option per run. With `apiKey` empty the rejection reads "messaging options missing:
  // apiKey", so matching on the name shows that the right option was reported.
  it.each(Object.keys(OPTIONS) as (keyof MessagingOptions)[])('refuses to initialise without %s', async (name) => {
    const messaging = new RecordingMessaging()
    await expect(messaging.initializeApp({ ...OPTIONS, [name]: '' })).rejects.toThrow(name)
    expect(messaging.hasInitializedApp()).toBe(false)
  })

  it('records consent, collection, user properties and events in call order', async () => {
    const messaging = new RecordingMessaging()
    // Kept in a variable so that the identity check below can show the recorder holds this very
    // function; the log entry carries only the method name.
    const handler = async () => undefined
    await messaging.initializeApp(OPTIONS)
    messaging.setBackgroundMessageHandler(handler)
    await messaging.setConsent({ analyticsStorage: true, adStorage: false, adUserData: false, adPersonalizationSignals: false })
    await messaging.setCollectionEnabled(true)
    await messaging.setUserProperty('market', 'TR')
    await messaging.setUserProperty('app_language', null)
    await messaging.logEvent('view_item', { item_id: '42', value: 15000 })
    await messaging.logEvent('share')

    expect(messaging.backgroundMessageHandler()).toBe(handler)
    // The first entry is the initialisation, already covered above, so it is cut off. The last
    // event was logged without parameters and is recorded with an empty object.
    expect(messaging.calls().slice(1)).toEqual([
      { method: 'setBackgroundMessageHandler' },
      { method: 'setConsent', consent: { analyticsStorage: true, adStorage: false, adUserData: false, adPersonalizationSignals: false } },
      { method: 'setCollectionEnabled', enabled: true },
      { method: 'setUserProperty', name: 'market', value: 'TR' },
      { method: 'setUserProperty', name: 'app_language', value: null },
      { method: 'logEvent', name: 'view_item', parameters: { item_id: '42', value: 15000 } },
      { method: 'logEvent', name: 'share', parameters: {} },
    ])
  })

  // Two copies are at work: `logEvent` copies the parameters as it records them, so the later '2'
  // does not reach the log, and `calls` returns a new array, so emptying it leaves the recorder's
  // own list intact.
  it('keeps what was recorded even when the caller changes its objects afterwards', async () => {
    const messaging = new RecordingMessaging()
    const parameters: Record<string, string | number> = { item_id: '1' }
    await messaging.logEvent('view_item', parameters)
    parameters.item_id = '2'
    const log = messaging.calls() as unknown[]
    log.length = 0
    expect(messaging.calls()).toEqual([{ method: 'logEvent', name: 'view_item', parameters: { item_id: '1' } }])
  })
})

describe('FakeMessaging', () => {
  it('fails initialisation when told to, and logs the attempt', async () => {
    const messaging = new FakeMessaging()
    messaging.failInitialization(new Error('no project'))
    await expect(messaging.initializeApp(OPTIONS)).rejects.toThrow('no project')
    expect(messaging.hasInitializedApp()).toBe(false)
    // The attempt is logged although it was rejected, so a test can tell a failed start from one
    // that was never tried.
    expect(messaging.methods()).toEqual(['initializeApp'])
  })

  it('fails one kind of call until told otherwise', async () => {
    const messaging = new FakeMessaging()
    messaging.failOn('setUserProperty')
    await messaging.setCollectionEnabled(true)
    await expect(messaging.setUserProperty('market', 'az')).rejects.toThrow('setUserProperty failed')
    // Passing null lifts the failure again. The refused call still counts, which is why
    // `setUserProperty` appears twice in the log.
    messaging.failOn('setUserProperty', null)
    await messaging.setUserProperty('market', 'az')
    expect(messaging.methods()).toEqual(['setCollectionEnabled', 'setUserProperty', 'setUserProperty'])
  })
})

describe('RecordingMessaging push', () => {
  // Stands in for the browser's Notification API. `answer` is what the user replies when asked and
  // defaults to the current permission, as if the prompt changed nothing.
  function notifications(permission: 'default' | 'granted' | 'denied', answer: 'default' | 'granted' | 'denied' = permission) {
    const api = {
      permission,
      // The reply is written back to `permission`, since `getPushToken` reads that field and not
      // the result of the request.
      requestPermission: async () => {
        api.permission = answer
        return answer
      },
    }
    return api
  }

  it.each([
    ['default', 'notDetermined'],
    ['granted', 'granted'],
    ['denied', 'denied'],
  ] as const)('reads the browser permission %s as %s', async (browser, permission) => {
    expect(await new RecordingMessaging(notifications(browser)).checkPushPermission()).toBe(permission)
  })

  it('asks the browser, and hands out one token only once notifications are allowed', async () => {
    const messaging = new RecordingMessaging(notifications('default', 'granted'))
    // A refusal for lack of permission is not remembered: the token stays undefined, so the later
    // call can still create one.
    expect(await messaging.getPushToken()).toBeNull()
    expect(await messaging.requestPushPermission()).toBe('granted')
    const token = await messaging.getPushToken()
    // Sixteen random bytes, each written as two hex digits, give the 32 characters after the
    // prefix.
    expect(token).toMatch(/^web:[0-9a-f]{32}$/)
    expect(await messaging.getPushToken()).toBe(token)
  })

  it('fails the permission calls where the browser has no notifications', async () => {
    // Null has to be passed explicitly; leaving the argument out would make the constructor look
    // for the browser's own Notification.
    const messaging = new RecordingMessaging(null)
    await expect(messaging.checkPushPermission()).rejects.toThrow('no notifications')
    await expect(messaging.requestPushPermission()).rejects.toThrow('no notifications')
    // Asking for a token does not fail here as the permission calls do: a missing API is treated
    // like a permission not granted and answers null.
    expect(await messaging.getPushToken()).toBeNull()
    expect(await messaging.launchMessage()).toBeNull()
  })
})

describe('FakeMessaging push', () => {
  it('delivers to subscribers until they stop', () => {
    const messaging = new FakeMessaging()
    const seen: unknown[] = []
    const stop = messaging.onMessageOpened((data) => seen.push(data))
    messaging.onTokenRefresh((token) => seen.push(token))
    messaging.emitOpenedMessage({ kind: 'chat' })
    messaging.emitTokenRefresh('t2')
    stop()
    // Sent after the stop, so it must not show up in `seen`.
    messaging.emitOpenedMessage({ kind: 'review' })
    expect(seen).toEqual([{ kind: 'chat' }, 't2'])
    // Only the opened-message subscription was stopped, so the token listener is still counted.
    expect(messaging.listenerCounts()).toEqual({ tokenRefresh: 1, alternativeToken: 0, foreground: 0, opened: 0 })
  })
})
