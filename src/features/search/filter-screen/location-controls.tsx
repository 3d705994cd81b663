// The controls of the location section: the city picker.

import { cityNameById } from '@/core/markets/cities/city-names'
import { pickScreenCities } from '..'
import type { ControlViews } from './control-views'
import { PickerRow } from './filter-rows'

export const locationControls = {
  city: ({ filter, pick, summary }, ctx) => (
    <PickerRow
      label={ctx.l10n.fieldCity}
      summary={summary([...filter.cities].map((id) => cityNameById(ctx, id)))}
      testKey="filter-city"
      onPress={() => pick(pickScreenCities)}
    />
  ),
} satisfies ControlViews
