import { fireEvent, screen } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { fakeListing } from '@/core/listings/testing/fake-listing'
import type { SmartAlert } from '@/state/smart-alerts'
import { provideAlertEditor } from '@/ui/alert-editor-gate'
import { renderView } from '@/ui/testing/render-view'
import { ListingMarketPanel } from './listing-market-block'

/**
 * Holds the undo function of the registered editor, so none leaks into the next test. It starts as
 * a no-op for tests that register nothing.
 */
let withdraw = () => {}
afterEach(() => withdraw())

describe('the alert for cars like a listing', () => {
  it('opens the editor with a new alert for cars like it, storing nothing', async () => {
    const opened: SmartAlert[] = []
    withdraw = provideAlertEditor(async (alert) => void opened.push(alert))
    const listing = fakeListing({ make: 'Kia', model: 'Rio', year: 2020, price: 15000, currency: 'AZN', mileageKm: 80000 })
    const view = await renderView(<ListingMarketPanel listing={listing} offerAlert />)
    fireEvent.click(screen.getByText(view.l10n.smartAlertLikeThis))
    // The row does not wait for its tap handler, so pending work must finish before `opened` is
    // read.
    await view.settle()
    expect(opened).toEqual([
      expect.objectContaining({ market: 'AZ', make: 'Kia', model: 'Rio', maxPrice: 17000, minYear: 2018, synced: false }),
    ])
    // The id is made from the clock, so only its prefix is checked.
    expect(opened[0]?.id).toMatch(/^al-/)
    expect(view.kv.getString('smart_alerts')).toBeNull()
  })

  it('is not offered to the owner', async () => {
    const view = await renderView(<ListingMarketPanel listing={fakeListing()} offerAlert={false} />)
    expect(screen.queryByText(view.l10n.smartAlertLikeThis)).toBeNull()
  })
})
