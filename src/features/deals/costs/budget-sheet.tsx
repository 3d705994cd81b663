// The budget sheet: a monthly and an up-front payment, a loan term and whether only cars offered
// in instalments count; it shows the most a car may cost at the market's typical loan rate as
// the user types, and closes with the budget to apply, or with the wish to remove it.

import { useAtomValue } from 'jotai'
import { useId, useState } from 'react'
import { currencySymbol } from '@/core/format/currency-symbol'
import { formatPrice } from '@/core/format/format-price'
import { latinizeDigits } from '@/core/format/latinize-digits'
import { localizeDigitsForContext } from '@/core/format/localize-digits'
import { NumberFormatter } from '@/core/format/number-formatter'
import { platform } from '@/platform/platform'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { localizedName } from '@/state/market/localized-name'
import { LoanBudgetStore, type LoanBudget } from '@/state/settings/loan-budget-store'
import { AccountBalanceIcon } from '@/ui/icons'
import { useOverlayTitleId } from '@/ui/overlay'
import { showAppSheet } from '@/ui/sheet/show-app-sheet'
import { cssColor, withOpacity } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { symmetricInsets } from '@/ui/views/cards/card-insets'
import { SurfaceCard } from '@/ui/views/cards/surface-card'
import sheetLayout from '@/ui/views/layouts/sheet-layout.module.css'
import { DEFAULT_LOAN_TERM, LOAN_TERMS, maxPriceFor } from './budget'
import { decideRatesFetch, type DecideRates } from './decide-rates'
import styles from './budget-sheet.module.css'

/**
 * What the sheet hands back when it closes: nothing is saved or searched from here, the caller
 * acts on the result. The price in `apply` is the one worked out from the fields in the same
 * render, so it matches the figure shown to the user.
 */
export type BudgetSheetResult =
  { readonly kind: 'apply'; readonly budget: LoanBudget; readonly maxPrice: number } | { readonly kind: 'clear' }

/** A field's amount: digits only, 0 when empty. */
export function amountOf(text: string): number {
  // Text with anything but digits left after trimming counts as 0, so "12a" and "1.5" both give 0.
  // The cap keeps very long input an exact integer; without it a few hundred digits would become
  // Infinity.
  const digits = latinizeDigits(text).trim()
  return /^\d+$/.test(digits) ? Math.min(Number(digits), Number.MAX_SAFE_INTEGER) : 0
}

/**
 * A saved 0 opens as an empty field rather than "0", and `amountOf` turns the empty field back
 * into 0, so the round trip loses nothing.
 */
const fieldText = (value: number | undefined) => (value === undefined || value < 1 ? '' : String(value))

/** Whether the rates carry a loan rate the calculator may use. */
export function loanRatesUsable(rates: DecideRates | null): rates is DecideRates {
  // The null test has to come first because the other two read fields. A rate of 0 is refused here
  // even though `maxPriceFor` can work with one, so the form never opens on it.
  return rates !== null && rates.loanReviewed && rates.loanAprBp > 0
}

/**
 * Relies on `BudgetSheet` to mount it only with usable rates, and so reads the loan rate without
 * checking it again. The saved budget only seeds the fields: once mounted, the state below belongs
 * to the user's typing and a later change of `saved` does not overwrite it.
 */
