import { Capacitor } from '@capacitor/core'
import { afterEach, describe, expect, it } from 'vitest'
import { runsInNativeShell, type ShellGlobals } from './native-shell'

const shells: [string, ShellGlobals, boolean][] = [
  ['a browser', {}, false],
  ['the Android shell', { androidBridge: {} }, true],
  ['the iOS shell', { webkit: { messageHandlers: { bridge: {} } } }, true],
  ['a browser with other WebKit message handlers', { webkit: { messageHandlers: {} } }, false],
  ['a custom platform', { CapacitorCustomPlatform: { name: 'electron' } }, true],
  ['a custom platform named "web", even over a bridge', { CapacitorCustomPlatform: { name: 'web' }, androidBridge: {} }, false],
]

describe('runsInNativeShell', () => {
  it.each(shells)('%s', (_name, globals, native) => {
    expect(runsInNativeShell(globals)).toBe(native)
  })

  const global = globalThis as Record<string, unknown>
  afterEach(() => {
    delete global.androidBridge
    delete global.webkit
  })

  // Capacitor reads the bridges afresh on every call, so its own answer can be asked for them.
  it.each(shells.filter(([, globals]) => globals.CapacitorCustomPlatform === undefined))(
    'agrees with Capacitor for %s',
    (_name, globals) => {
      Object.assign(global, globals)
      expect(runsInNativeShell(globals)).toBe(Capacitor.isNativePlatform())
    },
  )
})
