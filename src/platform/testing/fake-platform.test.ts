/*
 * Checks how a fake platform is put together: its default services and refused network, overrides
 * passed in by the caller, and random bytes that repeat. Identity checks with `toBe` show that the
 * platform exposes the very objects listed under `fakes`.
 */
import { describe, expect, it } from 'vitest'
import { createFakePlatform, fakeDeviceLocale } from './fake-platform'
import { FakeClock } from './fake-clock'

describe('createFakePlatform', () => {
  it('is a test run of fakes that never reaches the network', async () => {
    const platform = createFakePlatform()
    expect(platform).toMatchObject({ kind: 'test', isTestRun: true, origin: 'http://127.0.0.1' })
    expect(platform.locale.primaryLanguageTag()).toBe('en-US')
    expect(platform.keyValue).toBe(platform.fakes.kv)
    expect(platform.analytics).toBe(platform.fakes.messaging)
    await expect(platform.fetch('http://127.0.0.1/v1/markets')).rejects.toThrow(TypeError)
  })

  it('takes overrides and still hands out its fakes', async () => {
    const clock = new FakeClock(0)
    const platform = createFakePlatform({ clock, locale: fakeDeviceLocale('az-AZ'), fetch: async () => new Response('ok') })
    expect(platform.clock).toBe(clock)
    expect(platform.locale.primaryLanguageTag()).toBe('az-AZ')
    expect(await (await platform.fetch('/')).text()).toBe('ok')
    expect(platform.fakes.secure).toBe(platform.secureStore)
  })

  it('draws the same random bytes in every run', () => {
    // Each platform counts from zero on its own, so both sides give 0, 1, 2, 3; a second draw from
    // one platform would give 4 to 7.
    expect([...createFakePlatform().random.bytes(4)]).toEqual([...createFakePlatform().random.bytes(4)])
  })
})
