// The budget's entries in the search: a chip above the results and a row on the filter screen.
// Both show only while the market has a reviewed loan rate.

import { useAtomValue, useStore } from 'jotai'
import { formatPrice } from '@/core/format/format-price'
import { LastSearchStore } from '@/state/search/last-search-store'
import { LoanBudgetStore } from '@/state/settings/loan-budget-store'
import { SavingsIcon } from '@/ui/icons'
import { textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { accentTextColor } from '@/ui/views/cards/card-colors'
import { IconInfoRow } from '@/ui/views/cards'
import { budgetApplied } from './budget'
import { decideRatesFetch } from './decide-rates'
import { runBudgetChip, runBudgetFilterRow, type BudgetFilterHost } from './run-budget'
import styles from './budget-sheet.module.css'

function useLoanRates() {
  const rates = useAtomValue(decideRatesFetch.state).value
  return rates !== null && rates.loanReviewed && rates.loanAprBp > 0 ? rates : null
}

export function BudgetChip() {
  const ctx = useViewContext()
  const store = useStore()
  const rates = useLoanRates()
  const budget = useAtomValue(LoanBudgetStore.atom)
  const maxPrice = useAtomValue(LastSearchStore.atom).filter.maxPrice
  if (rates === null) return null
  const active = budgetApplied(budget, maxPrice)
  return (
    <button type="button" className={styles.chip} aria-pressed={active} data-key="budget-chip" onClick={() => void runBudgetChip(store)}>
      <SavingsIcon size={18} />
      <span className={textClass.label13}>
        {active && budget !== null ? ctx.l10n.budgetPerMonth(formatPrice(ctx, budget.monthly, rates.currency)) : ctx.l10n.budgetChip}
      </span>
    </button>
  )
}

export function BudgetFilterRow({ host }: { readonly host: BudgetFilterHost & { readonly maxPriceValue: string } }) {
  const ctx = useViewContext()
  const store = useStore()
  const rates = useLoanRates()
  const budget = useAtomValue(LoanBudgetStore.atom)
  if (rates === null) return null
  const applied = budget !== null && budget.appliedMaxPrice !== null && host.maxPriceValue.trim() === String(budget.appliedMaxPrice)
  return (
    <IconInfoRow
      icon={SavingsIcon}
      title={ctx.l10n.budgetTitle}
      subtitle={applied ? ctx.l10n.budgetPerMonth(formatPrice(ctx, budget.monthly, rates.currency)) : ctx.l10n.budgetFilterHint}
      titleColor={applied ? accentTextColor(ctx) : undefined}
      onTap={() => void runBudgetFilterRow(store, host)}
    />
  )
}
