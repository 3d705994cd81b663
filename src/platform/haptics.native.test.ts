/*
 * Drives the native haptics with hand-made plugins that record each bridge call by name, so a test
 * can compare the exact sequence a tap produces. Availability and plugin are passed in as
 * functions, which lets one test take the plugin away and another make it reject. Two promises are
 * held: a tap's promise resolves whatever the plugin does, and a selection that was started is
 * also ended.
 */
import { describe, expect, it, vi } from 'vitest'
import type { Haptics } from './haptics'

// The tests pass both arguments of `createNativeHaptics`, so its defaults built on Capacitor never
// run; the mock only lets the module load without the real bridge.
vi.mock('@capacitor/core', () => ({ Capacitor: { isPluginAvailable: () => false }, registerPlugin: () => ({}) }))

const { createNativeHaptics } = await import('./haptics.native')

/**
 * The name is recorded before the promise settles, so a rejected call shows up in `calls` too.
 * That is how a failing test can tell which call was the last one tried.
 */
function pluginOf(fail: boolean) {
  const calls: string[] = []
  const call = (name: string) => () => {
    calls.push(name)
    return fail ? Promise.reject(new Error('no motor')) : Promise.resolve()
  }
  const plugin = {
    impact: (options: { readonly style: string }) => call(`impact ${options.style}`)(),
    selectionStart: call('selectionStart'),
    selectionChanged: call('selectionChanged'),
    selectionEnd: call('selectionEnd'),
  }
  return { plugin, calls }
}

const feel: Record<'light' | 'medium' | 'selection', (haptics: Haptics) => Promise<void>> = {
  light: (haptics) => haptics.lightTap(),
  medium: (haptics) => haptics.mediumTap(),
  selection: (haptics) => haptics.selectionClick(),
}

describe('native haptics', () => {
  it.each([
    ['light', ['impact LIGHT']],
    ['medium', ['impact MEDIUM']],
    ['selection', ['selectionStart', 'selectionChanged', 'selectionEnd']],
  ] as const)('a %s tap goes through the plugin as %j', async (kind, expected) => {
    const { plugin, calls } = pluginOf(false)
    await feel[kind](
      createNativeHaptics(
        () => true,
        () => plugin,
      ),
    )
    expect(calls).toEqual(expected)
  })

  // Availability is asked before the plugin is fetched, so even a working plugin must see no call.
  it.each(['light', 'medium', 'selection'] as const)('a %s tap asks nothing where the plugin is missing', async (kind) => {
    const { plugin, calls } = pluginOf(false)
    await feel[kind](
      createNativeHaptics(
        () => false,
        () => plugin,
      ),
    )
    expect(calls).toEqual([])
  })

  it('settles when the plugin fails, and a selection begun is ended', async () => {
    const failing = pluginOf(true)
    const haptics = createNativeHaptics(
      () => true,
      () => failing.plugin,
    )
    await expect(haptics.lightTap()).resolves.toBeUndefined()
    await expect(haptics.selectionClick()).resolves.toBeUndefined()
    // the start failed, so nothing follows it
    expect(failing.calls).toEqual(['impact LIGHT', 'selectionStart'])

    const calls: string[] = []
    // Here the start succeeds and only the change rejects, so the end is reached solely through
    // the `finally` around the change. Without it the list would stop at "selectionChanged".
    const changedFails = {
      ...pluginOf(false).plugin,
      selectionStart: () => (calls.push('selectionStart'), Promise.resolve()),
      selectionChanged: () => (calls.push('selectionChanged'), Promise.reject(new Error('busy'))),
      selectionEnd: () => (calls.push('selectionEnd'), Promise.resolve()),
    }
    await expect(
      createNativeHaptics(
        () => true,
        () => changedFails,
      ).selectionClick(),
    ).resolves.toBeUndefined()
    expect(calls).toEqual(['selectionStart', 'selectionChanged', 'selectionEnd'])
  })
})
