// The two ways into the budget sheet: the results screen's chip, which applies the budget to the
// search at once, and the filter screen's row, which fills the screen's maximum-price field and
// leaves the search to the screen's own "Show results".

import type { RunStore } from '@/core/storage/run-store'
import { importWithTexts } from '@/l10n/import-with-texts'
import { platform } from '@/platform/platform'
import { LoanBudgetStore, saveLoanBudget } from '@/state/settings/loan-budget-store'
import { applyBudget, removeBudget } from './budget'
import { budgetSheetGroups } from './budget-sheet.groups'
import type { BudgetSheetResult } from './budget-sheet'
import { decideRatesFetch } from './decide-rates'

async function openBudgetSheet(): Promise<BudgetSheetResult | null> {
  const { showBudgetSheet } = await importWithTexts(() => import('./budget-sheet'), budgetSheetGroups)
  return showBudgetSheet()
}

export async function runBudgetChip(store: RunStore): Promise<void> {
  const result = await openBudgetSheet()
  const rates = store.get(decideRatesFetch.state).value
  if (result === null || rates === null) return
  void platform().haptics.selectionClick()
  switch (result.kind) {
    case 'apply':
      await applyBudget(store, result.budget, rates)
      return
    case 'clear':
      await removeBudget(store)
      return
  }
}

/** The filter screen's maximum-price field and its action that turns the credit filter on. */
export interface BudgetFilterHost {
  readonly maxPriceText: () => string
  readonly setMaxPriceText: (text: string) => void
  readonly turnCreditOn: () => void
}

export async function runBudgetFilterRow(store: RunStore, host: BudgetFilterHost): Promise<void> {
  const result = await openBudgetSheet()
  if (result === null) return
  switch (result.kind) {
    case 'apply':
      await store.set(saveLoanBudget, { ...result.budget, appliedMaxPrice: result.maxPrice })
      host.setMaxPriceText(String(result.maxPrice))
      if (result.budget.creditOnly) host.turnCreditOn()
      return
    case 'clear': {
      const budget = store.get(LoanBudgetStore.atom)
      if (budget === null) return
      if (budget.appliedMaxPrice !== null && host.maxPriceText().trim() === String(budget.appliedMaxPrice)) host.setMaxPriceText('')
      await store.set(saveLoanBudget, { ...budget, appliedMaxPrice: null })
      return
    }
  }
}
