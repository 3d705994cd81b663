// The controls of the basics section: the make, the makers' countries and the model pickers, the
// vehicle-type slot that follows the category, and new or used.

import { HeavyType, MotoType } from '@/core/domain'
import { bodyTypeLabel } from '@/l10n'
import { useViewContext } from '@/ui/view-context'
import { pickScreenBodyTypes, pickScreenMakerCountries, pickScreenMakes, pickScreenModels } from '..'
import type { ControlViews } from './control-views'
import { vehicleTypeControl } from './filter-screen-controls'
import { makerCountryLabelKeys } from '@/l10n/maker-country-labels'
import { heavyTypeLabelKeys, motoTypeLabelKeys } from '@/l10n/vehicle-kind-labels'
import { FilterValueRow, MultiChoiceChips, SingleChoiceChips } from '@/ui/views/filters'
import type { FilterEdit } from './use-filter-editor'

/**
 * The category picks which control fills the slot. Motorcycle and heavy types are chosen in place
 * with chips, where each change goes straight into the filter; body types show a summary and are
 * picked on a screen of their own.
 */
function VehicleTypeControl({ edit: { filter, change, pick, summary, label } }: { readonly edit: FilterEdit }) {
  const { l10n } = useViewContext()
  switch (vehicleTypeControl(filter.category)) {
    case 'moto':
      return (
        <MultiChoiceChips
          caption={l10n.filterVehicleType}
          options={MotoType.members}
          selected={filter.motoTypes}
          onChange={(next) => change({ motoTypes: next })}
          label={label(motoTypeLabelKeys)}
        />
      )
    case 'heavy':
      return (
        <MultiChoiceChips
          caption={l10n.filterVehicleType}
          options={HeavyType.members}
          selected={filter.heavyTypes}
          onChange={(next) => change({ heavyTypes: next })}
          label={label(heavyTypeLabelKeys)}
        />
      )
    // The slot stays empty for a category that has no type to choose.
    case 'none':
      return null
    case 'body':
      // The selection is spread into an array first, because it has to be mapped to labels before
      // summary can put them into one text.
      return (
        <FilterValueRow
          label={l10n.filterBodyType}
          value={summary([...filter.bodyTypes].map((v) => bodyTypeLabel(l10n, v)))}
          testKey="filter-body-type"
          onTap={() => pick(pickScreenBodyTypes)}
        />
      )
  }
}

/**
 * Each entry is a plain function from the edit and the view context to its control. Using
 * satisfies checks them against ControlViews and still keeps the exact set of keys in the type.
 */
export const basicsControls = {
  brand: ({ filter, pick, summary }, { l10n }) => (
    <FilterValueRow
      label={l10n.brandsShort}
      value={summary([...filter.makes])}
      testKey="filter-brand"
      onTap={() => pick(pickScreenMakes)}
    />
  ),
  // Calling label with the key table gives a function that names one country, which is why it can
  // be passed straight to map.
  makerCountry: ({ filter, pick, summary, label }, { l10n }) => (
    <FilterValueRow
      label={l10n.filterMakerCountry}
      value={summary([...filter.makerCountries].map(label(makerCountryLabelKeys)))}
      testKey="filter-maker-country"
      onTap={() => pick(pickScreenMakerCountries)}
    />
  ),
  // The row is disabled until at least one make is chosen. Models already in the filter would
  // still be shown as its value then.
  model: ({ filter, pick, summary }, { l10n }) => (
    <FilterValueRow
      label={l10n.fieldModel}
      value={summary([...filter.models])}
      enabled={!(filter.makes.size === 0)}
      testKey="filter-model"
      onTap={() => pick(pickScreenModels)}
    />
  ),
  // Rendered as a component and not called as a function, because it uses a hook to get its
  // context, whereas the other entries receive theirs as the second argument.
  vehicleType: (edit) => <VehicleTypeControl edit={edit} />,
  // A null choice means that neither is selected. The condition then has to be named in the second
  // argument to be cleared, since an empty set of changes says nothing about it. Choosing used
  // simply changes the condition to that value.
  condition: ({ filter, change }, { l10n }) => (
    <SingleChoiceChips
      caption={`${l10n.condNew} / ${l10n.condUsed}`}
      options={['newCar', 'used'] as const}
      selected={filter.condition}
      onChange={(v) => (v === null ? change({}, ['condition']) : change({ condition: v }))}
      label={(v) => (v === 'newCar' ? l10n.condNew : l10n.condUsed)}
    />
  ),
} satisfies ControlViews
