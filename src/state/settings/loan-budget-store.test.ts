/*
 * Checks how a stored loan budget is read, and when it is shown. The parser is tested on a valid
 * budget with one field changed; the store is tested through a test run whose market is switched,
 * because a budget counts only while its market equals the current country.
 */
import { describe, expect, it } from 'vitest'
import { marketsByCode } from '@/core/markets/market-table'
import { startTestRun } from '@/core/storage/testing/test-run'
import { CurrentMarketStore } from '../market/current-market-store'
import { LoanBudgetStore, parseLoanBudget, saveLoanBudget, type LoanBudget } from './loan-budget-store'

const base = { market: 'AZ', monthly: 500, down: 2000, months: 36, creditOnly: true, appliedMaxPrice: 18000 }

describe('parseLoanBudget', () => {
  // A bad monthly, down or months refuses the whole budget, while a bad appliedMaxPrice only turns
  // null itself. Months are cut to a whole number before the minimum is tested: 0.5 becomes 0 and
  // is refused, 36.9 becomes 36.
  it.each([
    [{}, base],
    [{ months: 0.5 }, null],
    [{ months: 36.9 }, { ...base, months: 36 }],
    [{ down: -1 }, null],
    [{ monthly: '500' }, null],
    [{ market: 7 }, null],
    [{ appliedMaxPrice: -5 }, { ...base, appliedMaxPrice: null }],
    [{ appliedMaxPrice: 1e308 }, { ...base, appliedMaxPrice: null }],
    [{ appliedMaxPrice: Number.MAX_SAFE_INTEGER + 2 }, { ...base, appliedMaxPrice: null }],
    [{ appliedMaxPrice: 250_000_000_000 }, { ...base, appliedMaxPrice: 250_000_000_000 }],
    [{ appliedMaxPrice: null }, { ...base, appliedMaxPrice: null }],
    [{ creditOnly: 'true' }, { ...base, creditOnly: false }],
  ])('%j over a valid budget gives %j', (change, expected) => {
    expect(parseLoanBudget({ ...base, ...change })).toEqual(expected)
  })
})

describe('LoanBudgetStore', () => {
  it('shows a budget only in the market it was made for', async () => {
    const stored = JSON.stringify({ ...base, market: 'TR' })
    const { store, kv } = await startTestRun({ entries: { market: 'az', 'decide.budget': stored } })
    expect(store.get(CurrentMarketStore.atom).country).toBe('AZ')
    expect(store.get(LoanBudgetStore.atom)).toBeNull()
    // The store's build reads the current market, so this change alone makes it build again, now
    // with a match.
    store.set(CurrentMarketStore.atom, marketsByCode.get('tr')!)
    expect(store.get(LoanBudgetStore.atom)).toMatchObject({ market: 'TR', months: 36 })
    // A budget of another market is hidden, not removed, so it can come back.
    expect(kv.getString('decide.budget')).toBe(stored)
  })

  it('writes all six keys, and a budget saved in one market is none after a market change', async () => {
    const { store, kv } = await startTestRun({ entries: { market: 'az' } })
    const budget: LoanBudget = { ...base, appliedMaxPrice: null }
    await store.set(saveLoanBudget, budget)
    expect(JSON.parse(kv.getString('decide.budget')!)).toEqual({ ...budget, appliedMaxPrice: null })
    expect(store.get(LoanBudgetStore.atom)).toEqual(budget)
    store.set(CurrentMarketStore.atom, marketsByCode.get('ge')!)
    expect(store.get(LoanBudgetStore.atom)).toBeNull()
  })
})
