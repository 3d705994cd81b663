/*
 * Renders the sheet against a stubbed rates response and follows one distance through a drag, a
 * save and a reset. The store is checked beside the visible text, because the dragged value must
 * change the figures before it reaches the setting.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { demoFetch, json } from '../../../../demo/testing/demo-fetch'
import { fakeListing } from '@/core/listings/testing/fake-listing'
import { settle } from '@/core/storage/testing/test-run'
import { YearlyKmSetting } from '@/state/settings/yearly-km-setting'
import { renderView } from '@/ui/testing/render-view'
import { OwnershipCostSheet } from './ownership-cost-sheet'

/**
 * maintMid and maintNew are equal, so the expected total is the same for a car of any age up to
 * seven years.
 */
const rates = {
  market: 'AZ',
  currency: 'AZN',
  reviewed: true,
  petrolPerLitre: 100,
  yearlyKm: 15000,
  insuranceYearly: 5000,
  insuranceBp: 150,
  taxYearly: 2000,
  taxPer100cc: 300,
  maintMid: 50000,
  maintNew: 50000,
}

async function show(table: Record<string, unknown> = rates) {
  const listing = fakeListing({ price: 20000, currency: 'AZN', engineCc: 1600, fuel: 'petrol', bodyType: 'sedan' })
  const view = await renderView(<OwnershipCostSheet listing={listing} />, {
    fetch: demoFetch().on('GET', '/v1/decide-rates', json(table)),
    entries: { market: 'az' },
  })
  // Without rates the sheet is an empty div, so its text can be checked only once the response has
  // been taken in.
  await act(() => settle())
  return view
}

describe('OwnershipCostSheet', () => {
  it('shows the monthly and yearly costs, recomputes while the distance is dragged and keeps it only when the drag ends', async () => {
    const { store } = await show()
    expect(document.body.textContent).toContain('15,000 km')
    expect(document.body.textContent).toContain('7.0 l per 100 km')
    expect(document.body.textContent).toContain('≈ 1,050 ₼ a year')
    // In minor units the year is 105,000 + 35,000 + 6,800 + 50,000 = 196,800. The four rounded
    // monthly shares add up to 16,401, shown as 164.
    expect(document.body.textContent).toContain('Total164 ₼≈ 1,968 ₼ a year')
    const slider = document.querySelector<HTMLInputElement>('[data-key="ownership-km"]')!
    fireEvent.input(slider, { target: { value: '30000' } })
    expect(document.body.textContent).toContain('≈ 2,100 ₼ a year')
    expect(store.get(YearlyKmSetting.atom)).toBeNull()
    // The reset button stays hidden during a drag, and here no distance has been kept yet either.
    expect(screen.queryByRole('button', { name: 'Use the typical distance' })).toBeNull()
    fireEvent.pointerUp(slider)
    await act(() => settle())
    expect(store.get(YearlyKmSetting.atom)).toBe(30000)
    fireEvent.click(screen.getByRole('button', { name: 'Use the typical distance' }))
    await act(() => settle())
    expect(store.get(YearlyKmSetting.atom)).toBeNull()
    expect(document.body.textContent).toContain('15,000 km')
  })

  it('is empty without reviewed rates', async () => {
    // The loan flag must not stand in for `reviewed`, the only flag the estimate looks at.
    await show({ ...rates, reviewed: false, loanReviewed: true })
    expect(document.body.textContent).toBe('')
  })
})
