/*
 * Drives the web lifecycle with page signals in a happy-dom window and compares the states its
 * listeners hear. `page` builds a window whose visibility and focus come from two local variables.
 * Its `step` changes those first and dispatches the event afterwards, because the lifecycle reads
 * the document while it handles some signals. Opened windows collect in `windows`, and the hook
 * after each test closes them.
 */
import { Window } from 'happy-dom'
import { afterEach, describe, expect, it } from 'vitest'
import type { LifecycleState } from './lifecycle'
import { createWebLifecycle } from './lifecycle.web'

type Step = 'blur' | 'focus' | 'hide' | 'show' | 'showFocused' | 'pagehide' | 'pageshow'

const windows: Window[] = []
afterEach(async () => {
  // `splice(0)` empties the shared array as it hands the windows over, so the next test's cleanup
  // does not close them again.
  for (const win of windows.splice(0)) await win.happyDOM.close()
})

// A page whose visibility and focus the test sets, then announces as a browser would.
function page(initial: { visible?: boolean; focused?: boolean } = {}) {
  const win = new Window()
  windows.push(win)
  let visibility = initial.visible === false ? 'hidden' : 'visible'
  let focused = initial.focused ?? true
  // Both overrides must be in place before `createWebLifecycle` runs, since it reads visibility
  // and focus at once to work out its first state.
  Object.defineProperty(win.document, 'visibilityState', { configurable: true, get: () => visibility })
  win.document.hasFocus = () => focused

  const step = (s: Step) => {
    switch (s) {
      case 'blur':
        focused = false
        // Dispatched on the window itself, so `event.target` is the window; the lifecycle ignores
        // focus and blur events with another target.
        return win.dispatchEvent(new win.Event('blur'))
      case 'focus':
        focused = true
        return win.dispatchEvent(new win.Event('focus'))
      case 'hide':
        visibility = 'hidden'
        return win.document.dispatchEvent(new win.Event('visibilitychange'))
      case 'show':
        visibility = 'visible'
        return win.document.dispatchEvent(new win.Event('visibilitychange'))
      case 'showFocused':
        // back in front with focus, but without a focus event
        visibility = 'visible'
        focused = true
        return win.document.dispatchEvent(new win.Event('visibilitychange'))
      case 'pagehide':
        visibility = 'hidden'
        return win.dispatchEvent(new win.Event('pagehide'))
      case 'pageshow':
        visibility = 'visible'
        focused = true
        return win.dispatchEvent(new win.Event('pageshow'))
    }
  }
  const lifecycle = createWebLifecycle(win as unknown as globalThis.Window)
  return { lifecycle, step }
}

describe('web lifecycle', () => {
  it.each<[string, { visible?: boolean; focused?: boolean }, LifecycleState]>([
    ['visible and focused', {}, 'resumed'],
    ['visible without focus', { focused: false }, 'inactive'],
    ['hidden', { visible: false }, 'hidden'],
  ])('starts from the page as it is: %s', (_label, initial, expected) => {
    expect(page(initial).lifecycle.current()).toBe(expected)
  })

  // In the tab switch row, `show` makes the lifecycle ask `hasFocus`, which is still false after
  // the blur, so the page passes through inactive until `focus` arrives. In the last row only a
  // `pageshow` could end paused, so `show` and `focus` tell the listener nothing.
  it.each<[string, Step[], LifecycleState[]]>([
    ['another window takes focus and gives it back', ['blur', 'focus'], ['inactive', 'resumed']],
    ['tab switch away and back', ['blur', 'hide', 'show', 'focus'], ['inactive', 'hidden', 'inactive', 'resumed']],
    ['phone backgrounds the browser', ['hide', 'showFocused'], ['hidden', 'resumed']],
    ['visible again while another window keeps focus', ['blur', 'hide', 'show'], ['inactive', 'hidden', 'inactive']],
    [
      'page goes to the back-forward cache and returns',
      ['blur', 'hide', 'pagehide', 'pageshow'],
      ['inactive', 'hidden', 'paused', 'resumed'],
    ],
    ['visibility without a change stays quiet', ['show', 'focus', 'blur', 'blur'], ['inactive']],
    ['paused wins over later visibility signals', ['pagehide', 'show', 'focus'], ['paused']],
  ])('%s', (_label, steps, expected) => {
    const { lifecycle, step } = page()
    const seen: LifecycleState[] = []
    lifecycle.subscribe((state) => seen.push(state))
    steps.forEach(step)
    expect(seen).toEqual(expected)
    // Each row expects at least one state, so `at(-1)` is defined, and `current` has to agree with
    // the last state the listener was told.
    expect(lifecycle.current()).toBe(expected.at(-1))
  })

  it('stops telling a listener once it unsubscribed, and keeps telling the others', () => {
    const { lifecycle, step } = page()
    const first: LifecycleState[] = []
    const second: LifecycleState[] = []
    const stop = lifecycle.subscribe((state) => first.push(state))
    lifecycle.subscribe((state) => second.push(state))
    step('hide')
    stop()
    // The state still changes after `stop`, so the second list grows to two entries while the
    // first keeps its one.
    step('showFocused')
    expect(first).toEqual(['hidden'])
    expect(second).toEqual(['hidden', 'resumed'])
  })
})
