/*
 * Checks on a fake clock that the ticker's value moves on after one second and that unmounting
 * leaves no timer pending.
 */
import { act, render, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { installPlatform } from '@/platform/platform'
import { createFakePlatform } from '@/platform/testing/fake-platform'
import { useSecondTicker } from './use-second-ticker'

function Countdown() {
  return <p data-testid="now">{useSecondTicker()}</p>
}

describe('useSecondTicker', () => {
  it('renders again every second and stops its timer on unmount', () => {
    const p = createFakePlatform()
    // Installed before the render, because the hook takes its clock from `platform()` while
    // rendering.
    installPlatform(p)
    const start = p.clock.now()
    const view = render(<Countdown />)
    // Advancing by exactly one `TICK_MS` fires the interval once, inside `act` so that the new
    // time is rendered.
    act(() => p.fakes.clock.advance(1000))
    expect(screen.getByTestId('now').textContent).toBe(String(start + 1000))
    view.unmount()
    expect(p.fakes.clock.pendingTimerCount()).toBe(0)
  })
})
