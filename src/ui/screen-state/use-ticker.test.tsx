/*
 * Checks by exact clock offsets when a ticking view renders again and when it holds still. A small
 * component prints the hook's value, which the tests compare with a start time read from the same
 * platform clock. App state changes go through the view's own store, and the count of pending
 * timers shows whether anything still runs.
 */
import { act, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { publishAppLifecycleAtom } from '@/core/storage/app-presence'
import type { LifecycleState } from '@/platform/lifecycle'
import { renderView, type RenderedView } from '../testing/render-view'
import { useTicker } from './use-ticker'

function Countdown() {
  return <p data-testid="now">{useTicker(250)}</p>
}

const shown = () => Number(screen.getByTestId('now').textContent)
const publish = (view: RenderedView, state: LifecycleState) => act(() => view.store.set(publishAppLifecycleAtom, state))

describe('useTicker', () => {
  it('renders the clock again at its period and stops its timer when the view goes', async () => {
    const view = await renderView(<Countdown />)
    const start = view.platform.clock.now()
    view.advance(249)
    expect(shown()).toBe(start)
    view.advance(1)
    expect(shown()).toBe(start + 250)
    view.unmount()
    expect(view.platform.fakes.clock.pendingTimerCount()).toBe(0)
  })

  it('holds still in the background and catches up at once on the return', async () => {
    const view = await renderView(<Countdown />)
    const start = view.platform.clock.now()
    publish(view, 'hidden')
    expect(view.platform.fakes.clock.pendingTimerCount()).toBe(0)
    view.advance(10_000)
    expect(shown()).toBe(start)
    publish(view, 'resumed')
    expect(shown()).toBe(start + 10_000)
    // The period starts afresh at the return, so one full 250 ms after the catch-up gives 10,250.
    view.advance(250)
    expect(shown()).toBe(start + 10_250)
  })
})
