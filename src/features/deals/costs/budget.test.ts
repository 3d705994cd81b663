/*
 * Covers the price calculation on its own, then applying and removing a budget against a real
 * store. The second half follows the link between two stored values: the price remembered with the
 * budget and the price in the search filter. Removal touches the filter only while the two are
 * equal.
 */
import { describe, expect, it } from 'vitest'
import { demoFetch } from '../../../../demo/testing/demo-fetch'
import { copySearchFilter } from '@/core/search/search-filter'
import { startTestRun } from '@/core/storage/testing/test-run'
import { LastSearchStore, setSearchFilter } from '@/state/search/last-search-store'
import { LoanBudgetStore } from '@/state/settings/loan-budget-store'
import { applyBudget, maxPriceFor, removeBudget } from './budget'
import { parseDecideRates } from './api'

/**
 * Amounts are whole major units, as the user types them; `maxPriceFor` converts them to minor
 * units itself.
 */
const budget = (fields: Partial<{ monthly: number; down: number; months: number; creditOnly: boolean }> = {}) => ({
  market: 'AZ',
  monthly: 500,
  down: 2000,
  months: 36,
  creditOnly: false,
  appliedMaxPrice: null,
  ...fields,
})

describe('the most a car may cost', () => {
  // In the first row the payments repay about 13734.89 and the down payment adds 2000; the
  // fraction is cut, not rounded, hence 15734. At a rate of 0 the annuity formula would divide by
  // zero, so the price is plainly 500 × 36 + 2000 = 20000. Without a term only the down payment
  // counts.
  it.each([
    ['monthly 500, down 2000 over 36 months at 18.5 %', budget(), 'AZN', 1850, 15734],
    ['monthly 500 alone', budget({ down: 0 }), 'AZN', 1850, 13734],
    ['a down payment alone', budget({ monthly: 0, down: 3000 }), 'AZN', 1850, 3000],
    ['nothing to pay', budget({ monthly: 0, down: 0 }), 'AZN', 1850, 0],
    ['KWD in thousandths, 300 over 12 months at 12 %', budget({ monthly: 300, down: 0, months: 12 }), 'KWD', 1200, 3376],
    ['a rate of 0', budget({ monthly: 500, down: 2000, months: 36 }), 'AZN', 0, 20000],
    ['no term', budget({ months: 0 }), 'AZN', 1850, 2000],
  ])('%s', (_case, input, currency, rate, price) => {
    expect(maxPriceFor(input, currency, rate)).toBe(price)
  })
})

describe('the budget in the search', () => {
  const rates = parseDecideRates({ market: 'AZ', currency: 'AZN', loanReviewed: true, loanAprBp: 1850 })!
  // Each call starts a run of its own with the market preset, then sets the filter before any
  // budget is applied, so a test controls what the budget finds there.
  async function start(filter: { credit?: boolean; maxPrice?: number } = {}) {
    const run = await startTestRun({ fetch: demoFetch(), entries: { market: 'az' } })
    await run.store.set(setSearchFilter, copySearchFilter(run.store.get(LastSearchStore.atom).filter, filter))
    return run.store
  }
  const filter = (store: Awaited<ReturnType<typeof start>>) => store.get(LastSearchStore.atom).filter

  // The first store begins with credit on and a budget that does not ask for it, which shows the
  // filter is left alone; the second begins without it and asks for it.
  it('applies the price, turns credit on only for credit-only, and never turns it off', async () => {
    const store = await start({ credit: true })
    expect(await applyBudget(store, budget(), rates)).toBe(15734)
    expect([filter(store).maxPrice, filter(store).credit]).toEqual([15734, true])
    expect(store.get(LoanBudgetStore.atom)?.appliedMaxPrice).toBe(15734)
    const other = await start()
    await applyBudget(other, budget({ creditOnly: true }), rates)
    expect(filter(other).credit).toBe(true)
  })

  // The filter still holds 15734, so price and credit are both taken out. The monthly amount
  // survives removal, which lets the sheet open with the user's figures again.
  it('removes the price and its credit filter while the filter still holds the applied price', async () => {
    const store = await start()
    await applyBudget(store, budget({ creditOnly: true }), rates)
    await removeBudget(store)
    expect([filter(store).maxPrice, filter(store).credit]).toEqual([null, false])
    expect(store.get(LoanBudgetStore.atom)).toMatchObject({ monthly: 500, appliedMaxPrice: null })
  })

  // 12000 no longer matches the applied 15734, so the filter is now the user's own: credit stays
  // on too, although the budget had set it.
  it('leaves a price changed by hand alone and only forgets the applied one', async () => {
    const store = await start()
    await applyBudget(store, budget({ creditOnly: true }), rates)
    await store.set(setSearchFilter, copySearchFilter(filter(store), { maxPrice: 12000 }))
    await removeBudget(store)
    expect([filter(store).maxPrice, filter(store).credit]).toEqual([12000, true])
    expect(store.get(LoanBudgetStore.atom)?.appliedMaxPrice).toBeNull()
  })
})
