/*
 * Ticks the insurance step of one rendered card twice and reads the outcome from the store. The
 * card's purchase is a fixed prop here, so the row itself does not show the change.
 */
import { act, fireEvent } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { demoFetch } from '../../../../demo/testing/demo-fetch'
import { settle } from '@/core/storage/testing/test-run'
import { PurchaseChecklistStore } from '@/state/garage'
import { renderView } from '@/ui/testing/render-view'
import { buildPurchase } from './purchase-checklist'
import { PurchaseCard } from './purchase-card'

describe('a step of the checklist', () => {
  it('is ticked off and back with a selection click each time', async () => {
    const purchase = buildPurchase(new Date('2027-01-28T15:30:00'), 'pc-1', null, 'AZ', 'Lada Niva')
    const view = await renderView(<PurchaseCard purchase={purchase} />, {
      fetch: demoFetch(),
      // The card passes only the purchase's id to the toggle, so the record must be in the store
      // before the click.
      prepare: (store) => store.set(PurchaseChecklistStore.atom, [purchase]),
    })
    const step = () => document.querySelector<HTMLButtonElement>('[data-task="insurance"]')!
    const done = () => view.store.get(PurchaseChecklistStore.atom)[0]?.tasks.find((entry) => entry.task === 'insurance')?.done
    fireEvent.click(step())
    // The click handler does not await the toggle, so its work has to finish before the store is
    // read.
    await act(() => settle())
    expect(done()).toBe(true)
    fireEvent.click(step())
    await act(() => settle())
    expect(done()).toBe(false)
    expect(view.platform.fakes.haptics.given).toEqual(['selection', 'selection'])
  })
})
