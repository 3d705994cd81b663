// The rows of the filter screen that are its own: a switch, and the typed bounds of one of the
// search's ranges (the shared range fields, fed from the screen's working texts).

import { useId } from 'react'
import type { FilterScreenRangeField, FilterScreenRangeTexts } from '@/core/search'
import { textClass } from '@/ui/theme/theme-classes'
import { NumberRangeFields } from '@/ui/views/filters'
import { useViewContext } from '@/ui/view-context'
import styles from './filter-screen.module.css'

export function SwitchRow({
  label,
  on,
  onChange,
  testKey,
}: {
  readonly label: string
  readonly on: boolean
  readonly onChange: (on: boolean) => void
  readonly testKey: string
}) {
  const id = useId()
  return (
    <label className={styles.switchRow} htmlFor={id}>
      <span className={textClass.body15}>{label}</span>
      <input
        id={id}
        type="checkbox"
        role="switch"
        className="switch"
        checked={on}
        data-key={testKey}
        onChange={(e) => onChange(e.target.checked)}
      />
    </label>
  )
}

export function RangeFields({
  label,
  fields,
  texts,
  onType,
  suffix,
}: {
  readonly label: string
  readonly fields: readonly FilterScreenRangeField[]
  readonly texts: FilterScreenRangeTexts
  readonly onType: (field: FilterScreenRangeField, text: string) => void
  readonly suffix?: string
}) {
  const { l10n } = useViewContext()
  const bound = (field: FilterScreenRangeField, caption: string) => ({
    text: texts[field],
    caption,
    testKey: field,
    onChange: (digits: string) => onType(field, digits),
  })
  const [first, second] = fields
  if (first === undefined) return null
  // a range with one field has its upper bound alone
  const lower = second === undefined ? null : bound(first, l10n.filterMin)
  const upper = second === undefined ? bound(first, l10n.filterMax) : bound(second, l10n.filterMax)
  return <NumberRangeFields caption={label} lower={lower} upper={upper} unit={suffix} />
}
