/*
 * Renders the strip on a fake platform and reads its motion back from inline styles while the fake
 * clock is moved by hand. `show` stores the platform in `p`, which `at` uses, so a test has to
 * render before it advances time. Pending timers are counted to show when the animation is really
 * idle.
 */
import { act, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import type { FakePlatform } from '@/platform/testing/fake-platform'
import { PageProvider } from '../../navigation/page-context'
import { renderView } from '../../testing/render-view'
import { darkPalette } from '../../theme/palette'
import { BrandSweepStrip } from './brand-sweep-strip'

let p: FakePlatform

async function show(still = false) {
  const view = await renderView(<BrandSweepStrip logoHeight={48} />, { theme: darkPalette(), reducedMotion: still })
  p = view.platform
  return view
}

/** The content's shift as a share of the strip's width. */
const shift = () => {
  // The component writes the shift as a percentage, so 100 % reads as 1. Without a match the
  // result is NaN, which fails the comparisons instead of passing as 0.
  const match = /translateX\((-?[\d.]+)%\)/.exec(screen.getByTestId('brand-strip-content').style.transform)
  return Number(match?.[1]) / 100
}
const streak = () => screen.queryByTestId('brand-strip-streak')
const at = (ms: number) => act(() => p.fakes.clock.advance(ms))

describe('BrandSweepStrip', () => {
  it('runs the cycle: in from the right, resting in the middle, off to the left, then again', async () => {
    await show()
    expect(shift()).toBeCloseTo(1, 3)
    expect(streak()).not.toBeNull()
    // Times are counted from the start of the cycle and `at` takes the difference: 832 ms is 0.16
    // of 5200, where the entry ends. 1600 ms (0.308) is just past the streak's fade at 0.3, and
    // 3200 ms (0.615) just before the exit at 0.62.
    at(832)
    expect(shift()).toBeCloseTo(0, 3)
    at(1600 - 832)
    expect(streak()).toBeNull()
    at(3200 - 1600)
    expect(shift()).toBeCloseTo(0, 3)
    at(4064 - 3200)
    expect(shift()).toBeCloseTo(-1.1, 3)
    expect(streak()).not.toBeNull()
    at(4800 - 4064)
    expect(streak()).toBeNull()
    at(5200 + 16 - 4800)
    expect(shift()).toBeGreaterThan(0.9)
  })

  it('grows its streak with its strength, from a 20 px minimum', async () => {
    await show()
    expect(streak()?.style.inlineSize).toBe('calc(55.000% + 20px)')
    // 1200 ms is t = 0.231, where the strength is about 0.49, so the share falls from 55 % to
    // about 27 % while the 20 px stay.
    at(1200)
    expect(streak()?.style.inlineSize).toMatch(/^calc\((\d+\.\d+)% \+ 20px\)$/)
    expect(Number(/calc\(([\d.]+)%/.exec(streak()?.style.inlineSize ?? '')?.[1])).toBeLessThan(55)
  })

  it('keeps its content from assistive technologies', async () => {
    await show()
    expect(screen.getByTestId('brand-strip').getAttribute('aria-hidden')).toBe('true')
  })

  it('with animations off shows only the still logo and runs no timer', async () => {
    await show(true)
    expect(screen.getByTestId('brand-logo').getAttribute('height')).toBe('48')
    expect(screen.queryByTestId('brand-strip-content')).toBeNull()
    expect(streak()).toBeNull()
    expect(p.fakes.clock.pendingTimerCount()).toBe(0)
  })

  it('runs no timer while its page is not the one on show, and drives in again when it is', async () => {
    const page = (visible: boolean) => (
      <PageProvider value={{ pageKey: 'profile', backControl: false, visible, back: () => {} }}>
        <BrandSweepStrip logoHeight={48} />
      </PageProvider>
    )
    const view = await renderView(page(false))
    p = view.platform
    expect(p.fakes.clock.pendingTimerCount()).toBe(0)
    view.rerender(page(true))
    // Lets the effects of the rerender finish before timers are counted.
    await act(async () => {})
    expect(p.fakes.clock.pendingTimerCount()).toBe(1)
    expect(shift()).toBeCloseTo(1, 3)
  })

  it('releases its controller when removed', async () => {
    const view = await show()
    view.unmount()
    expect(p.fakes.clock.pendingTimerCount()).toBe(0)
  })
})
