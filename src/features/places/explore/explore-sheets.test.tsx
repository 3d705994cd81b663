/*
 * Drives the rendered place filter sheet through its test ids and checks two things: what the
 * controls show while the filter is edited, read from aria-pressed and disabled, and what the
 * sheet hands to its close callback. The sheet helper passes in a recording callback, so a test
 * can tell a sheet that is still open from one that has returned a result. Tests that apply the
 * filter use the helper's own apply, which waits for the button's work to finish.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { renderView } from '@/ui/testing/render-view'
import { argb, cssColor } from '@/ui/theme/colors'
import { businessCategoryColor } from './explore-labels'
import { PlaceFilterSheet, type PlaceFilterSheetResult } from './explore-sheets'
import { copyPlaceFilter, defaultPlaceFilter, type PlaceFilter } from './place-filter'

const BAKU = { lat: 40.4, lng: 49.87 }

/**
 * Every value passed to close is pushed to closed in order, so an empty array means the sheet has
 * not asked to close, and a null entry would mean it was dismissed without a result.
 */
async function sheet(filter: PlaceFilter = defaultPlaceFilter, centre: { lat: number; lng: number } | null = null) {
  const closed: (PlaceFilterSheetResult | null)[] = []
  const view = await renderView(
    <PlaceFilterSheet
      filter={filter}
      centre={centre}
      centreIsDevice={false}
      fallbackCentre={BAKU}
      close={(result) => closed.push(result)}
    />,
  )
  const apply = async () => {
    await act(async () => {
      fireEvent.click(screen.getByTestId('place-filter-apply'))
      // The result may arrive after the click handler has returned, so one microtask turn is
      // awaited inside act, and view.settle follows before the last result is read.
      await Promise.resolve()
    })
    await view.settle()
    return closed.at(-1)
  }
  return { view, closed, apply }
}

const pressed = (testId: string) => screen.getByTestId(testId).getAttribute('aria-pressed')

describe('PlaceFilterSheet', () => {
  it('enables clear all only once something is set, and clears without closing', async () => {
    const { closed } = await sheet()
    const clearAll = screen.getByTestId('place-filter-clear-all') as HTMLButtonElement
    expect(clearAll.disabled).toBe(true)
    fireEvent.click(screen.getByTestId('place-open-now'))
    expect(clearAll.disabled).toBe(false)
    fireEvent.click(clearAll)
    expect(pressed('place-open-now')).toBe('false')
    expect(closed).toEqual([])
  })

  it('toggles a kind tile, while a distance chip only sets its distance', async () => {
    await sheet()
    fireEvent.click(screen.getByTestId('place-kind-wash'))
    expect(pressed('place-kind-wash')).toBe('true')
    fireEvent.click(screen.getByTestId('place-kind-wash'))
    expect(pressed('place-kind-wash')).toBe('false')
    // The test id carries one decimal, so 3 km is place-radius-3.0. Two taps leave this chip
    // pressed, where two taps released the kind tile, and a chosen radius also brings up the
    // around-me chip.
    fireEvent.click(screen.getByTestId('place-radius-3.0'))
    fireEvent.click(screen.getByTestId('place-radius-3.0'))
    expect(pressed('place-radius-3.0')).toBe('true')
    expect(screen.getByTestId('place-around-me')).toBeTruthy()
  })

  it('draws each category and vehicle tile as a picture in its own colour over its label', async () => {
    await sheet()
    const pictureColour = (testId: string) => (screen.getByTestId(testId).querySelector('svg') as SVGElement | null)?.style.color
    expect(
      ['place-kind-dealer', 'place-kind-wash', 'place-kind-plates', 'place-vehicle-car', 'place-vehicle-boat'].map(pictureColour),
    ).toEqual([
      cssColor(businessCategoryColor('dealer')),
      cssColor(businessCategoryColor('wash')),
      cssColor(businessCategoryColor('plates')),
      cssColor(argb(0xffff6a3d)),
      cssColor(argb(0xff1fbfa0)),
    ])
  })

  it('applies the edited filter and drops the centre when neither a radius nor the nearest sort needs it', async () => {
    const { apply } = await sheet(defaultPlaceFilter, BAKU)
    fireEvent.click(screen.getByTestId('place-rating-4.5'))
    fireEvent.click(screen.getByTestId('place-verified'))
    const result = await apply()
    expect(result).toMatchObject({ centre: null, centreIsDevice: false, filter: { minRating: 4.5, verifiedOnly: true } })
  })

  it('measures around the home city centre from a chosen spot', async () => {
    // No centre is passed here, so the expected point can only come from fallbackCentre.
    const { apply } = await sheet(copyPlaceFilter(defaultPlaceFilter, { radiusKm: 5, around: 'here' }))
    expect(await apply()).toMatchObject({ centre: BAKU, centreIsDevice: false })
  })

  it('leaves for the plate search from the plates tile, never selected', async () => {
    const { closed } = await sheet()
    expect(pressed('place-kind-plates')).toBe('false')
    fireEvent.click(screen.getByTestId('place-kind-plates'))
    expect(closed).toEqual([{ plates: true }])
  })
})
