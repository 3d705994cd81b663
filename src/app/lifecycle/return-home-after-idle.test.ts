import { describe, expect, it } from 'vitest'
import { appRouterProvider, shellResetCounter } from '@/core/navigation/providers'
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
  it.each([
    [IDLE_RETURN_AFTER_MS - 1, '/discovery', 0],
    [IDLE_RETURN_AFTER_MS, '/', 1],
  ])('away %i ms: at %s, shell reset %i times', async (ms, location, resets) => {
    const { store, router, away } = await setUp()
    away(ms)
    expect(router.location).toBe(location)
    expect(store.get(shellResetCounter)).toBe(resets)
  })

  it('counts from the first pause and forgets it on resume', async () => {
    const { store, router, platform, away, publish } = await setUp()
    publish('hidden')
    platform.fakes.clock.advance(200_000)
    away(100_000)
    expect(router.location).toBe('/')
    router.go('/discovery')
    away(1_000, 'hidden')
    expect(router.location).toBe('/discovery')
    expect(store.get(shellResetCounter)).toBe(1)
  })

  it('stops following the lifecycle when released', async () => {
    const { stop, router, away } = await setUp()
    stop()
    away(IDLE_RETURN_AFTER_MS)
    expect(router.location).toBe('/discovery')
  })
})
