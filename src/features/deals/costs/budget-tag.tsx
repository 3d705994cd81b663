// The monthly payment under a listing's price: with the buyer's budget while it narrows the
// search, else for a car the seller offers on credit at a fifth down over 36 months. Shown only
// while the market's loan rate is reviewed and the price is in the rates' currency.

import { useAtomValue } from 'jotai'
import type { ListingRecord } from '@/core/listings/listing-record'
import { priceInMarketCurrency } from '@/core/search/matching/convert-price'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { FxRatesStore } from '@/state/market/fx-rates-store'
import { AccountBalanceIcon } from '@/ui/icons'
import { cssColor } from '@/ui/theme/colors'
import { textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { successColor } from '@/ui/views/cards/card-colors'
import { activeBudgetProvider, usableLoanRates, type ActiveBudget } from './active-budget'
import { formatCostAmount } from './decide-rates'
import { decideRatesFetch, toMinorUnits, type DecideRates } from './decide-rates'
import { budgetMonthlyPayment, monthlyLoanPayment } from './loan-payment'

export const CREDIT_TERM_MONTHS = 36

/** The payment in minor units of the rates' currency, or none when the tag is not shown. */
export function budgetTagPayment(
  listing: Pick<ListingRecord, 'credit'>,
  price: number | null,
  priceCurrency: string,
  active: ActiveBudget | null,
  marketRates: DecideRates | null,
): number | null {
  const rates = active?.rates ?? marketRates
  if (rates === null || price === null || priceCurrency !== rates.currency) return null
  if (active === null) {
    if (!listing.credit || usableLoanRates(rates) === null) return null
    const down = Number(toMinorUnits(Math.floor(price / 5), rates.currency))
    return monthlyLoanPayment(rates.loanAprBp, down, CREDIT_TERM_MONTHS, Number(toMinorUnits(price, rates.currency)))
  }
  return budgetMonthlyPayment({ down: active.budget.down, termMonths: active.budget.months }, price, rates.currency, rates.loanAprBp)
}

export function BudgetTag({ listing }: { readonly listing: ListingRecord }) {
  const ctx = useViewContext()
  const active = useAtomValue(activeBudgetProvider)
  const marketRates = useAtomValue(decideRatesFetch.state).value
  const market = useAtomValue(CurrentMarketStore.atom)
  const fx = useAtomValue(FxRatesStore.atom)
  const price = priceInMarketCurrency(fx, listing.price, listing.currency, market.currency)
  const payment = budgetTagPayment(listing, price, market.currency, active, marketRates)
  if (payment === null) return null
  const text = ctx.l10n.ownPerMonth(formatCostAmount(ctx, payment, market.currency))
  const colour = cssColor(successColor(ctx))
  // inline, so the results screen that shows the tag needs no stylesheet of its own for it
  return (
    <span
      style={{ display: 'inline-flex', alignItems: 'center', gap: 4, color: colour }}
      data-key="budget-tag"
      role="note"
      aria-label={ctx.l10n.budgetTagA11y(formatCostAmount(ctx, payment, market.currency))}
    >
      {listing.credit && <AccountBalanceIcon size={14} aria-hidden />}
      <span className={textClass.label13} style={{ fontWeight: 700 }} aria-hidden>
        {text}
      </span>
    </span>
  )
}
