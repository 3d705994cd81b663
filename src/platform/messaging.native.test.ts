import { beforeEach, describe, expect, it, vi } from 'vitest'

const plugin = vi.hoisted(() => ({
  calls: [] as Array<[string, unknown]>,
  available: new Set<string>(),
  registered: [] as string[],
}))

vi.mock('@capacitor/core', () => {
  const record = (method: string) => async (options: unknown) => {
    plugin.calls.push([method, options])
  }
  return {
    Capacitor: { isPluginAvailable: (name: string) => plugin.available.has(name) },
    registerPlugin: (name: string) => {
      plugin.registered.push(name)
      return {
        setConsent: record('setConsent'),
        setEnabled: record('setEnabled'),
        setUserProperty: record('setUserProperty'),
        logEvent: record('logEvent'),
      }
    },
  }
})

const { NativeMessaging, nativeAnalytics } = await import('./messaging.native')
// the package's own values, to check the ones the module sends
const { ConsentStatus, ConsentType } = await import('@capacitor-firebase/analytics/dist/esm/definitions.js')

const OPTIONS = { apiKey: '', appId: '', messagingSenderId: '', projectId: '', storageBucket: '' }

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

  it.each([['FirebaseMessaging'], ['FirebaseAnalytics']])('fails to initialise when only %s is there', async (name) => {
    plugin.available.add(name)
    const messaging = new NativeMessaging()
    await expect(messaging.initializeApp(OPTIONS)).rejects.toThrow('not available')
    expect(messaging.hasInitializedApp()).toBe(false)
  })
})

describe('native analytics', () => {
  it('sets each of the four consent kinds', async () => {
    await nativeAnalytics.setConsent({ analyticsStorage: true, adStorage: false, adUserData: false, adPersonalizationSignals: true })
    expect(plugin.registered).toContain('FirebaseAnalytics')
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
