/*
 * Checks how observer entries become placements, using a stubbed `IntersectionObserver` whose
 * callback the test calls by hand. The watcher looks up `Element` and the observer as globals when
 * `watch` is called, so the stubs must be in place before that, and they are undone after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { ScreenPlacement } from './visibility'
import { createWebVisibilityWatcher } from './visibility.web'

/**
 * Stubbed in as the global `Element`, so that its instances pass the watcher's `instanceof` check.
 */
class StubElement {}

type Callback = (entries: { boundingClientRect: { left: number; top: number; width: number; height: number } }[]) => void

class StubObserver {
  static made: StubObserver[] = []
  observed: object[] = []
  disconnected = false
  constructor(
    readonly callback: Callback,
    readonly options: { threshold: number[] },
  ) {
    StubObserver.made.push(this)
  }
  observe(element: object) {
    this.observed.push(element)
  }
  disconnect() {
    this.disconnected = true
  }
}

const view = { innerWidth: 400, innerHeight: 800 } as unknown as Window

afterEach(() => {
  vi.unstubAllGlobals()
  StubObserver.made = []
})

describe('createWebVisibilityWatcher', () => {
  it('reports the box and the viewport on every crossing, and stops on request', () => {
    vi.stubGlobal('Element', StubElement)
    vi.stubGlobal('IntersectionObserver', StubObserver)
    const seen: ScreenPlacement[] = []
    const element = new StubElement()
    const stop = createWebVisibilityWatcher(view).watch(element, (placement) => seen.push(placement))
    const observer = StubObserver.made[0]
    expect(observer?.observed).toEqual([element])
    expect(observer?.options.threshold).toEqual(expect.arrayContaining([0.49, 0.5, 0.51]))
    // Two entries in one batch produce one report, from the last: top 700 is expected below and
    // 900 never appears.
    observer?.callback([
      { boundingClientRect: { left: 0, top: 900, width: 300, height: 200 } },
      { boundingClientRect: { left: 0, top: 700, width: 300, height: 200 } },
    ])
    // A rectangle without width and height counts as no box, hence the null.
    observer?.callback([{ boundingClientRect: { left: 0, top: 0, width: 0, height: 0 } }])
    expect(seen).toEqual([
      { box: { left: 0, top: 700, width: 300, height: 200 }, screenWidth: 400, screenHeight: 800 },
      { box: null, screenWidth: 400, screenHeight: 800 },
    ])
    stop()
    expect(observer?.disconnected).toBe(true)
  })

  it('reports nothing where the engine has no intersection observer', () => {
    vi.stubGlobal('IntersectionObserver', undefined)
    const listener = vi.fn()
    // The trailing call also runs the returned stop function, which must be callable even though
    // nothing is being watched.
    createWebVisibilityWatcher(view).watch({}, listener)()
    expect(listener).not.toHaveBeenCalled()
  })
})
