// The controls of the technical section: fuel, gearbox and drive chips, the colour and extras
// pickers, the engine's and power's bounds and the seat counts.

import { Drivetrain, Gearbox, type Fuel } from '@/core/domain'
import { NumberFormatter } from '@/core/format/number-formatter'
import { foldFuel } from '@/core/search/matching/fold-fuel'
import { drivetrainLabel, extraLabel, fuelLabel } from '@/l10n'
import { pickScreenColors, pickScreenExtras } from '..'
import type { ControlViews } from './control-views'
import { colorGroupKeys } from './filter-screen-labels'
import { ChipGroup, PickerRow, RangeFields } from './filter-rows'
import { toggled } from './use-filter-editor'

const FUEL_CHIPS = ['petrol', 'diesel', 'hybrid', 'electric', 'gas'] as const satisfies readonly Fuel[]
const SEAT_CHIPS = [2, 4, 5, 6, 7, 8] as const

export const technicalControls = {
  fuel: ({ filter, change }, { l10n }) => {
    const shown = new Set([...filter.fuels].map(foldFuel))
    return (
      <ChipGroup
        label={l10n.filterFuel}
        options={FUEL_CHIPS}
        testKey="filter-fuel"
        chosen={(v) => shown.has(v)}
        onToggle={(v) => change({ fuels: toggled(shown, v) }, ['fuel'])}
        optionLabel={(v) => fuelLabel(l10n, v)}
      />
    )
  },
  gearbox: ({ filter, change }, { l10n }) => (
    <ChipGroup
      label={l10n.specTransmission}
      options={Gearbox.members}
      testKey="filter-gearbox"
      chosen={(v) => filter.gearboxes.has(v)}
      onToggle={(v) => change({ gearboxes: toggled(filter.gearboxes, v) })}
      optionLabel={(v) => (v === 'automatic' ? l10n.transAutomatic : l10n.transManual)}
    />
  ),
  drive: ({ filter, change }, { l10n }) => (
    <ChipGroup
      label={l10n.specDrivetrain}
      options={Drivetrain.members}
      chosen={(v) => filter.drives.has(v)}
      onToggle={(v) => change({ drives: toggled(filter.drives, v) })}
      optionLabel={(v) => drivetrainLabel(l10n, v)}
    />
  ),
  color: ({ filter, pick, summary, label }, { l10n }) => (
    <PickerRow
      label={l10n.specColor}
      summary={summary([...filter.colors].map(label(colorGroupKeys)))}
      testKey="filter-color"
      onPress={() => pick(pickScreenColors)}
    />
  ),
  engine: ({ texts, type }, { l10n }) => (
    <RangeFields label={l10n.filterEngine} fields={['minEngineCc', 'maxEngineCc']} texts={texts} onType={type} suffix={l10n.unitCc} />
  ),
  power: ({ texts, type }, { l10n }) => (
    <RangeFields label={l10n.filterPower} fields={['minPowerHp', 'maxPowerHp']} texts={texts} onType={type} suffix={l10n.unitHp} />
  ),
  seats: ({ filter, change }, ctx) => (
    <ChipGroup
      label={ctx.l10n.catSeats}
      options={SEAT_CHIPS}
      chosen={(v) => filter.seats.has(v)}
      onToggle={(v) => change({ seats: toggled(filter.seats, v) })}
      optionLabel={(v) => `${NumberFormatter(ctx, v)}${v === 8 ? '+' : ''}`}
    />
  ),
  extras: ({ filter, pick, summary }, { l10n }) => (
    <PickerRow
      label={l10n.filterExtras}
      summary={summary([...filter.extras].map((v) => extraLabel(l10n, v)))}
      testKey="filter-extras"
      onPress={() => pick(pickScreenExtras)}
    />
  ),
} satisfies ControlViews
