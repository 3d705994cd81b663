// The budget's entries in the search: a chip above the results and a row on the filter screen.
// Both show only while the market has a reviewed loan rate.

import { useAtomValue, useStore } from 'jotai'
import { formatPrice } from '@/core/format/format-price'
import { LoanBudgetStore } from '@/state/settings/loan-budget-store'
import { SavingsIcon } from '@/ui/icons'
import { argb } from '@/ui/theme/colors'
import { useViewContext } from '@/ui/view-context'
import { accentTextColor } from '@/ui/views/cards/card-colors'
import { IconInfoRow } from '@/ui/views/cards'
import { PillToggleButton } from '@/ui/views/filters/pill-toggle-button'
import { activeBudgetProvider } from './active-budget'
import { decideRatesFetch } from './decide-rates'
import { runBudgetChip, runBudgetFilterRow, type BudgetFilterHost } from './run-budget'

const BUDGET_ICON_COLOR = argb(0xff1fbfa0)

/**
 * Gives null while the rates are still loading, after a failed fetch, and for an unreviewed or
 * zero rate, so both entries stay hidden in all these cases. A rate the service left out is parsed
 * as 0 and hides them too.
 */
function useLoanRates() {
  const rates = useAtomValue(decideRatesFetch.state).value
  return rates !== null && rates.loanReviewed && rates.loanAprBp > 0 ? rates : null
}

export function BudgetChip() {
  const ctx = useViewContext()
  const store = useStore()
  const rates = useLoanRates()
  const active = useAtomValue(activeBudgetProvider)
  // This return has to come after the hooks above, since React needs the same hooks to run on
  // every render.
  if (rates === null) return null
  return (
    <span data-key="budget-chip">
      <PillToggleButton
        icon={SavingsIcon}
        iconColor={BUDGET_ICON_COLOR}
        label={active === null ? ctx.l10n.budgetChip : ctx.l10n.budgetChipValue(formatPrice(ctx, active.budget.monthly, rates.currency))}
        selected={active !== null}
        toggle
        onTap={() => void runBudgetChip(store)}
      />
    </span>
  )
}

export function BudgetFilterRow({ host }: { readonly host: BudgetFilterHost & { readonly maxPriceValue: string } }) {
  const ctx = useViewContext()
  const store = useStore()
  const rates = useLoanRates()
  const budget = useAtomValue(LoanBudgetStore.atom)
  if (rates === null) return null
  // The row goes by the text now in the price field, not by the stored search as the chip does, so
  // an edit shows at once: with 15734 applied, " 15734 " still counts, while "12000" or an empty
  // field brings the hint back. The comparison is of text, so "15,734" would not match.
  const applied = budget !== null && budget.appliedMaxPrice !== null && host.maxPriceValue.trim() === String(budget.appliedMaxPrice)
  return (
    <IconInfoRow
      icon={SavingsIcon}
      title={ctx.l10n.budgetTitle}
      subtitle={applied ? ctx.l10n.budgetChipValue(formatPrice(ctx, budget.monthly, rates.currency)) : ctx.l10n.budgetFilterHint}
      titleColor={applied ? accentTextColor(ctx) : undefined}
      onTap={() => void runBudgetFilterRow(store, host)}
    />
  )
}
