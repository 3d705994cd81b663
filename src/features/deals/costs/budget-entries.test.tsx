import { act, fireEvent, screen } from '@testing-library/react'
import { useState } from 'react'
import { describe, expect, it } from 'vitest'
import { demoFetch } from '../../../../demo/testing/demo-fetch'
import { settle } from '@/core/storage/testing/test-run'
import { LoanBudgetStore, type LoanBudget } from '@/state/settings/loan-budget-store'
import { AppSheetHost } from '@/ui/sheet/app-sheet-host'
import { renderView } from '@/ui/testing/render-view'
import { BudgetChip, BudgetFilterRow } from './budget-entries'

// The filter screen's price field, its credit action and the budget row below them.
function PriceField() {
  // Price text and credit flag live here as they would on the filter screen, and the outputs
  // expose them to the assertions. The row gets the text both as a value, which redraws it, and
  // through a function the budget flow can call.
  const [text, setText] = useState('')
  const [credit, setCredit] = useState(false)
  return (
    <>
      <output data-testid="max-price">{text}</output>
      <output data-testid="credit">{String(credit)}</output>
      <BudgetFilterRow
        host={{ maxPriceValue: text, maxPriceText: () => text, setMaxPriceText: setText, turnCreditOn: () => setCredit(true) }}
      />
      <AppSheetHost barrierLabel="Close sheet" animationsDisabled />
    </>
  )
}

async function show(market = 'az') {
  const view = await renderView(<PriceField />, { fetch: demoFetch(), entries: { market } })
  // Lets the rates request finish and its result render. Without this the row would still be
  // absent, so the lookups would fail and the "not offered" test would pass for the wrong reason.
  await act(() => settle())
  return view
}

/**
 * Looks the element up anew on each call, so it also works after the sheet has closed and opened
 * again.
 */
const field = (key: string) => document.querySelector<HTMLInputElement>(`[data-key="${key}"]`)!

describe('the budget row of the filter screen', () => {
  it('fills the highest price from the budget, turns credit on for credit-only, and empties it on removal', async () => {
    const { store, platform } = await show()
    fireEvent.click(screen.getByRole('button', { name: /Cars you can afford/ }))
    await screen.findByRole('heading', { name: 'Cars you can afford' })
    // Nothing has been entered yet, so there is no budget to apply.
    expect(field('budget-apply').disabled).toBe(true)
    fireEvent.input(field('budget-monthly'), { target: { value: '500' } })
    fireEvent.input(field('budget-down'), { target: { value: '2000' } })
    // each term chosen clicks; the row's own apply below does not
    fireEvent.click(screen.getByRole('button', { name: '48 mo' }))
    fireEvent.click(screen.getByRole('button', { name: '36 mo' }))
    // Without interest, 36 payments of 500 and 2000 down would make 20,000; the demo loan rate
    // brings that to 15,734. The sheet groups the digits, while the price field below gets the
    // plain "15734" that the row compares with.
    expect(field('budget-max').textContent).toContain('15,734')
    fireEvent.click(screen.getByRole('switch'))
    fireEvent.click(field('budget-apply'))
    await act(() => settle())
    expect(screen.getByTestId('max-price').textContent).toBe('15734')
    expect(screen.getByTestId('credit').textContent).toBe('true')
    // The two clicks belong to the 48 and 36 month buttons; neither the credit switch nor applying
    // adds one.
    expect(platform.fakes.haptics.given).toEqual(['selection', 'selection'])
    expect(store.get(LoanBudgetStore.atom)).toMatchObject({
      monthly: 500,
      down: 2000,
      months: 36,
      creditOnly: true,
      appliedMaxPrice: 15734,
    })

    fireEvent.click(screen.getByRole('button', { name: /Cars you can afford/ }))
    await screen.findByRole('heading', { name: 'Cars you can afford' })
    expect(field('budget-monthly').value).toBe('500')
    fireEvent.click(field('budget-remove'))
    await act(() => settle())
    expect(screen.getByTestId('max-price').textContent).toBe('')
    expect(screen.getByTestId('credit').textContent).toBe('true')
    // Removal keeps the stored budget and clears only its applied price. The check proves both, as
    // a missing budget would give undefined here, not null.
    expect(store.get(LoanBudgetStore.atom)?.appliedMaxPrice).toBeNull()
  })

  it('is not offered where the loan rate is not reviewed', async () => {
    await show('kw')
    expect(screen.queryByRole('button', { name: /Cars you can afford/ })).toBeNull()
  })
})

