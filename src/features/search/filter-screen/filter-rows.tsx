// The rows the filter screen is built of: a row that opens a picker and shows its summary, a
// group of chips to toggle, a switch, and the typed bounds of a range.

import { useId } from 'react'
import { latinizeDigits, localizeDigitsForContext } from '@/core/format'
import type { FilterScreenRangeField, FilterScreenRangeTexts } from '@/core/search'
import { ChevronRightIcon } from '@/ui/icons'
import { textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import styles from './filter-screen.module.css'

const NON_DIGITS = /[^0-9]/g

export function PickerRow({
  label,
  summary,
  onPress,
  disabled = false,
  testKey,
}: {
  readonly label: string
  readonly summary: string
  readonly onPress: () => void
  readonly disabled?: boolean
  readonly testKey?: string
}) {
  return (
    <button
      type="button"
      className={styles.pickerRow}
      disabled={disabled}
      aria-disabled={disabled}
      data-key={testKey}
      onClick={disabled ? undefined : onPress}
    >
      <span className={`${textClass.label15} ${styles.pickerLabel}`}>{label}</span>
      <span className={`${textClass.body13} ${styles.pickerSummary}`}>{summary}</span>
      <ChevronRightIcon size={20} className={styles.chevron} />
    </button>
  )
}

export function ChipGroup<T>({
  label,
  options,
  chosen,
  onToggle,
  optionLabel,
  single = false,
  testKey,
}: {
  readonly label: string
  readonly options: readonly T[]
  readonly chosen: (value: T) => boolean
  readonly onToggle: (value: T) => void
  readonly optionLabel: (value: T) => string
  readonly single?: boolean
  readonly testKey?: string
}) {
  return (
    <fieldset className={styles.block} data-key={testKey}>
      <legend className={`${textClass.label15} ${styles.blockLabel}`}>{label}</legend>
      <div className={styles.chips} role={single ? 'radiogroup' : 'group'}>
        {options.map((option) => (
          <button
            key={String(option)}
            type="button"
            className={`chip ${styles.chip}`}
            aria-pressed={chosen(option)}
            data-value={String(option)}
            onClick={() => onToggle(option)}
          >
            {optionLabel(option)}
          </button>
        ))}
      </div>
    </fieldset>
  )
}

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
  const ctx = useViewContext()
  const { l10n } = ctx
  const hints = fields.length === 1 ? [l10n.rangeTo] : [l10n.rangeFrom, l10n.rangeTo]
  return (
    <fieldset className={styles.block}>
      <legend className={`${textClass.label15} ${styles.blockLabel}`}>{label}</legend>
      <div className={styles.fields}>
        {fields.map((field, i) => (
          <label key={field} className={styles.field}>
            <input
              className={styles.input}
              inputMode="numeric"
              placeholder={hints[i]}
              aria-label={`${label}: ${hints[i] ?? ''}`}
              // The working texts hold ASCII digits; the field shows the language's own and takes either.
              value={localizeDigitsForContext(ctx, texts[field])}
              data-field={field}
              onChange={(e) => onType(field, latinizeDigits(e.target.value).replace(NON_DIGITS, ''))}
            />
            {suffix !== undefined && <span className={styles.suffix}>{suffix}</span>}
          </label>
        ))}
      </div>
    </fieldset>
  )
}
