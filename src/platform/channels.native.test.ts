import { describe, expect, it, vi } from 'vitest'

const bridge = vi.hoisted(() => ({ answer: undefined as unknown, calls: [] as unknown[] }))

vi.mock('@capacitor/core', () => ({
  registerPlugin: (name: string) => {
    if (name !== 'DravikaChannels') throw new Error(`unexpected plugin ${name}`)
    return {
      async invoke(options: unknown) {
        bridge.calls.push(options)
        return bridge.answer
      },
    }
  },
}))

const { nativeChannels } = await import('./channels.native')

describe('native channels', () => {
  it('sends channel, method and arguments in one call', async () => {
    bridge.answer = { value: true }
    const args = { name: 'Contact', params: {}, value: null }
    await expect(nativeChannels.invoke('dravika/meta_events', 'log', args)).resolves.toBe(true)
    expect(bridge.calls.at(-1)).toEqual({ channel: 'dravika/meta_events', method: 'log', args })
  })

  it.each([
    ['a text', { value: 'AZE' }, 'AZE'],
    ['false', { value: false }, false],
    ['null, as no value', { value: null }, undefined],
    ['a missing value', {}, undefined],
  ])('answers %s', async (_label, answer, expected) => {
    bridge.answer = answer
    await expect(nativeChannels.invoke('dravika/store_region', 'country')).resolves.toBe(expected)
    expect(bridge.calls.at(-1)).toEqual({ channel: 'dravika/store_region', method: 'country', args: {} })
  })
})
