/*
 * Drives the radius panel through its test ids and checks which radius it starts at, when it
 * reports a change and which state it leaves to its owner. Each case mounts the panel through one
 * helper that hands in four mock callbacks, then awaits the view before touching the screen. The
 * radius moves inside the panel with each pick, while the measuring point stays whatever the props
 * say.
 */
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { renderView } from '@/ui/testing/render-view'
import { RadiusPresetSheet } from './radius-preset-sheet'

function show(startKm: number | null, around: 'me' | 'here' = 'here') {
  const calls = { changed: vi.fn(), point: vi.fn(), apply: vi.fn(), clear: vi.fn() }
  const view = renderView(
    <RadiusPresetSheet
      startKm={startKm}
      around={around}
      spotNote="Tap the map"
      onRadiusChanged={calls.changed}
      onPointChanged={calls.point}
      onApply={calls.apply}
      onClear={calls.clear}
    />,
  )
  return { calls, view }
}

describe('RadiusPresetSheet', () => {
  // 0.2 is under the range and rises to 0.5, shown in metres; 7.74 goes to the nearest half, 7.5;
  // 25 is cut to the 20 km limit.
  it.each([
    [0.2, '500 m'],
    [7.74, '7.5 km'],
    [25, '20 km'],
    [null, '3 km'],
  ])('starts a radius of %s at %s', async (startKm, text) => {
    await show(startKm).view
    expect(screen.getByTestId('radius-value').textContent).toBe(text)
  })

  it('reports each new half-kilometre once, and applies the current radius', async () => {
    const { calls, view } = show(3)
    await view
    const slider = screen.getByTestId('radius-slider')
    // The second 3.5 and the second 4 equal the radius already held, so they add no call.
    for (const value of ['3.5', '3.5', '4', '4']) fireEvent.input(slider, { target: { value } })
    expect(calls.changed.mock.calls).toEqual([[3.5], [4]])
    fireEvent.click(screen.getByTestId('radius-preset-10.0'))
    // Picks the radius already current, so the total stays at three calls: 3.5, 4 and 10.
    fireEvent.click(screen.getByTestId('radius-preset-10.0'))
    expect(calls.changed.mock.calls.at(-1)).toEqual([10])
    expect(calls.changed).toHaveBeenCalledTimes(3)
    expect(screen.getByTestId('radius-preset-10.0').getAttribute('aria-pressed')).toBe('true')
    fireEvent.click(screen.getByTestId('radius-apply'))
    expect(calls.apply).toHaveBeenCalledWith(10)
  })

  it('leaves the measuring point to its owner and shows the spot note only for a spot', async () => {
    const { calls, view } = show(3, 'me')
    await view
    expect(screen.queryByText('Tap the map')).toBeNull()
    expect(screen.getByTestId('radius-around-me').getAttribute('aria-pressed')).toBe('true')
    fireEvent.click(screen.getByTestId('radius-around-here'))
    expect(calls.point).toHaveBeenCalledWith('here')
    // The mock owner passes no new point back, so the tap leaves this chip pressed.
    expect(screen.getByTestId('radius-around-me').getAttribute('aria-pressed')).toBe('true')
    fireEvent.click(screen.getByTestId('radius-clear'))
    expect(calls.clear).toHaveBeenCalledOnce()
  })
})
