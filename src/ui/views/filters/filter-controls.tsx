// The controls the search filter screens are built of: a captioned section, a row that shows a
// chosen value and opens its picker, a pair of range fields, and chips with any number or at
// most one chosen. They hold no state: the caller passes the values and rebuilds them from the
// callbacks.

import type { ReactNode } from 'react'
import { latinizeDigits, localizeDigitsForContext } from '@/core/format'
import { ChevronRightIcon } from '../../icons'
import { textClass } from '../../theme/theme-classes'
import { useViewContext } from '../../view-context'
import styles from './filter-controls.module.css'

const NON_DIGITS = /[^0-9]/g

export function LabelledSection({
  caption,
  children,
  testKey,
}: {
  readonly caption: string
  readonly children: ReactNode
  readonly testKey?: string
}) {
  return (
    <fieldset className={styles.section} data-key={testKey}>
      <legend className={`${textClass.label15} ${styles.caption}`}>{caption}</legend>
      {children}
    </fieldset>
  )
}

/** A row with the chosen value that opens a picker; a disabled row is faded and takes no taps. */
export function FilterValueRow({
  label,
  value,
  onTap,
  enabled = true,
  testKey,
}: {
  readonly label: string
  readonly value: string
  readonly onTap: () => void
  readonly enabled?: boolean
  readonly testKey?: string
}) {
  return (
    <button
      type="button"
      className={styles.valueRow}
      disabled={!enabled}
      aria-disabled={!enabled}
      data-key={testKey}
      onClick={enabled ? onTap : undefined}
    >
      <span className={`${textClass.label15} ${styles.valueLabel}`}>{label}</span>
      <span className={`${textClass.body13} ${styles.value}`}>{value}</span>
      <ChevronRightIcon size={20} className={styles.chevron} />
    </button>
  )
}

export interface RangeBound {
  /** ASCII digits, or empty. */
  readonly text: string
  readonly caption: string
  readonly onChange: (digits: string) => void
  readonly testKey?: string
}

/** The typed bounds of a range, side by side; a range with an upper bound only has one field. */
export function NumberRangeFields({
  caption,
  lower,
  upper,
  unit,
}: {
  readonly caption: string
  readonly lower: RangeBound | null
  readonly upper: RangeBound
  readonly unit?: string
}) {
  const ctx = useViewContext()
  const bounds = lower === null ? [upper] : [lower, upper]
  return (
    <LabelledSection caption={caption}>
      <div className={styles.fields}>
        {bounds.map((bound) => (
          <label key={bound.caption} className={styles.field}>
            <input
              className={styles.input}
              inputMode="numeric"
              placeholder={bound.caption}
              aria-label={`${caption}: ${bound.caption}`}
              // the bounds hold ASCII digits; the field shows the language's own and takes either
              value={localizeDigitsForContext(ctx, bound.text)}
              data-field={bound.testKey}
              onChange={(e) => bound.onChange(latinizeDigits(e.target.value).replace(NON_DIGITS, ''))}
            />
            {unit !== undefined && <span className={styles.unit}>{unit}</span>}
          </label>
        ))}
      </div>
    </LabelledSection>
  )
}

interface ChipsProps<T> {
  readonly caption: string
  readonly options: readonly T[]
  readonly label: (option: T) => string
  readonly testKey?: string
}

function Chips<T>({
  caption,
  options,
  label,
  testKey,
  chosen,
  onTap,
  single,
}: ChipsProps<T> & { readonly chosen: (option: T) => boolean; readonly onTap: (option: T) => void; readonly single: boolean }) {
  return (
    <LabelledSection caption={caption} testKey={testKey}>
      <div className={styles.chips} role={single ? 'radiogroup' : 'group'}>
        {options.map((option) => (
          <button
            key={String(option)}
            type="button"
            className="chip"
            aria-pressed={chosen(option)}
            data-value={String(option)}
            onClick={() => onTap(option)}
          >
            {label(option)}
          </button>
        ))}
      </div>
    </LabelledSection>
  )
}

/** Chips with any number chosen: a tap reports a new set with the option added or taken out. */
export function MultiChoiceChips<T>({
  selected,
  onChange,
  ...chips
}: ChipsProps<T> & { readonly selected: ReadonlySet<T>; readonly onChange: (next: ReadonlySet<T>) => void }) {
  const toggle = (option: T) => {
    const next = new Set(selected)
    if (!next.delete(option)) next.add(option)
    onChange(next)
  }
  return <Chips {...chips} single={false} chosen={(option) => selected.has(option)} onTap={toggle} />
}

/** Chips with at most one chosen: a tap on the chosen one lets it go. */
export function SingleChoiceChips<T>({
  selected,
  onChange,
  ...chips
}: ChipsProps<T> & { readonly selected: T | null; readonly onChange: (next: T | null) => void }) {
  return (
    <Chips {...chips} single chosen={(option) => option === selected} onTap={(option) => onChange(option === selected ? null : option)} />
  )
}
