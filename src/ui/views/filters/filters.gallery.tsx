// Examples of the filter controls for the development gallery: sections, a value row on and off,
// range fields, both kinds of chips, and the pills chosen and not.

import { useState } from 'react'
import type { GallerySection } from '../gallery-section'
import { SellIcon, TuneIcon } from '../../icons'
import { argb } from '../../theme/colors'
import { FilterValueRow, MultiChoiceChips, NumberRangeFields, SingleChoiceChips } from './filter-controls'
import { PillToggleButton } from './pill-toggle-button'
import { QuickFilterPill } from './quick-filter-pill'

/**
 * `as const` keeps 'column' a literal type; widened to string it would not fit the `style` prop.
 */
const column = { display: 'flex', flexDirection: 'column', gap: 12 } as const
const row = { display: 'flex', gap: 8, flexWrap: 'wrap' } as const
const noAction = () => undefined

/**
 * Holds the state the controls themselves lack. Each setter is passed straight in as the callback,
 * so a tap or a typed digit comes back as a new prop and the control redraws.
 */
function Controls() {
  // Typed as a ReadonlySet because that is what `onChange` reports; a state inferred as a plain
  // Set would not accept it.
  const [types, setTypes] = useState<ReadonlySet<string>>(new Set(['scooter']))
  // Null has to be allowed: tapping the chosen 'used' chip reports null and leaves both chips
  // unpressed.
  const [condition, setCondition] = useState<string | null>('used')
  const [from, setFrom] = useState('2015')
  // Starts empty so the field shows its 'To' placeholder beside the filled 'From' field.
  const [to, setTo] = useState('')
  return (
    <div style={column}>
      <FilterValueRow label="Brand" value="Toyota, Kia" onTap={noAction} />
      <FilterValueRow label="Model" value="" onTap={noAction} enabled={false} />
      <NumberRangeFields
        caption="Year"
        lower={{ text: from, caption: 'From', onChange: setFrom }}
        upper={{ text: to, caption: 'To', onChange: setTo }}
      />
      <MultiChoiceChips caption="Type" options={['motorcycle', 'scooter', 'moped']} selected={types} label={(v) => v} onChange={setTypes} />
      <SingleChoiceChips caption="New / Used" options={['newCar', 'used']} selected={condition} label={(v) => v} onChange={setCondition} />
    </div>
  )
}

/**
 * Keeps no state: each look is a separate pill with fixed props, and taps do nothing. The quick
 * pills show their label while the value is empty and the value once there is one.
 */
function Pills() {
  return (
    <div style={row}>
      <PillToggleButton label="Filters" icon={TuneIcon} selected={false} onTap={noAction} />
      <PillToggleButton label="Filters · 2" icon={TuneIcon} selected onTap={noAction} />
      <QuickFilterPill label="Price" value="" icon={SellIcon} iconColor={argb(0xff1f9a60)} onTap={noAction} />
      <QuickFilterPill label="Price" value="Up to 20,000" icon={SellIcon} iconColor={argb(0xff1f9a60)} onTap={noAction} />
      <QuickFilterPill label="Model" value="" icon={SellIcon} iconColor={argb(0xff1f9a60)} onTap={noAction} enabled={false} />
    </div>
  )
}

/**
 * `Controls` is rendered as an element rather than called as a function, so its hooks belong to
 * its own component and not to whatever calls `render`.
 */
export const gallerySections: readonly GallerySection[] = [
  { title: 'Filter controls', render: () => <Controls /> },
  { title: 'Pill toggle buttons', render: () => <Pills /> },
]
