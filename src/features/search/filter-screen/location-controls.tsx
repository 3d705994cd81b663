// The controls of the location section: the city picker.

import { cityNameById } from '@/core/markets/cities/city-names'
import { pickScreenCities } from '..'
import type { ControlViews } from './control-views'
import { FilterValueRow } from '@/ui/views/filters'

/**
 * The filter holds city ids, so they are turned into names before the summary is made. The name
 * lookup takes the whole view context, not just its l10n.
 */
export const locationControls = {
  city: ({ filter, pick, summary }, ctx) => (
    <FilterValueRow
      label={ctx.l10n.fieldCity}
      value={summary([...filter.cities].map((id) => cityNameById(ctx, id)))}
      testKey="filter-city"
      onTap={() => pick(pickScreenCities)}
    />
  ),
} satisfies ControlViews
