/*
 * Drives the two event senders against a fake platform and reads back what reached its messaging
 * client and its channels. Platform and settings are installed globally, so the set-up before each
 * test replaces both. The cloud project must be initialised there too, since the analytics sender
 * returns early without it.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { installSettings, readSettings } from '../settings'
import { installPlatform } from '@/platform/platform'
import { createFakePlatform, FAKE_ORIGIN, type FakePlatform } from '@/platform/testing/fake-platform'
import { logAnalyticsEvent } from './log-analytics-event'
import { logMetaEvent, META_EVENT_TIMEOUT_MS, META_EVENTS_CHANNEL } from './log-meta-event'

const OPTIONS = { apiKey: 'k', appId: 'a', messagingSenderId: 's', projectId: 'p', storageBucket: 'b' }

let p: FakePlatform

/**
 * Rejections are handled in microtasks, after the sender has returned. Ten turns are a margin, not
 * an exact count; the loop only has to outlast the longest promise chain.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve()
}

function loggedEvents() {
  return p.fakes.messaging.calls().filter((call) => call.method === 'logEvent')
}

beforeEach(async () => {
  p = createFakePlatform()
  installPlatform(p)
  installSettings({ ...readSettings({}, FAKE_ORIGIN), metaEventsEnabled: true })
  await p.messaging.initializeApp(OPTIONS)
})

describe('logAnalyticsEvent', () => {
  it('hands the event to the analytics client unchanged', () => {
    logAnalyticsEvent('search', { search_term: 'bmw', value: 3 })
    expect(loggedEvents()).toEqual([{ method: 'logEvent', name: 'search', parameters: { search_term: 'bmw', value: 3 } }])
  })

  it('sends nothing when the cloud project was never set up', async () => {
    // Replaces the platform that the set-up has already initialised. The failure has to be armed
    // before `initializeApp` runs, or the project would count as set up.
    p = createFakePlatform()
    installPlatform(p)
    p.fakes.messaging.failInitialization()
    await expect(p.messaging.initializeApp(OPTIONS)).rejects.toThrow()
    logAnalyticsEvent('search', { search_term: 'bmw' })
    expect(loggedEvents()).toEqual([])
  })

  it('drops an event the client refuses without a rejection reaching the caller', async () => {
    p.fakes.messaging.failOn('logEvent', new Error('invalid parameter'))
    expect(() => logAnalyticsEvent('search', { search_term: 'bmw' })).not.toThrow()
    await flush()
    // The attempt is recorded although it was refused, so a count of one shows that the event was
    // tried and not sent again. A rejection left unhandled would make Vitest report an error.
    expect(loggedEvents()).toHaveLength(1)
  })
})

describe('logMetaEvent', () => {
  it('invokes "log" with the name, the parameters and a null value', () => {
    logMetaEvent('Contact', { method: 'call', market: 'az' })
    expect(p.fakes.channels.calls).toEqual([
      { channel: META_EVENTS_CHANNEL, method: 'log', args: { name: 'Contact', params: { method: 'call', market: 'az' }, value: null } },
    ])
  })

  it('sends nothing while the ad-network switch is off', () => {
    installSettings({ ...readSettings({}, FAKE_ORIGIN), metaEventsEnabled: false })
    logMetaEvent('Contact', { method: 'call' })
    expect(p.fakes.channels.calls).toEqual([])
  })

  it('returns at once and swallows a failing platform side', async () => {
    p.fakes.channels.fail(META_EVENTS_CHANNEL, 'log')
    expect(() => logMetaEvent('Contact', {})).not.toThrow()
    await flush()
    expect(p.fakes.channels.calls).toHaveLength(1)
  })

  it('releases a call that never answers once its time is up', async () => {
    p.fakes.channels.hang(META_EVENTS_CHANNEL, 'log')
    logMetaEvent('Contact', {})
    // The single timer is the bound on the reply. Moving the fake clock by exactly that bound ends
    // the call, and the flush lets its clean-up run before the timers are counted again.
    expect(p.fakes.clock.pendingTimerCount()).toBe(1)
    p.fakes.clock.advance(META_EVENT_TIMEOUT_MS)
    await flush()
    expect(p.fakes.clock.pendingTimerCount()).toBe(0)
  })

  it('is off when the build does not switch it on', () => {
    // An empty environment leaves the switch off, which is why the set-up turns it on by hand.
    expect(readSettings({}, FAKE_ORIGIN).metaEventsEnabled).toBe(false)
    expect(readSettings({ VITE_DRAVIK_META_EVENTS: 'true' }, FAKE_ORIGIN).metaEventsEnabled).toBe(true)
  })
})
