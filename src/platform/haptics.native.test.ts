import { describe, expect, it, vi } from 'vitest'

vi.mock('@capacitor/core', () => ({ Capacitor: { isPluginAvailable: () => false }, registerPlugin: () => ({}) }))

const { createNativeHaptics } = await import('./haptics.native')

describe('native haptics', () => {
  it.each([
    ['taps through the plugin when it is there', true, () => Promise.resolve(), 1],
    ['taps nothing where the plugin is missing', false, () => Promise.resolve(), 0],
    ['settles when the plugin fails', true, () => Promise.reject(new Error('no motor')), 1],
  ])('%s', async (_name, available, impact, calls) => {
    const plugin = { impact: vi.fn(impact) }
    const haptics = createNativeHaptics(
      () => available,
      () => plugin,
    )
    await expect(haptics.lightTap()).resolves.toBeUndefined()
    expect(plugin.impact).toHaveBeenCalledTimes(calls)
    if (calls > 0) expect(plugin.impact).toHaveBeenCalledWith({ style: 'LIGHT' })
  })
})
