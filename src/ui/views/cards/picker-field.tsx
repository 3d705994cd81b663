// A read-only field that shows a label and the chosen value and opens a chooser when tapped.
// It never changes its value itself: the chooser's owner renders it again with the new one.

import { ExpandMoreIcon } from '../../icons'
import styles from './picker-field.module.css'

export interface PickerFieldProps {
  readonly label: string
  /** Absent while nothing is chosen. */
  readonly value?: string
  readonly onTap: () => void
  readonly enabled: boolean
}

export function PickerField({ label, value, onTap, enabled }: PickerFieldProps) {
  const empty = value === undefined
  return (
    <button type="button" className={`text-field ${styles.field}`} disabled={!enabled} onClick={onTap}>
      <span className={styles.texts}>
        <span className={empty ? styles.label : `${styles.label} ${styles.floating}`}>{label}</span>
        {/* a value keeps its own direction, so a Latin make in a right-to-left form is cut at its end */}
        {!empty && (
          <span className={styles.value} dir="auto">
            {value}
          </span>
        )}
      </span>
      <span className={`text-field-suffix ${styles.icon}`}>
        <ExpandMoreIcon size={24} />
      </span>
    </button>
  )
}
