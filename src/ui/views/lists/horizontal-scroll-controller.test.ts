/*
 * Exercises the controller without a DOM by attaching fake surfaces and reading `shift()` after
 * moving them, then checks the sign rule of `stickyTranslateX` by itself.
 */
import { describe, expect, it, vi } from 'vitest'
import { HorizontalScrollController, stickyTranslateX, type ScrollSurface } from './horizontal-scroll-controller'

class FakeSurface implements ScrollSurface {
  scrollLeft = 0
  /**
   * One slot is enough, since the controller registers a single callback per surface.
   */
  private listener: (() => void) | null = null
  addEventListener(_type: 'scroll', listener: () => void) {
    this.listener = listener
  }
  removeEventListener(_type: 'scroll', listener: () => void) {
    if (this.listener === listener) this.listener = null
  }
  scrollTo(left: number) {
    this.scrollLeft = left
    this.listener?.()
  }
  get listening() {
    return this.listener !== null
  }
}

describe('HorizontalScrollController', () => {
  it('answers the offset of its one surface and tells subscribers of every scroll', () => {
    const controller = new HorizontalScrollController()
    const surface = new FakeSurface()
    const listener = vi.fn()
    controller.subscribe(listener)
    controller.attach(surface)
    surface.scrollTo(120)
    expect(controller.shift()).toBe(120)
    // Attaching notifies once and the scroll a second time.
    expect(listener).toHaveBeenCalledTimes(2)
  })

  it('reads a right-to-left position (negative scrollLeft) as a distance from the start', () => {
    const controller = new HorizontalScrollController()
    const surface = new FakeSurface()
    controller.attach(surface)
    surface.scrollTo(-80)
    expect(controller.shift()).toBe(80)
  })

  it.each([
    ['no surface', 0],
    ['two surfaces', 2],
  ])('answers 0 with %s', (_name, count) => {
    const controller = new HorizontalScrollController()
    for (let i = 0; i < count; i++) {
      const surface = new FakeSurface()
      // A non-zero position on both surfaces shows that the 0 comes from their number, not from
      // where they stand.
      surface.scrollLeft = 50
      controller.attach(surface)
    }
    expect(controller.shift()).toBe(0)
  })

  it('stops listening when detached and no longer counts the surface', () => {
    const controller = new HorizontalScrollController()
    const first = new FakeSurface()
    const second = new FakeSurface()
    const detachFirst = controller.attach(first)
    controller.attach(second)
    second.scrollTo(30)
    // While both are attached the answer is 0; removing the first leaves one surface, so its 30
    // becomes readable.
    detachFirst()
    expect(first.listening).toBe(false)
    expect(controller.shift()).toBe(30)
  })
})

describe('stickyTranslateX', () => {
  // A zero shift is listed only for left-to-right: negating it gives -0, which `toBe` treats as
  // different from 0.
  it.each([
    [false, 40, 40],
    [true, 40, -40],
    [false, 0, 0],
  ])('right-to-left %s, shift %d moves by %d', (rtl, shift, expected) => {
    expect(stickyTranslateX(shift, rtl)).toBe(expected)
  })
})
