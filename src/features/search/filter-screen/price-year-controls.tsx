// The controls of the price and year section: the typed bounds of the price (and the budget
// that fills the highest one), the year and the mileage.

import { currencySymbol } from '@/core/format'
import { BudgetFilterRow } from '@/features/deals'
import type { ControlViews } from './control-views'
import { RangeFields } from './filter-rows'

/** The price's bounds are shown in this currency: the current market's. */
export function priceYearControls(currency: string) {
  return {
    price: ({ texts, type, change }, ctx) => (
      <>
        <RangeFields
          label={ctx.l10n.filterPrice}
          fields={['minPrice', 'maxPrice']}
          texts={texts}
          onType={type}
          suffix={currencySymbol(ctx, currency)}
        />
        <BudgetFilterRow
          host={{
            maxPriceValue: texts.maxPrice,
            maxPriceText: () => texts.maxPrice,
            setMaxPriceText: (text) => type('maxPrice', text),
            turnCreditOn: () => change({ credit: true }),
          }}
        />
      </>
    ),
    year: ({ texts, type }, { l10n }) => (
      <RangeFields label={l10n.filterYear} fields={['minYear', 'maxYear']} texts={texts} onType={type} />
    ),
    mileage: ({ texts, type }, { l10n }) => (
      <RangeFields label={l10n.mileageRange} fields={['maxMileage']} texts={texts} onType={type} suffix={l10n.unitKm} />
    ),
  } satisfies ControlViews
}
