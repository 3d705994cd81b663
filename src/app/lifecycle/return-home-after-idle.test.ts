import { describe, expect, it } from 'vitest'
import { appRouterProvider, shellResetCounter } from '@/core/navigation/providers'
import { startTestRun } from '@/core/storage/testing/test-run'
import { IDLE_RETURN_AFTER_MS, returnHomeAfterIdle } from './return-home-after-idle'

async function setUp() {
  const run = await startTestRun()
  const router = run.store.get(appRouterProvider)
  router.go('/discovery')
  const stop = returnHomeAfterIdle(run.store, run.platform.fakes.lifecycle, run.platform.fakes.clock)
  const away = (ms: number, leave: 'paused' | 'hidden' = 'paused') => {
    run.platform.fakes.lifecycle.emit(leave)
    run.platform.fakes.clock.advance(ms)
    run.platform.fakes.lifecycle.emit('resumed')
  }
  return { ...run, router, stop, away }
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
    const { store, router, platform, away } = await setUp()
    platform.fakes.lifecycle.emit('hidden')
    platform.fakes.clock.advance(200_000)
    away(100_000)
    expect(router.location).toBe('/')
    router.go('/discovery')
    away(1_000, 'hidden')
    expect(router.location).toBe('/discovery')
    expect(store.get(shellResetCounter)).toBe(1)
  })

  it('stops listening when released', async () => {
    const { stop, platform } = await setUp()
    stop()
    expect(platform.fakes.lifecycle.listenerCount()).toBe(0)
  })
})
