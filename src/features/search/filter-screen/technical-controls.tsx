// The controls of the technical section: fuel, gearbox and drive chips, the colour and extras
// pickers, the engine's and power's bounds and the seat counts.

import { Drivetrain, Gearbox, type Fuel } from '@/core/domain'
import { NumberFormatter } from '@/core/format/number-formatter'
import { foldFuel } from '@/core/search/matching/fold-fuel'
import { drivetrainLabel, extraLabel, fuelLabel } from '@/l10n'
import { pickScreenColors, pickScreenExtras } from '..'
import type { ControlViews } from './control-views'
import { colorGroupLabelKeys } from '@/l10n/color-group-labels'
import { RangeFields } from './filter-rows'
import { FilterValueRow, MultiChoiceChips } from '@/ui/views/filters'

/**
 * The satisfies clause rejects an entry that is not a Fuel, while as const keeps the literal types
 * and the order in which the chips are drawn.
 */
const FUEL_CHIPS = ['petrol', 'diesel', 'hybrid', 'electric', 'gas'] as const satisfies readonly Fuel[]
/**
 * The last entry is open-ended on screen: the seats control labels 8 with a plus sign.
 */
const SEAT_CHIPS = [2, 4, 5, 6, 7, 8] as const

export const technicalControls = {
  // Two fields are involved: the new set replaces fuels, and the single fuel field is cleared in
  // the same change so that it does not linger beside the set.
  fuel: ({ filter, change }, { l10n }) => {
    // The filter may hold fuels that have no chip of their own, so each is folded before the chips
    // are matched. Being a Set, it lights a chip once even when several stored fuels fold to the
    // same one.
    const shown = new Set([...filter.fuels].map(foldFuel))
    return (
      <MultiChoiceChips
        caption={l10n.filterFuel}
        options={FUEL_CHIPS}
        testKey="filter-fuel"
        selected={shown}
        onChange={(next) => change({ fuels: next }, ['fuel'])}
        label={(v) => fuelLabel(l10n, v)}
      />
    )
  },
  // The options come from the domain's member list, but the label has two branches: a member other
  // than automatic reads as manual.
  gearbox: ({ filter, change }, { l10n }) => (
    <MultiChoiceChips
      caption={l10n.specTransmission}
      options={Gearbox.members}
      testKey="filter-gearbox"
      selected={filter.gearboxes}
      onChange={(next) => change({ gearboxes: next })}
      label={(v) => (v === 'automatic' ? l10n.transAutomatic : l10n.transManual)}
    />
  ),
  drive: ({ filter, change }, { l10n }) => (
    <MultiChoiceChips
      caption={l10n.specDrivetrain}
      options={Drivetrain.members}
      selected={filter.drives}
      onChange={(next) => change({ drives: next })}
      label={(v) => drivetrainLabel(l10n, v)}
    />
  ),
  // The row edits nothing itself. A tap hands the picker action to pick, which gives it the host;
  // the choice is written back through that host and the row then redraws its summary.
  color: ({ filter, pick, summary, label }, { l10n }) => (
    <FilterValueRow
      label={l10n.specColor}
      value={summary([...filter.colors].map(label(colorGroupLabelKeys)))}
      testKey="filter-color"
      onTap={() => pick(pickScreenColors)}
    />
  ),
  // Range inputs work on texts rather than on filter, so typing goes through type and not change.
  // The typed text becomes a bound only when the filter is handed over.
  engine: ({ texts, type }, { l10n }) => (
    <RangeFields label={l10n.filterEngine} fields={['minEngineCc', 'maxEngineCc']} texts={texts} onType={type} suffix={l10n.unitCc} />
  ),
  power: ({ texts, type }, { l10n }) => (
    <RangeFields label={l10n.filterPower} fields={['minPowerHp', 'maxPowerHp']} texts={texts} onType={type} suffix={l10n.unitHp} />
  ),
  // The plus sign is added after formatting, so 7 shows as the bare number and 8 as the number
  // followed by +.
  seats: ({ filter, change }, ctx) => (
    <MultiChoiceChips
      caption={ctx.l10n.catSeats}
      options={SEAT_CHIPS}
      selected={filter.seats}
      onChange={(next) => change({ seats: next })}
      label={(v) => `${NumberFormatter(ctx, v)}${v === 8 ? '+' : ''}`}
    />
  ),
  extras: ({ filter, pick, summary }, { l10n }) => (
    <FilterValueRow
      label={l10n.filterExtras}
      value={summary([...filter.extras].map((v) => extraLabel(l10n, v)))}
      testKey="filter-extras"
      onTap={() => pick(pickScreenExtras)}
    />
  ),
} satisfies ControlViews
