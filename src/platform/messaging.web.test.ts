import { describe, expect, it } from 'vitest'
import type { MessagingOptions } from './messaging'
import { RecordingMessaging } from './messaging.web'
import { FakeMessaging } from './testing/fake-messaging'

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

  it.each(Object.keys(OPTIONS) as (keyof MessagingOptions)[])('refuses to initialise without %s', async (name) => {
    const messaging = new RecordingMessaging()
    await expect(messaging.initializeApp({ ...OPTIONS, [name]: '' })).rejects.toThrow(name)
    expect(messaging.hasInitializedApp()).toBe(false)
  })

  it('records consent, collection, user properties and events in call order', async () => {
    const messaging = new RecordingMessaging()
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
    expect(messaging.methods()).toEqual(['initializeApp'])
  })

  it('fails one kind of call until told otherwise', async () => {
    const messaging = new FakeMessaging()
    messaging.failOn('setUserProperty')
    await messaging.setCollectionEnabled(true)
    await expect(messaging.setUserProperty('market', 'az')).rejects.toThrow('setUserProperty failed')
    messaging.failOn('setUserProperty', null)
    await messaging.setUserProperty('market', 'az')
    expect(messaging.methods()).toEqual(['setCollectionEnabled', 'setUserProperty', 'setUserProperty'])
  })
})
