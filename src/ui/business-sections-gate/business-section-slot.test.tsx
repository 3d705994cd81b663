/*
 * Checks how a slot follows the provider of its views: empty before one is registered, filled once
 * the views have loaded, and empty again after withdrawal. The second test counts calls to the
 * loader to show that slots share one download and that a failed one can be repeated. `settle`
 * inside `act` lets the pending promises finish and their renders happen before the page text is
 * read.
 */
import { act, screen } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { settle } from '@/core/storage/testing/test-run'
import { renderView } from '@/ui/testing/render-view'
import { BusinessSectionSlot } from './business-section-slot'
import { provideBusinessSections, type BusinessSectionViews } from './business-sections-gate'

const views: BusinessSectionViews = {
  PinnedCategorySections: () => <p>pinned</p>,
  HomeRentalShortcut: () => <p>rental tile</p>,
}

/**
 * The provider outlives a single test, so its withdraw function is kept here for `afterEach` to
 * call, even when a test fails halfway.
 */
let withdraw: (() => void) | null = null
afterEach(() => {
  withdraw?.()
  withdraw = null
})

describe('BusinessSectionSlot', () => {
  it('shows nothing until the app provides the views, then its own section, and nothing once withdrawn', async () => {
    const view = await renderView(<BusinessSectionSlot section="HomeRentalShortcut" />)
    expect(document.body.textContent).toBe('')
    await act(async () => {
      // Registered while the slot is already on screen, so the slot has to notice a provider that
      // arrives after it.
      withdraw = provideBusinessSections(() => Promise.resolve(views))
      await settle()
    })
    expect(screen.getByText('rental tile')).toBeTruthy()
    expect(screen.queryByText('pinned')).toBeNull()
    act(() => withdraw?.())
    expect(document.body.textContent).toBe('')
    view.unmount()
  })

  it('downloads once for every slot; after a failed download the next slot shown tries again', async () => {
    let loads = 0
    withdraw = provideBusinessSections(() => {
      loads += 1
      // Only the first call fails, so any text that appears later must come from a second call.
      return loads === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(views)
    })
    const first = await renderView(<BusinessSectionSlot section="PinnedCategorySections" />)
    await act(() => settle())
    expect(document.body.textContent).toBe('')
    first.unmount()
    const second = await renderView(
      <>
        <BusinessSectionSlot section="PinnedCategorySections" />
        <BusinessSectionSlot section="HomeRentalShortcut" />
      </>,
    )
    await act(() => settle())
    expect(document.body.textContent).toBe('pinnedrental tile')
    // One call failed and one succeeded: the two slots mounted together shared the second.
    expect(loads).toBe(2)
    second.unmount()
  })
})
