import { fireEvent, screen } from '@testing-library/react'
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
    fireEvent.click(button === null ? screen.getByRole('button', { name: 'Back' }) : screen.getByTestId(button))
    expect(onDone).toHaveBeenCalledWith(expected)
  })
})
