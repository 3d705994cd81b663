/*
 * Checks the pulse curve on its own, then the rendered circle: its scale is parsed from the inline
 * transform while a fake clock moves through the 600 ms pulse. `show` must run first, since it
 * sets the platform whose clock the tests advance. The digits and the accessible label are checked
 * separately, because they come from different sources.
 */
import { act, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import type { CatalogueLanguage } from '@/l10n/catalogue-language'
import type { FakePlatform } from '@/platform/testing/fake-platform'
import { renderView } from '../../testing/render-view'
import { darkPalette } from '../../theme/palette'
import { CountdownOverlay } from './countdown-overlay'
import { pulseScale } from './pulse-scale'

let p: FakePlatform

async function show(seconds: number, { language = 'en', still = false }: { language?: CatalogueLanguage; still?: boolean } = {}) {
  const view = await renderView(<CountdownOverlay seconds={seconds} />, { language, theme: darkPalette(), reducedMotion: still })
  p = view.platform
  return view
}

const circle = () => screen.getByRole('timer')
const scaleOf = () => {
  // The component leaves the transform out at scale 1, so no match counts as 1. The reduced-motion
  // test therefore compares the raw transform string, which this helper couldn't tell from a
  // settled pulse.
  const match = /scale\(([\d.]+)\)/.exec(circle().style.transform)
  return match === null ? 1 : Number(match[1])
}

describe('pulseScale', () => {
  it.each([
    [0, 1.12],
    [1, 1],
  ])('at %s is %s', (t, scale) => {
    expect(pulseScale(t)).toBeCloseTo(scale, 10)
  })

  it('shrinks all the way through the pulse', () => {
    const samples = [0.1, 0.3, 0.5, 0.7, 0.9].map(pulseScale)
    expect(samples).toEqual([...samples].sort((a, b) => b - a))
    // The samples leave out both ends, so the bounds can be strict.
    expect(samples.every((s) => s > 1 && s < 1.12)).toBe(true)
  })
})

describe('CountdownOverlay', () => {
  it('pops the first number in and settles within 600 ms', async () => {
    await show(10)
    expect(scaleOf()).toBeCloseTo(1.12, 5)
    // 304 ms is about halfway through the pulse; the next 400 ms reach 704, past its end, where no
    // timer may remain.
    act(() => p.fakes.clock.advance(304))
    expect(scaleOf()).toBeGreaterThan(1)
    expect(scaleOf()).toBeLessThan(1.12)
    act(() => p.fakes.clock.advance(400))
    expect(scaleOf()).toBe(1)
    expect(p.fakes.clock.pendingTimerCount()).toBe(0)
  })

  it('restarts the pulse for a new second and not for the same one', async () => {
    const view = await show(10)
    // The first pulse must be over before the rerender, or a wrongly restarted one couldn't be
    // told from it. The pulse restarts on a change of `seconds`, not on a render.
    act(() => p.fakes.clock.advance(700))
    view.rerender(<CountdownOverlay seconds={10} />)
    expect(scaleOf()).toBe(1)
    expect(p.fakes.clock.pendingTimerCount()).toBe(0)
    view.rerender(<CountdownOverlay seconds={9} />)
    expect(scaleOf()).toBeCloseTo(1.12, 5)
  })

  it('with animations off changes the number without any scaling and runs no timer', async () => {
    const view = await show(10, { still: true })
    expect(circle().style.transform).toBe('')
    view.rerender(<CountdownOverlay seconds={9} />)
    expect(circle().style.transform).toBe('')
    expect(circle().textContent).toBe('9')
    expect(p.fakes.clock.pendingTimerCount()).toBe(0)
  })

  // The visible digits are hidden from assistive technologies, so the name comes from the label
  // alone. Arabic shows why both are checked: for 2 the circle has a digit, while the label uses
  // the dual form and has none.
  it.each<[CatalogueLanguage, number, string, string]>([
    ['en', 1, '1', '1 second left'],
    ['en', 7, '7', '7 seconds left'],
    ['fa', 7, '۷', '۷ ثانیه مانده'],
    ['ar', 2, '٢', 'بقيت ثانيتان'],
    ['ar', 10, '١٠', 'بقيت ١٠ ثوانٍ'],
    ['ru', 5, '5', 'Осталось 5 секунд'],
  ])('in %s at %s shows %s and reads "%s"', async (language, seconds, digits, label) => {
    await show(seconds, { language })
    expect(circle().textContent).toBe(digits)
    expect(screen.getByRole('timer', { name: label })).toBeTruthy()
  })

  it('releases its pulse when removed', async () => {
    const view = await show(3)
    // No time has passed, so the pulse is still running when the view goes.
    view.unmount()
    expect(p.fakes.clock.pendingTimerCount()).toBe(0)
  })
})
