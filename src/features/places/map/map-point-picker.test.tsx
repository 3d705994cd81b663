/*
 * Opens the point picker at a fixed start and checks what `onDone` receives from each way out, and
 * when the confirm button is on screen. The keyboard is driven through the fake platform that
 * `renderView` returns.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { renderView } from '@/ui/testing/render-view'
import { MapPointPicker } from './map-point-picker'

describe('the map point picker', () => {
  it.each([
    ['confirming an unmoved map gives the start point', 'map-point-confirm', { lat: 40.4093, lng: 49.8671 }],
    ['leaving gives nothing', null, null],
  ])('%s', async (_case, button, expected) => {
    const onDone = vi.fn()
    await renderView(<MapPointPicker start={{ lat: 40.4093, lng: 49.8671 }} onDone={onDone} />)
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Map point')
    expect(screen.getByText('Move the map so the pin is on your entrance')).toBeTruthy()
    // A null test id stands for the back button, which is found by its accessible name instead.
    fireEvent.click(button === null ? screen.getByRole('button', { name: 'Back' }) : screen.getByTestId(button))
    expect(onDone).toHaveBeenCalledWith(expected)
  })

  it.each(['en', 'ar'])('in %s has its confirm button on the frosted bottom bar, gone while the keyboard is up', async (language) => {
    const view = await renderView(<MapPointPicker start={{ lat: 40.4093, lng: 49.8671 }} onDone={() => {}} />, { language })
    // A function, so each expectation looks at the DOM afresh after the keyboard changes;
    // `queryByTestId` gives null instead of throwing when the bar is gone.
    const bar = () => screen.queryByTestId('bottom-action-bar')
    expect(within(bar()!).getByRole('button').textContent).toBe(view.l10n.confirm)
    act(() => view.platform.fakes.keyboard.set(true))
    expect(bar()).toBeNull()
    act(() => view.platform.fakes.keyboard.set(false))
    expect(bar()).not.toBeNull()
  })
})
