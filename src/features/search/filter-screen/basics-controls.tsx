// The controls of the basics section: the make, the makers' countries and the model pickers, the
// vehicle-type slot that follows the category, and new or used.

import { HeavyType, MotoType } from '@/core/domain'
import { bodyTypeLabel } from '@/l10n'
import { useViewContext } from '@/ui/view-context'
import { pickScreenBodyTypes, pickScreenMakerCountries, pickScreenMakes, pickScreenModels } from '..'
import type { ControlViews } from './control-views'
import { vehicleTypeControl } from './filter-screen-controls'
import { heavyTypeKeys, makerCountryKeys, motoTypeKeys } from './filter-screen-labels'
import { ChipGroup, PickerRow } from './filter-rows'
import { toggled, type FilterEdit } from './use-filter-editor'

function VehicleTypeControl({ edit: { filter, change, pick, summary, label } }: { readonly edit: FilterEdit }) {
  const { l10n } = useViewContext()
  switch (vehicleTypeControl(filter.category)) {
    case 'moto':
      return (
        <ChipGroup
          label={l10n.filterVehicleType}
          options={MotoType.members}
          chosen={(v) => filter.motoTypes.has(v)}
          onToggle={(v) => change({ motoTypes: toggled(filter.motoTypes, v) })}
          optionLabel={label(motoTypeKeys)}
        />
      )
    case 'heavy':
      return (
        <ChipGroup
          label={l10n.filterVehicleType}
          options={HeavyType.members}
          chosen={(v) => filter.heavyTypes.has(v)}
          onToggle={(v) => change({ heavyTypes: toggled(filter.heavyTypes, v) })}
          optionLabel={label(heavyTypeKeys)}
        />
      )
    case 'none':
      return null
    case 'body':
      return (
        <PickerRow
          label={l10n.filterBodyType}
          summary={summary([...filter.bodyTypes].map((v) => bodyTypeLabel(l10n, v)))}
          testKey="filter-body-type"
          onPress={() => pick(pickScreenBodyTypes)}
        />
      )
  }
}

export const basicsControls = {
  brand: ({ filter, pick, summary }, { l10n }) => (
    <PickerRow label={l10n.brandsShort} summary={summary([...filter.makes])} testKey="filter-brand" onPress={() => pick(pickScreenMakes)} />
  ),
  makerCountry: ({ filter, pick, summary, label }, { l10n }) => (
    <PickerRow
      label={l10n.filterMakerCountry}
      summary={summary([...filter.makerCountries].map(label(makerCountryKeys)))}
      testKey="filter-maker-country"
      onPress={() => pick(pickScreenMakerCountries)}
    />
  ),
  model: ({ filter, pick, summary }, { l10n }) => (
    <PickerRow
      label={l10n.fieldModel}
      summary={summary([...filter.models])}
      disabled={filter.makes.size === 0}
      testKey="filter-model"
      onPress={() => pick(pickScreenModels)}
    />
  ),
  vehicleType: (edit) => <VehicleTypeControl edit={edit} />,
  condition: ({ filter, change }, { l10n }) => (
    <ChipGroup
      label={`${l10n.condNew} / ${l10n.condUsed}`}
      options={['newCar', 'used'] as const}
      single
      chosen={(v) => filter.condition === v}
      onToggle={(v) => (filter.condition === v ? change({}, ['condition']) : change({ condition: v }))}
      optionLabel={(v) => (v === 'newCar' ? l10n.condNew : l10n.condUsed)}
    />
  ),
} satisfies ControlViews
