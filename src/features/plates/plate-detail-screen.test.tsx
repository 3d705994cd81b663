/*
 * Renders the plate page in a test view and checks which of its states appears: a plate stored on
 * the device, a sample plate, one found nowhere, or a failed look-up. A test picks the state
 * through the id it passes and through what it seeds into storage or the fake fetch. It then
 * settles the view before reading the DOM, since the page shows its loading state until the
 * look-up ends. Expected texts come from the view's own messages, so they follow the language
 * rendered.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { demoFetch } from '../../../demo/testing/demo-fetch'
import { SnackHost } from '@/ui/snack'
import { renderView } from '@/ui/testing/render-view'
import { MY_PLATES_KEY } from './my-plates-store'
import { PlateDetailScreen } from './plate-detail-screen'

/**
 * A stored record with no mine flag. Its moderation of review is what brings up the status tag,
 * and the tests override fields by spreading it.
 */
const own = {
  id: 'pl-7',
  market: 'AZ',
  text: '10-AA-777',
  region: '10',
  series: 'AA',
  digits: '777',
  price: 18000,
  currency: 'AZN',
  city: 'baku',
  description: 'Easy to remember',
  createdAt: '2026-03-01T10:00:00.000Z',
  moderation: 'review',
}

/**
 * The listings go in as one JSON array behind the s: prefix, under the key the plates store
 * exports.
 */
const withOwn = (...listings: object[]) => ({ raw: { [MY_PLATES_KEY]: `s:${JSON.stringify(listings)}` } })

describe('PlateDetailScreen', () => {
  it.each([
    ['en', 'pl-7', ['plateDelete', 'editListingAction']],
    ['ar', 'pl-7', ['plateDelete', 'editListingAction']],
    ['en', 'pl-demo-az-2', ['call', 'whatsapp']],
    ['ar', 'pl-demo-az-2', ['call', 'whatsapp']],
  ] as const)('in %s shows the bar of %s on the frosted bottom bar, gone while the keyboard is up', async (language, id, keys) => {
    const view = await renderView(<PlateDetailScreen args={{ id }} />, { ...withOwn(own), language })
    await view.settle()
    // A function rather than a value, so that each check queries the DOM again after the keyboard
    // changes.
    const bar = () => screen.queryByTestId('bottom-action-bar')
    const names = within(bar()!)
      .getAllByRole('button')
      .map((button) => button.textContent)
    // Comparing whole arrays also fixes the order of the buttons and rules out extra ones.
    expect(names).toEqual(keys.map((key) => view.l10n[key]))
    act(() => view.platform.fakes.keyboard.set(true))
    expect(bar()).toBeNull()
    act(() => view.platform.fakes.keyboard.set(false))
    expect(bar()).not.toBeNull()
  })

  it("shows one of the user's own plates, its review state and the owner's bar, without a report button", async () => {
    const view = await renderView(<PlateDetailScreen args={{ id: 'pl-7' }} />, withOwn(own))
    await view.settle()
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(view.l10n.platesTitle)
    expect(screen.getByRole('img', { name: '10-AA-777' })).toBeTruthy()
    expect(screen.getByText('Easy to remember')).toBeTruthy()
    expect(screen.getByTestId('plate-status').textContent).toBe(view.l10n.statusInReview)
    expect(screen.getByRole('button', { name: view.l10n.plateDelete })).toBeTruthy()
    expect(screen.queryByRole('button', { name: view.l10n.report })).toBeNull()
    expect(screen.getByText(view.l10n.platePhoneHidden)).toBeTruthy()
  })

  it('shows a sample plate without a request: the sample chip, no status tag, the contact row and a report button', async () => {
    const fetch = demoFetch()
    const view = await renderView(
      <>
        <PlateDetailScreen args={{ id: 'pl-demo-az-2' }} />
        <SnackHost />
      </>,
      { fetch },
    )
    await view.settle()
    // Only plate paths are filtered out of the log, so other requests the view makes do not fail
    // this test.
    expect(fetch.paths().filter((path) => path.includes('/v1/plates'))).toEqual([])
    expect(within(screen.getByTestId('plate-badges')).getByText(view.l10n.plateSample)).toBeTruthy()
    expect(screen.queryByTestId('plate-status')).toBeNull()
    expect(screen.getByText(view.l10n.plateSampleNoContact)).toBeTruthy()
    expect(screen.getByRole('button', { name: view.l10n.report })).toBeTruthy()
    fireEvent.click(screen.getByRole('button', { name: view.l10n.call }))
    await view.settle()
    // The text is already on the page once before the tap, so a count above one proves that the
    // tap added a second, in the snack host rendered beside the screen.
    expect(screen.getAllByText(view.l10n.plateSampleNoContact).length).toBeGreaterThan(1)
  })

  it('leaves out a description of blanks and counts a stored copy as own even when not marked mine', async () => {
    const view = await renderView(
      <PlateDetailScreen args={{ id: 'pl-7' }} />,
      withOwn({ ...own, description: '   ', moderation: 'approved', mine: false }),
    )
    await view.settle()
    expect(screen.queryByText(view.l10n.descriptionTitle)).toBeNull()
    expect(screen.queryByTestId('plate-status')).toBeNull()
    // The edit button appears although the record says mine: false, so being in the device's store
    // is what decides ownership.
    expect(screen.getByRole('button', { name: view.l10n.editListingAction })).toBeTruthy()
  })

  it('says a plate found nowhere is no longer available, with no retry', async () => {
    const view = await renderView(<PlateDetailScreen args={{ id: 'pl-demo-zz-1' }} />)
    await view.settle()
    expect(screen.getByText(view.l10n.listingGone)).toBeTruthy()
    expect(screen.queryByRole('button', { name: view.l10n.retry })).toBeNull()
  })

  it('offers a retry when the service fails and the device has no copy', async () => {
    // With nothing stored and a 500 from the service, the look-up ends in an error instead of an
    // empty result, which separates this case from the one above.
    const view = await renderView(<PlateDetailScreen args={{ id: 'p-az-1' }} />, { fetch: demoFetch().fail('GET', '/v1/plates/*', 500) })
    await view.settle()
    expect(screen.getByRole('button', { name: view.l10n.retry })).toBeTruthy()
  })
})
