import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Vitest moves `vi.mock` above the imports, so the state its factory reads must be hoisted too; a
 * plain constant would not be initialised yet.
 */
const plugin = vi.hoisted(() => ({
  calls: [] as Array<[string, unknown]>,
  available: new Set<string>(),
  registered: [] as string[],
  receive: 'prompt' as string,
  token: '',
  listeners: new Map<string, (event: unknown) => void>(),
  removed: [] as string[],
}))

vi.mock('@capacitor/core', () => {
  const record = (method: string) => async (options: unknown) => {
    plugin.calls.push([method, options])
  }
  return {
    Capacitor: { isPluginAvailable: (name: string) => plugin.available.has(name) },
    // Both plugins get the same kind of object, backed by the same state. Calls are told apart by
    // method name alone, and listeners by event name, where a later one replaces an earlier one.
    registerPlugin: (name: string) => {
      plugin.registered.push(name)
      return {
        setConsent: record('setConsent'),
        setEnabled: record('setEnabled'),
        setUserProperty: record('setUserProperty'),
        logEvent: record('logEvent'),
        checkPermissions: async () => ({ receive: plugin.receive }),
        requestPermissions: async () => ({ receive: plugin.receive }),
        getToken: async () => ({ token: plugin.token }),
        // The listener is stored at once, but the handle arrives only through a promise. That gap
        // is what the early-stop test relies on.
        addListener: async (event: string, listener: (event: unknown) => void) => {
          plugin.listeners.set(event, listener)
          return { remove: async () => void plugin.removed.push(event) }
        },
      }
    },
  }
})

const { NativeMessaging, nativeAnalytics } = await import('./messaging.native')
// the package's own values, to check the ones the module sends
const { ConsentStatus, ConsentType } = await import('@capacitor-firebase/analytics/dist/esm/definitions.js')

const OPTIONS = { apiKey: '', appId: '', messagingSenderId: '', projectId: '', storageBucket: '' }

// Only the calls and the available plugins are reset. `registered` is filled once, when the module
// loads, so clearing it here would break the check in the consent test; the other fields keep
// their values from test to test.
beforeEach(() => {
  plugin.calls.length = 0
  plugin.available.clear()
})

describe('native messaging', () => {
  it('initialises when both plugins are there, whatever the options say', async () => {
    plugin.available.add('FirebaseMessaging').add('FirebaseAnalytics')
    const messaging = new NativeMessaging()
    await messaging.initializeApp(OPTIONS)
    expect(messaging.hasInitializedApp()).toBe(true)
  })

  // The flag is set only after both names pass the check, so one plugin alone leaves it false.
  it.each([['FirebaseMessaging'], ['FirebaseAnalytics']])('fails to initialise when only %s is there', async (name) => {
    plugin.available.add(name)
    const messaging = new NativeMessaging()
    await expect(messaging.initializeApp(OPTIONS)).rejects.toThrow('not available')
    expect(messaging.hasInitializedApp()).toBe(false)
  })
})

describe('native push', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'notDetermined'],
    ['prompt-with-rationale', 'notDetermined'],
  ])('reads the plugin permission %s as %s', async (receive, permission) => {
    plugin.receive = receive
    const messaging = new NativeMessaging()
    expect(await messaging.checkPushPermission()).toBe(permission)
    expect(await messaging.requestPushPermission()).toBe(permission)
  })

  it('reads an empty token as none', async () => {
    plugin.token = ''
    expect(await new NativeMessaging().getPushToken()).toBeNull()
    plugin.token = 'fcm-1'
    expect(await new NativeMessaging().getPushToken()).toBe('fcm-1')
  })

  it('passes message data and tokens on, and stops a listener stopped before the plugin confirmed it', async () => {
    const messaging = new NativeMessaging()
    const seen: unknown[] = []
    messaging.onMessageOpened((data) => seen.push(data))
    messaging.onTokenRefresh((token) => seen.push(token))
    const stop = messaging.onForegroundMessage((data) => seen.push(data))
    // No handle has arrived yet, so this only marks the subscription as stopped; the removal
    // follows once the handle comes.
    stop()
    // A timer runs after pending promise callbacks, so by then the handle has been delivered and
    // removed.
    await new Promise((resolve) => setTimeout(resolve, 0))
    plugin.listeners.get('notificationActionPerformed')?.({ actionId: 'tap', notification: { data: { kind: 'chat' } } })
    // Data that is not a plain map reaches the listener as an empty object, hence the `{}` in the
    // expected list.
    plugin.listeners.get('notificationActionPerformed')?.({ actionId: 'tap', notification: { data: 'not a map' } })
    plugin.listeners.get('tokenReceived')?.({ token: 'fcm-2' })
    expect(seen).toEqual([{ kind: 'chat' }, {}, 'fcm-2'])
    expect(plugin.removed).toEqual(['notificationReceived'])
  })
})

describe('native analytics', () => {
  it('sets each of the four consent kinds', async () => {
    await nativeAnalytics.setConsent({ analyticsStorage: true, adStorage: false, adUserData: false, adPersonalizationSignals: true })
    expect(plugin.registered).toContain('FirebaseAnalytics')
    // The calls are awaited one after another in a fixed order, so the list can be compared in
    // sequence. `adPersonalizationSignals` goes out under the plugin's name `AD_PERSONALIZATION`.
    expect(plugin.calls).toEqual([
      ['setConsent', { type: ConsentType.AnalyticsStorage, status: ConsentStatus.Granted }],
      ['setConsent', { type: ConsentType.AdStorage, status: ConsentStatus.Denied }],
      ['setConsent', { type: ConsentType.AdUserData, status: ConsentStatus.Denied }],
      ['setConsent', { type: ConsentType.AdPersonalization, status: ConsentStatus.Granted }],
    ])
  })

  it('maps collection, user properties and events to the plugin calls', async () => {
    await nativeAnalytics.setCollectionEnabled(true)
    await nativeAnalytics.setUserProperty('market', 'TR')
    await nativeAnalytics.setUserProperty('app_language', null)
    await nativeAnalytics.logEvent('view_item', { item_id: '42', value: 9 })
    await nativeAnalytics.logEvent('share')
    expect(plugin.calls).toEqual([
      ['setEnabled', { enabled: true }],
      ['setUserProperty', { key: 'market', value: 'TR' }],
      ['setUserProperty', { key: 'app_language', value: null }],
      ['logEvent', { name: 'view_item', params: { item_id: '42', value: 9 } }],
      ['logEvent', { name: 'share' }],
    ])
  })
})
