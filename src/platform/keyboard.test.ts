import { describe, expect, it } from 'vitest'
import { keyboardCoversScreen } from './keyboard'
import { createWebKeyboard } from './keyboard.web'

describe('keyboardCoversScreen', () => {
  it.each([
    // layout, visible, open
    [800, 800, false],
    [800, 740, false], // a browser toolbar sliding in
    [800, 500, true],
    [800, 679, true],
    [800, 680, false], // a gap of exactly 120 is a toolbar, not a keyboard
    [2000, 1750, false], // 250 but under 15 % of a tall screen
    [0, 0, false],
    [800, Number.NaN, false],
  ])('layout %d, visible %d: %s', (layout, visible, open) => {
    expect(keyboardCoversScreen(layout, visible)).toBe(open)
  })
})

class FakeViewport extends EventTarget {
  height = 800
  scale = 1
}

function fakeWindow(viewport: FakeViewport | null) {
  const win = new EventTarget() as EventTarget & { innerHeight: number; visualViewport: FakeViewport | null }
  win.innerHeight = 800
  win.visualViewport = viewport
  return win as unknown as Window
}

describe('createWebKeyboard', () => {
  it('reads the visual viewport in layout pixels and reports its resizes until stopped', () => {
    const viewport = new FakeViewport()
    const keyboard = createWebKeyboard(fakeWindow(viewport))
    let calls = 0
    const stop = keyboard.subscribe(() => calls++)
    expect(keyboard.isOpen()).toBe(false)

    viewport.height = 450
    viewport.dispatchEvent(new Event('resize'))
    expect(keyboard.isOpen()).toBe(true)
    expect(calls).toBe(1)

    // zoomed in twice with no keyboard: half the height shows, at twice the scale
    viewport.height = 400
    viewport.scale = 2
    expect(keyboard.isOpen()).toBe(false)

    stop()
    viewport.dispatchEvent(new Event('resize'))
    expect(calls).toBe(1)
  })

  it('never reports a keyboard where the browser has no visual viewport', () => {
    const keyboard = createWebKeyboard(fakeWindow(null))
    expect(keyboard.isOpen()).toBe(false)
    keyboard.subscribe(() => {})()
  })
})
