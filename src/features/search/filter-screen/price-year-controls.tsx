// The controls of the price and year section: the typed bounds of the price, the year and the
// mileage.

import { currencySymbol } from '@/core/format'
import type { ControlViews } from './control-views'
import { RangeFields } from './filter-rows'

/** The price's bounds are shown in this currency: the current market's. */
export function priceYearControls(currency: string) {
  return {
    price: ({ texts, type }, ctx) => (
      <RangeFields
        label={ctx.l10n.filterPrice}
        fields={['minPrice', 'maxPrice']}
        texts={texts}
        onType={type}
        suffix={currencySymbol(ctx, currency)}
      />
    ),
    year: ({ texts, type }, { l10n }) => (
      <RangeFields label={l10n.filterYear} fields={['minYear', 'maxYear']} texts={texts} onType={type} />
    ),
    mileage: ({ texts, type }, { l10n }) => (
      <RangeFields label={l10n.mileageRange} fields={['maxMileage']} texts={texts} onType={type} suffix={l10n.unitKm} />
    ),
  } satisfies ControlViews
}
