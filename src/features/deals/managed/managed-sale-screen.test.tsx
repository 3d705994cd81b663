/*
 * Checks the managed sale form in two layers: the rule that allows a request, called directly, and
 * the whole page rendered with demo data and fake platform services. The page tests wait for
 * storage to settle before they touch the form, then drive it through its data keys, labels and
 * roles. What was saved is read back from the same store the page writes to, so form, storage and
 * dialog are covered in one pass.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { demoFetch } from '../../../../demo/testing/demo-fetch'
import { settle } from '@/core/storage/testing/test-run'
import { ManagedRequestsStore } from '@/state/settings/managed-requests-store'
import { AppSheetHost } from '@/ui/sheet/app-sheet-host'
import { renderView } from '@/ui/testing/render-view'
import { canSendManagedRequest, emptyManagedForm } from './managed-request'
import { ManagedSaleScreen } from './managed-sale-screen'

describe('whether a managed sale request can be made', () => {
  // Mileage and price are left out of these rows, since neither is needed for a request. Persian
  // digits count as a year because intOf turns them into Latin ones before it matches.
  it.each([
    ['make, model and year', { make: 'Kia', model: 'Rio', year: '2015' }, true],
    ['a model of blanks', { make: 'Kia', model: '  ', year: '2015' }, false],
    ['no year', { make: 'Kia', model: 'Rio', year: '' }, false],
    ['no make', { make: null, model: 'Rio', year: '2015' }, false],
    ['a year in Persian digits', { make: 'Kia', model: 'Rio', year: '۲۰۱۵' }, true],
  ])('%s: %s', (_case, fields, can) => {
    // Starts from the empty form, so a field missing from a row is truly blank.
    expect(canSendManagedRequest({ ...emptyManagedForm, ...fields })).toBe(can)
  })
})

describe('ManagedSaleScreen', () => {
  it.each(['en', 'ar'])(
    'in %s has its request button and the no-commitment line on the frosted bottom bar, gone while the keyboard is up',
    async (language) => {
      const view = await renderView(<ManagedSaleScreen />, { fetch: demoFetch(), entries: { market: 'az' }, language })
      await act(() => settle())
      // Looked up anew on each call, because the bar leaves the document while the keyboard is up
      // and an element held from before would be stale.
      const bar = () => screen.queryByTestId('bottom-action-bar')
      expect(bar()!.querySelector('[data-key="managed-send"]')?.textContent).toBe(view.l10n.managedKeepRequest)
      expect(bar()!.textContent).toContain(view.l10n.managedNoCommitment)
      act(() => view.platform.fakes.keyboard.set(true))
      expect(bar()).toBeNull()
      act(() => view.platform.fakes.keyboard.set(false))
      expect(bar()).not.toBeNull()
    },
  )

  it('keeps the request on the phone, first, with empty mileage and price as null; the form empties and the switch stays', async () => {
    // The sheet host is rendered beside the page so that the saved dialog has somewhere to appear.
    // One older request is seeded to show that the new one goes in front of it.
    const { store, platform } = await renderView(
      <>
        <ManagedSaleScreen />
        <AppSheetHost barrierLabel="Close sheet" animationsDisabled />
      </>,
      { fetch: demoFetch(), entries: { market: 'az', managed_requests: JSON.stringify([{ make: 'Lada', model: 'Niva', year: 1999 }]) } },
    )
    await act(() => settle())
    const send = () => document.querySelector<HTMLButtonElement>('[data-key="managed-send"]')!
    const make = document.querySelector<HTMLSelectElement>('[data-key="managed-make"]')!
    // the makes come with the vehicle catalogue
    await vi.waitFor(() => expect(make.options.length).toBeGreaterThan(1), { timeout: 10_000 })
    // Option 0 is the blank choice, so the first real make is at index 1.
    fireEvent.change(make, { target: { value: make.options[1]!.value } })
    fireEvent.input(document.querySelector('[data-key="managed-model"]')!, { target: { value: ' Rio ' } })
    // Make and model are filled by now, and the year alone still holds the button back.
    expect(send().disabled).toBe(true)
    fireEvent.input(screen.getByLabelText('Year'), { target: { value: '2015' } })
    // The switch starts on, so this click turns it off; the saved request and the emptied form are
    // both expected to show it off.
    fireEvent.click(screen.getByRole('switch'))
    expect(send().disabled).toBe(false)
    // no service takes the request yet: the button says where it goes
    expect(screen.getByRole('button', { name: 'Keep on this phone' })).toBe(send())
    fireEvent.click(send())
    await screen.findByRole('heading', { name: 'Saved on this phone' })
    expect(platform.fakes.haptics.given).toEqual(['light'])
    const [first, second] = store.get(ManagedRequestsStore.atom)
    expect(first).toMatchObject({
      make: make.options[1]!.value,
      model: 'Rio',
      year: 2015,
      km: null,
      price: null,
      currency: 'AZN',
      bringIt: false,
    })
    expect(second).toMatchObject({ make: 'Lada' })
    // The same select element as before: the form is reset in place and not mounted again.
    expect(make.value).toBe('')
    expect((screen.getByLabelText('Year') as HTMLInputElement).value).toBe('')
    expect((screen.getByRole('switch') as HTMLInputElement).checked).toBe(false)
    expect(document.body.textContent).toContain('On this phone, not sent')
  })
})
