/*
 * Checks when an absence sends the router home, using a fake clock and lifecycle states published
 * straight to the store. `setUp` starts the run on another page, so a return to "/" shows up as a
 * change of location. The time of the last return tells whether the tab shell was reset too.
 */
import { describe, expect, it } from 'vitest'
import { appRouterProvider, lastReturnHomeAtom } from '@/core/navigation/providers'
import { publishAppLifecycleAtom } from '@/core/storage/app-presence'
import { startTestRun } from '@/core/storage/testing/test-run'
import type { LifecycleState } from '@/platform/lifecycle'
import { IDLE_RETURN_AFTER_MS, returnHomeAfterIdle } from './return-home-after-idle'

async function setUp() {
  const run = await startTestRun()
  const router = run.store.get(appRouterProvider)
  router.go('/discovery')
  const stop = returnHomeAfterIdle(run.store, run.platform.fakes.clock)
  // as the app's lifecycle listener publishes the platform's changes
  const publish = (state: LifecycleState) => run.store.set(publishAppLifecycleAtom, state)
  const away = (ms: number, leave: 'paused' | 'hidden' = 'paused') => {
    publish(leave)
    run.platform.fakes.clock.advance(ms)
    publish('resumed')
  }
  return { ...run, router, stop, away, publish }
}

describe('returnHomeAfterIdle', () => {
  // The limit itself counts as long enough: 299,999 ms stays on the page, 300,000 ms goes home.
  it.each([
    [IDLE_RETURN_AFTER_MS - 1, '/discovery', false],
    [IDLE_RETURN_AFTER_MS, '/', true],
  ])('away %i ms: at %s, shell reset %s', async (ms, location, reset) => {
    const { store, router, away, platform } = await setUp()
    away(ms)
    expect(router.location).toBe(location)
    expect(store.get(lastReturnHomeAtom)).toBe(reset ? platform.fakes.clock.now() : null)
  })

  it('counts from the first pause and forgets it on resume', async () => {
    const { store, router, platform, away, publish } = await setUp()
    publish('hidden')
    platform.fakes.clock.advance(200_000)
    // This publishes a second pause at 200,000 ms. Counted from there the absence would be only
    // 100,000 ms; counted from the first it is 300,000 and returns home.
    away(100_000)
    expect(router.location).toBe('/')
    const returned = platform.fakes.clock.now()
    router.go('/discovery')
    // Had the resume kept the old start time, this absence would count as 301,000 ms and go home
    // again.
    away(1_000, 'hidden')
    expect(router.location).toBe('/discovery')
    expect(store.get(lastReturnHomeAtom)).toBe(returned)
  })

  it('stops following the lifecycle when released', async () => {
    const { stop, router, away } = await setUp()
    stop()
    away(IDLE_RETURN_AFTER_MS)
    expect(router.location).toBe('/discovery')
  })
})
