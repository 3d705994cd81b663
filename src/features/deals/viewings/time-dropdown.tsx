// A labelled drop-down of times of day, each shown in the view's digits, left to right.

import { useId } from 'react'
import { isolateLtr } from '@/core/format/isolate-ltr'
import { localizeDigitsForContext } from '@/core/format/localize-digits'
import { textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import styles from './viewing-hours-sheet.module.css'

export interface TimeDropdownProps {
  readonly label: string
  readonly value: string
  /**
   * The chosen `value` has to be one of these, or React selects the first option while the parent
   * still holds the other time; the hours form runs its loaded times through `offeredHour` for
   * that reason. Each time is also its option's key, so none may repeat.
   */
  readonly times: readonly string[]
  readonly onChange: (time: string) => void
}

export function TimeDropdown({ label, value, times, onChange }: TimeDropdownProps) {
  const ctx = useViewContext()
  // Two of these stand in the hours sheet, so each needs its own id to tie label and select
  // together.
  const id = useId()
  return (
    <span className={styles.dropdown}>
      <label htmlFor={id} className={textClass.label13}>
        {label}
      </label>
      <span className="text-field">
        <select id={id} className="text-field-input" value={value} onChange={(event) => onChange(event.target.value)}>
          {times.map((time) => (
            <option key={time} value={time}>
              {isolateLtr(localizeDigitsForContext(ctx, time))}
            </option>
          ))}
        </select>
      </span>
    </span>
  )
}
