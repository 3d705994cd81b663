/*
 * Checks the phone's history against a mocked app plugin and a plain object in place of the
 * window. The mock keeps the registered back-button callback, so a test presses the button by
 * calling it, and counts removals and exits. Those records are shared by the tests and reset
 * before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * `vi.mock` is moved above the module's other statements, so the state its factory uses has to be
 * created by `vi.hoisted` to exist by then.
 */
const app = vi.hoisted(() => ({
  backButton: null as (() => void) | null,
  removed: 0,
  exitFailure: null as Error | null,
  exits: 0,
}))

vi.mock('@capacitor/app', () => ({
  App: {
    async addListener(name: string, listener: () => void) {
      if (name === 'backButton') app.backButton = listener
      return {
        remove: async () => {
          app.removed++
        },
      }
    },
    async exitApp() {
      app.exits++
      if (app.exitFailure !== null) throw app.exitFailure
    },
  },
}))

const { createNativeHistory } = await import('./history.native')

// The web view's window, as far as the history reads it.
const win = { location: { pathname: '/listing/5', search: '?photo=1', hash: '' }, history: { state: null } } as unknown as Window

beforeEach(() => {
  app.backButton = null
  app.removed = 0
  app.exitFailure = null
  app.exits = 0
})

describe('native history', () => {
  it('reads the address from the web view', () => {
    expect(createNativeHistory(win).currentUrl()).toBe('/listing/5?photo=1')
  })

  it('hears the hardware back button until it is stopped, even before the plugin confirms', async () => {
    const history = createNativeHistory(win)
    const listener = vi.fn()
    const stop = history.onBackButton(listener)
    await Promise.resolve()
    // The first press must arrive; the one after `stop()` must not, although the plugin's handle
    // is removed only later, through a promise. The adapter's own flag closes that gap.
    app.backButton?.()
    stop()
    app.backButton?.()
    expect(listener).toHaveBeenCalledOnce()
    // A timer turn lets the pending promise callbacks run, so the removal has happened when it is
    // counted.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(app.removed).toBe(1)
  })

  it('closes the app and ignores a platform that cannot', async () => {
    app.exitFailure = new Error('not implemented on iOS')
    createNativeHistory(win).exitApp()
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(app.exits).toBe(1)
  })
})