describe('the budget chip above the results', () => {
  // The search's highest price comes from the stored last query, and null leaves the filter out.
  // The budget goes into the store before the render, with the term and down payment filled in.
  async function showChip(market: string, budget: Pick<LoanBudget, 'monthly' | 'appliedMaxPrice'> | null, maxPrice: number | null) {
    const view = await renderView(
      <>
        <BudgetChip />
        <AppSheetHost barrierLabel="Close sheet" animationsDisabled />
      </>,
      {
        fetch: demoFetch(),
        entries: {
          market,
          last_query: JSON.stringify({ text: '', sort: 'recommended', filters: maxPrice === null ? {} : { maxPrice } }),
        },
        prepare: (store) => {
          if (budget !== null) store.set(LoanBudgetStore.atom, { market: 'AZ', months: 36, down: 0, creditOnly: false, ...budget })
        },
      },
    )
    await act(() => settle())
    return view
  }

  // The second case has a budget applied at 15734 while the search says 12000: the user changed
  // the price since, so the chip must be off even though a budget is stored.
  it.each([
    ['no budget', null, null, 'false'],
    ['a budget the search no longer applies', { monthly: 500, appliedMaxPrice: 15734 }, 12000, 'false'],
    ['the budget the search applies', { monthly: 500, appliedMaxPrice: 15734 }, 15734, 'true'],
  ])('with %s, is a toggle that is on only for the applied budget', async (_name, budget, maxPrice, pressed) => {
    await showChip('az', budget, maxPrice)
    const chip = document.querySelector<HTMLButtonElement>('[data-key="budget-chip"] button')!
    expect(chip.getAttribute('aria-pressed')).toBe(pressed)
    // Switched on, the label names the monthly sum; switched off, it must hold no digit at all.
    expect(chip.textContent).toMatch(pressed === 'true' ? /500.*a month/ : /^[^0-9]+$/)
  })

  it('applies the budget to the search with a selection click once the sheet answers, and none when it is closed', async () => {
    const view = await showChip('az', null, null)
    const chip = () => document.querySelector<HTMLButtonElement>('[data-key="budget-chip"] button')!
    fireEvent.click(chip())
    await screen.findByRole('heading', { name: 'Cars you can afford' })
    fireEvent.input(field('budget-monthly'), { target: { value: '500' } })
    fireEvent.input(field('budget-down'), { target: { value: '2000' } })
    fireEvent.click(field('budget-apply'))
    await act(() => settle())
    expect(view.store.get(LoanBudgetStore.atom)?.appliedMaxPrice).toBe(15734)
    expect(chip().getAttribute('aria-pressed')).toBe('true')
    expect(view.platform.fakes.haptics.given).toEqual(['selection'])

    fireEvent.click(chip())
    await screen.findByRole('heading', { name: 'Cars you can afford' })
    // Escape closes the sheet without an answer, so the applied price stays and the click count
    // remains at the one from applying.
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' })
    await act(() => settle())
    expect(view.store.get(LoanBudgetStore.atom)?.appliedMaxPrice).toBe(15734)
    expect(view.platform.fakes.haptics.given).toEqual(['selection'])
  })

  it('is not offered where the loan rate is not reviewed', async () => {
    await showChip('kw', null, null)
    expect(document.querySelector('[data-key="budget-chip"]')).toBeNull()
  })
})
