// A labelled choice of a form page: the caption above a select field, its options given as
// (value, text) pairs in the order shown. The chosen text is drawn by the field itself, wrapping
// between its words, with the select laid invisibly over the whole field: a select draws its
// value on one line and cuts a long one, as a name in a long language can be.

import { ExpandMoreIcon } from '../../icons'
import { textClass } from '../../theme/theme-classes'
import formPage from './form-page.module.css'
import styles from './form-select.module.css'

export interface FormSelectProps<K extends string> {
  readonly label: string
  readonly value: K
  readonly options: readonly (readonly [K, string])[]
  readonly onChange: (value: K) => void
  readonly testId: string
  /** A value the options do not name (an older kind) stays shown as it is, as the first option. */
  readonly keepUnlisted?: boolean
  /** The id of the note that says what is wrong with the choice, when something is. */
  readonly errorId?: string
}

export function FormSelect<K extends string>({
  label,
  value,
  options,
  onChange,
  testId,
  keepUnlisted = false,
  errorId,
}: FormSelectProps<K>) {
  const listed = options.find(([option]) => option === value)
  const unlisted = keepUnlisted && listed === undefined
  const shown = listed?.[1] ?? (unlisted ? value : '')
  return (
    <label className={formPage.field}>
      <span className={`${textClass.label13} ${formPage.caption}`}>{label}</span>
      <span className={`text-field ${styles.field}`}>
        <span className={`text-field-input ${styles.shown}`} aria-hidden="true">
          {shown}
        </span>
        <ExpandMoreIcon size={24} aria-hidden="true" />
        <select
          className={styles.select}
          value={value}
          aria-invalid={errorId !== undefined ? true : undefined}
          aria-describedby={errorId}
          data-testid={testId}
          onChange={(event) => {
            const chosen = options.find(([option]) => option === event.currentTarget.value)
            if (chosen !== undefined) onChange(chosen[0])
          }}
        >
          {unlisted && <option value={value}>{value}</option>}
          {options.map(([option, text]) => (
            <option key={option} value={option}>
              {text}
            </option>
          ))}
        </select>
      </span>
    </label>
  )
}
