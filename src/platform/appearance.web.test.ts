/*
 * Runs the browser appearance against hand-made window objects that carry only the members a test
 * needs. The first suite follows the screen metrics: when the window is read, when the result is
 * kept, and when there is no usable result. The second follows the document title, which depends
 * on the order of calls to applyDocument and setScreenTitle on one appearance object.
 */
import { describe, expect, it } from 'vitest'
import { createWebAppearance } from './appearance.web'

/** A window with the given screen values and media queries that never match. */
function windowWith(devicePixelRatio: number, innerWidth: number): Window {
  const query = { matches: false, addEventListener() {}, removeEventListener() {} }
  return { devicePixelRatio, innerWidth, matchMedia: () => query, addEventListener() {} } as unknown as Window
}

describe('web screen metrics', () => {
  it('reads the pixel ratio and the viewport width', () => {
    expect(createWebAppearance(windowWith(2.5, 412)).screenMetrics()).toEqual({ devicePixelRatio: 2.5, logicalWidth: 412 })
  })

  it('reads the window once per size: again only after a resize', () => {
    // Holds the resize listener the appearance registers when it is created, so the test can fire
    // a resize by calling it.
    let resized = () => {}
    let reads = 0
    const win = {
      devicePixelRatio: 3,
      // The getter counts reads and changes its answer: 390 the first time, 844 from then on. A
      // needless second read therefore shows up both in the count and in the width.
      get innerWidth() {
        reads++
        return reads === 1 ? 390 : 844
      },
      matchMedia: () => ({ matches: false, addEventListener() {}, removeEventListener() {} }),
      addEventListener: (type: string, listener: () => void) => {
        if (type === 'resize') resized = listener
      },
    } as unknown as Window
    const appearance = createWebAppearance(win)
    expect(appearance.screenMetrics()?.logicalWidth).toBe(390)
    expect(appearance.screenMetrics()?.logicalWidth).toBe(390)
    expect(reads).toBe(1)
    // The resize only drops the kept figures; the window is read again at the next call, which
    // then sees 844.
    resized()
    expect(appearance.screenMetrics()?.logicalWidth).toBe(844)
  })

  it('asks again while the window has no size yet', () => {
    let width = 0
    const win = {
      devicePixelRatio: 2,
      get innerWidth() {
        return width
      },
      matchMedia: () => ({ matches: false, addEventListener() {}, removeEventListener() {} }),
      addEventListener() {},
    } as unknown as Window
    const appearance = createWebAppearance(win)
    expect(appearance.screenMetrics()).toBeNull()
    // A null result is not kept, so the new width is picked up without a resize event. Were it
    // kept, the metrics would stay null until the window changed size.
    width = 412
    expect(appearance.screenMetrics()).toEqual({ devicePixelRatio: 2, logicalWidth: 412 })
  })

  // The NaN row depends on how the check is written: NaN > 0 is false, so negating that comparison
  // rejects it, while a test for <= 0 would let it pass.
  it.each([
    ['a window without a width yet', 2, 0],
    ['a pixel ratio of 0', 0, 390],
    ['values that are not numbers', Number.NaN, Number.NaN],
  ])('tells nothing for %s', (_name, ratio, width) => {
    expect(createWebAppearance(windowWith(ratio, width)).screenMetrics()).toBeNull()
  })
})

describe('the web document title', () => {
  function titledWindow(): Window {
    const query = { matches: false, addEventListener() {}, removeEventListener() {} }
    const root = { style: {} }
    return { matchMedia: () => query, addEventListener() {}, document: { title: '', documentElement: root } } as unknown as Window
  }
  const settings = { language: 'en', direction: 'ltr', dark: false } as const

  it("shows the screen's title over the app's, keeps it through a new app title, and gives the app's back", () => {
    const win = titledWindow()
    const appearance = createWebAppearance(win)
    appearance.applyDocument({ ...settings, title: 'Dravik' })
    expect(win.document.title).toBe('Dravik')
    appearance.setScreenTitle('Filter – Dravik')
    expect(win.document.title).toBe('Filter – Dravik')
    // The app title is stored here but not shown, because a screen title is still set.
    appearance.applyDocument({ ...settings, dark: true, title: 'Dravik' })
    expect(win.document.title).toBe('Filter – Dravik')
    // Null clears the screen title, and the title last given to applyDocument shows again.
    appearance.setScreenTitle(null)
    expect(win.document.title).toBe('Dravik')
  })
})