function BudgetForm({
  rates,
  saved,
  onDone,
}: {
  readonly rates: DecideRates
  readonly saved: LoanBudget | null
  readonly onDone: (result: BudgetSheetResult) => void
}) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const market = useAtomValue(CurrentMarketStore.atom)
  const titleId = useOverlayTitleId()
  const monthlyId = useId()
  const downId = useId()
  // The state holds plain Latin digits, whatever digits the user sees; conversion for display
  // happens in the input's `value`.
  const [monthly, setMonthly] = useState(() => fieldText(saved?.monthly))
  const [down, setDown] = useState(() => fieldText(saved?.down))
  // A saved term that is no longer among the choices, say 30 months, falls back to 36. Keeping it
  // would leave every term button unpressed while the price was worked out with a term the user
  // cannot see.
  const [months, setMonths] = useState<number>(() =>
    saved !== null && (LOAN_TERMS as readonly number[]).includes(saved.months) ? saved.months : DEFAULT_LOAN_TERM,
  )
  const [creditOnly, setCreditOnly] = useState(saved?.creditOnly ?? false)
  // Rebuilt from the fields on each render instead of being kept as state, so the price below
  // cannot lag behind the typing. `appliedMaxPrice` stays null because `applyBudget` fills it in
  // when the budget is really applied.
  const budget: LoanBudget = {
    market: market.country,
    monthly: amountOf(monthly),
    down: amountOf(down),
    months,
    creditOnly,
    appliedMaxPrice: null,
  }
  // With 500 a month, 2000 down, 36 months and 1850 basis points this gives 15734 whole units of
  // the rates' currency.
  const maxPrice = maxPriceFor(budget, rates.currency, rates.loanAprBp)
  const muted = cssColor(mutedTextColor(ctx))
  const suffix = currencySymbol(ctx, rates.currency)
  // Digits are made Latin before the filter because `\D` matches everything outside 0-9: in the
  // other order, digits of another script would be deleted as they are typed. Grouping marks that
  // the display adds are dropped too, so "1,500" is stored as "1500".
  const digitsOnly = (text: string) => latinizeDigits(text).replace(/\D/g, '')
  // Called as a plain function, not rendered as a component. A component defined inside this one
  // would be a new type on every render, so React would remount the input and the user would lose
  // focus after each key.
  const amountField = (id: string, label: string, key: string, value: string, set: (text: string) => void) => (
    <span className={styles.field}>
      <label htmlFor={id} className={textClass.label13}>
        {label}
      </label>
      <span className="text-field">
        <input
          id={id}
          className="text-field-input"
          inputMode="numeric"
          data-key={key}
          value={localizeDigitsForContext(ctx, value)}
          onChange={(event) => set(digitsOnly(event.target.value))}
        />
        <span className="text-field-suffix">{suffix}</span>
      </span>
    </span>
  )
  // The result line and the apply button follow different conditions: a down payment alone already
  // shows a price, but applying needs a monthly payment above 0. The remove button appears only
  // when a saved budget has a price applied; with no saved budget the optional chain gives
  // undefined, which passes the first test, so the second one is needed to hide it. The rate is
  // shown as percent, 1850 basis points becoming 18.5.
  return (
    <>
      <h2 id={titleId} className={textClass.title17}>
        {l10n.budgetTitle}
      </h2>
      <p className={textClass.body13} style={{ color: muted }}>
        {l10n.budgetIntro}
      </p>
      {amountField(monthlyId, l10n.budgetMonthly, 'budget-monthly', monthly, setMonthly)}
      {amountField(downId, l10n.budgetDown, 'budget-down', down, setDown)}
      <span className={textClass.body13} style={{ color: muted }}>
        {l10n.budgetTerm}
      </span>
      <div className={sheetLayout.choiceGroup} role="group" aria-label={l10n.budgetTerm}>
        {LOAN_TERMS.map((term) => (
          <button
            key={term}
            type="button"
            className={`${sheetLayout.choiceChip} ${sheetLayout.boldWhenChosen}`}
            aria-pressed={term === months}
            onClick={() => {
              // The haptic's result is discarded rather than awaited, so the term changes without
              // waiting for the feedback.
              void platform().haptics.selectionClick()
              setMonths(term)
            }}
          >
            {l10n.budgetMonths(term)}
          </button>
        ))}
      </div>
      <label className={styles.switchRow}>
        <AccountBalanceIcon size={22} style={{ color: muted }} />
        <span className="list-tile-title">{l10n.budgetCreditOnly}</span>
        <input
          type="checkbox"
          role="switch"
          className="switch"
          checked={creditOnly}
          onChange={(event) => setCreditOnly(event.currentTarget.checked)}
        />
      </label>
      <SurfaceCard insets={symmetricInsets(16, 16)} tint={withOpacity(ctx.theme.scheme.primary, 0.12)}>
        <div className={styles.result}>
          <strong className={textClass.title15} data-key="budget-max">
            {budget.monthly > 0 || budget.down > 0 ? l10n.budgetMax(formatPrice(ctx, maxPrice, rates.currency)) : l10n.budgetEnterMonthly}
          </strong>
          <span className={textClass.body13} style={{ color: muted }}>
            {l10n.budgetRate(localizedName(market, ctx.languageCode), NumberFormatter(ctx, rates.loanAprBp / 100, 1))}
          </span>
        </div>
      </SurfaceCard>
      <p className={textClass.body13} style={{ color: muted }}>
        {l10n.budgetDisclaimer}
      </p>
      <button
        type="button"
        className={`${buttonClass.filled} ${sheetLayout.wideButton}`}
        data-key="budget-apply"
        disabled={budget.monthly <= 0}
        onClick={() => onDone({ kind: 'apply', budget, maxPrice })}
      >
        {l10n.budgetShow}
      </button>
      {saved?.appliedMaxPrice !== null && saved !== null && (
        <button type="button" className={buttonClass.text} data-key="budget-remove" onClick={() => onDone({ kind: 'clear' })}>
          {l10n.budgetRemove}
        </button>
      )}
    </>
  )
}

/**
 * Reads the rates and the saved budget live. The sheet stays an empty frame until usable rates are
 * there, which means the form mounts, and seeds its fields, only at that moment. If the rates stop
 * being usable while it is open, the form unmounts and unsaved typing is lost.
 */
export function BudgetSheet({ onDone }: { readonly onDone: (result: BudgetSheetResult) => void }) {
  const rates = useAtomValue(decideRatesFetch.state).value
  const saved = useAtomValue(LoanBudgetStore.atom)
  return <div className={sheetLayout.sheet}>{loanRatesUsable(rates) && <BudgetForm rates={rates} saved={saved} onDone={onDone} />}</div>
}

/**
 * Resolves with the choice that `onDone` passes to `close`. The type also allows null, so a caller
 * must handle a sheet that ends without a choice and leave the budget as it is.
 */
export function showBudgetSheet(): Promise<BudgetSheetResult | null> {
  return showAppSheet<BudgetSheetResult>((sheet) => <BudgetSheet onDone={(result) => sheet.close(result)} />, {
    onRootNavigator: true,
    fitContent: true,
  })
}
