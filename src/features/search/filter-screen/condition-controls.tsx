// The controls of the condition section: the origin picker and the switches of the car's history.

import { originLabel } from '@/l10n'
import { pickScreenOrigins } from '..'
import type { ControlViews } from './control-views'
import { SwitchRow } from './filter-rows'
import { FilterValueRow } from '@/ui/views/filters'

/**
 * Checked with satisfies rather than annotated as ControlViews, so the object keeps its exact
 * keys. An annotation would make each entry optional, and the complete record FilterScreen spreads
 * it into would no longer type-check.
 */
export const conditionControls = {
  // The chosen origins are turned into localized labels before summary shortens them for the row.
  // The pick goes into the working filter, so the row changes at once while the stored search
  // waits for "Show results".
  origin: ({ filter, pick, summary }, { l10n }) => (
    <FilterValueRow
      label={l10n.orderFrom}
      value={summary([...filter.origins].map((v) => originLabel(l10n, v)))}
      testKey="filter-origin"
      onTap={() => pick(pickScreenOrigins)}
    />
  ),
  noAccidents: ({ filter, change }, { l10n }) => (
    <SwitchRow
      label={l10n.filterNoAccidents}
      on={filter.noAccidents}
      testKey="filter-no-accidents"
      onChange={(on) => change({ noAccidents: on })}
    />
  ),
  notRepainted: ({ filter, change }, { l10n }) => (
    <SwitchRow
      label={l10n.filterNotRepainted}
      on={filter.notRepainted}
      testKey="filter-not-repainted"
      onChange={(on) => change({ notRepainted: on })}
    />
  ),
  oneOwner: ({ filter, change }, { l10n }) => (
    <SwitchRow label={l10n.filterOneOwner} on={filter.oneOwner} testKey="filter-one-owner" onChange={(on) => change({ oneOwner: on })} />
  ),
  inspected: ({ filter, change }, { l10n }) => (
    <SwitchRow label={l10n.filterInspected} on={filter.inspected} testKey="filter-inspected" onChange={(on) => change({ inspected: on })} />
  ),
  // Hidden under the default visibility settings, so this view is called only once the forParts
  // key is switched on.
  forParts: ({ filter, change }, { l10n }) => (
    <SwitchRow label={l10n.filterForParts} on={filter.forParts} testKey="filter-for-parts" onChange={(on) => change({ forParts: on })} />
  ),
} satisfies ControlViews
