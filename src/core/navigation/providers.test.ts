/*
 * Builds the app's router through its provider in a fresh test run with a fake platform, then
 * looks at what reached the history, the messaging fake and the exit call. The provider reads the
 * platform when it is first read from the store, so a test has to prepare the history and the
 * cloud app before that read.
 */
import { describe, expect, it } from 'vitest'
import { startTestRun } from '../storage/testing/test-run'
import { FakeHistory } from '@/platform/testing/fake-history'
import { appRouterProvider } from './providers'

const OPTIONS = { apiKey: 'k', appId: 'a', messagingSenderId: 's', projectId: 'p', storageBucket: 'b' }

describe('appRouterProvider', () => {
  it('builds one router per run, starting where the history stands and keeping it in step', async () => {
    const history = new FakeHistory('/en/listing/5?photo=1')
    const { store } = await startTestRun({ platform: { history } })
    const router = store.get(appRouterProvider)
    expect(store.get(appRouterProvider)).toBe(router)
    // The redirect drops the "/en" segment, and a redirected location carries no query, so
    // "?photo=1" is gone too.
    expect(router.location).toBe('/listing/5')
    router.go('/discovery')
    expect(history.currentUrl()).toBe('/discovery')
  })

  it('reports screens to analytics only when the cloud project has an initialised app', async () => {
    const ready = await startTestRun()
    // Has to come before the provider is read: whether analytics is ready is asked once, while the
    // router is being built.
    await ready.platform.fakes.messaging.initializeApp(OPTIONS)
    ready.store.get(appRouterProvider).go('/listing/5')
    const logged = ready.platform.fakes.messaging.calls().filter((call) => call.method === 'logEvent')
    // The start page is reported as well, so "HomeScreen" comes before the screen navigated to.
    expect(logged).toEqual([
      { method: 'logEvent', name: 'screen_view', parameters: { screen_name: 'HomeScreen' } },
      { method: 'logEvent', name: 'screen_view', parameters: { screen_name: 'ListingScreen' } },
    ])

    const notReady = await startTestRun()
    notReady.store.get(appRouterProvider).go('/listing/5')
    expect(notReady.platform.fakes.messaging.methods()).not.toContain('logEvent')
  })

  it('keeps navigating when analytics refuses the report', async () => {
    const run = await startTestRun()
    await run.platform.fakes.messaging.initializeApp(OPTIONS)
    // The provider drops a failed report whether the call throws or its promise rejects, so the
    // navigation below still completes.
    run.platform.fakes.messaging.failOn('logEvent')
    const router = run.store.get(appRouterProvider)
    router.go('/listing/5')
    expect(router.location).toBe('/listing/5')
  })

  it('leaves the app through the platform when back has nothing left', async () => {
    const { store, platform } = await startTestRun()
    expect(store.get(appRouterProvider).back()).toBe('left')
    expect(platform.fakes.history.exitCalls).toBe(1)
  })
})
