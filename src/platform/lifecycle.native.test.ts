/*
 * Sends made-up app plugin events to the native lifecycle and checks the states its subscribers
 * see. The plugin mock answers from the hoisted `app` object and files listeners there by event
 * name, and `send` calls them as the phone would. The hook before each test restores the active
 * flag and drops old listeners, so a test starts without signals wired to an earlier lifecycle.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { LifecycleState } from './lifecycle'

/**
 * Vitest moves `vi.mock` to the top of the module, so the object its factory uses is hoisted as
 * well. An Error in `active` makes `getState` reject.
 */
const app = vi.hoisted(() => ({
  active: true as boolean | Error,
  listeners: new Map<string, (event?: unknown) => void>(),
}))

vi.mock('@capacitor/app', () => ({
  App: {
    async getState() {
      if (app.active instanceof Error) throw app.active
      return { isActive: app.active }
    },
    async addListener(name: string, listener: (event?: unknown) => void) {
      app.listeners.set(name, listener)
      return { remove: async () => undefined }
    },
  },
}))

const { createNativeLifecycle } = await import('./lifecycle.native')

type Signal = 'pause' | 'resume' | 'active' | 'notActive'

function send(signal: Signal) {
  if (signal === 'active' || signal === 'notActive') app.listeners.get('appStateChange')?.({ isActive: signal === 'active' })
  else app.listeners.get(signal)?.()
}

beforeEach(() => {
  app.active = true
  app.listeners.clear()
})

describe('native lifecycle', () => {
  it.each<[string, boolean | Error, LifecycleState]>([
    ['active', true, 'resumed'],
    ['not active', false, 'inactive'],
    ['unknown', new Error('no state'), 'resumed'],
  ])('starts from the app state (%s)', async (_label, active, expected) => {
    app.active = active
    expect((await createNativeLifecycle()).current()).toBe(expected)
  })

  // In the Android row four signals give two states: `pause` moves to paused, `notActive` is
  // ignored because only a resumed app turns inactive, `resume` moves to resumed, and `active`
  // then changes nothing.
  it.each<[string, Signal[], LifecycleState[]]>([
    ['iOS: control centre pulled down and back', ['notActive', 'active'], ['inactive', 'resumed']],
    ['iOS: to the background and back', ['notActive', 'pause', 'resume', 'active'], ['inactive', 'paused', 'resumed']],
    ['Android: to the background and back', ['pause', 'notActive', 'resume', 'active'], ['paused', 'resumed']],
  ])('%s', async (_label, signals, expected) => {
    const lifecycle = await createNativeLifecycle()
    const seen: LifecycleState[] = []
    lifecycle.subscribe((state) => seen.push(state))
    signals.forEach(send)
    expect(seen).toEqual(expected)
  })
})
