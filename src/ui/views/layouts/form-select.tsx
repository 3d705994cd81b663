// A labelled choice of a form page: the caption above a select field, its options given as
// (value, text) pairs in the order shown.

import { textClass } from '../../theme/theme-classes'
import formPage from './form-page.module.css'

export interface FormSelectProps<K extends string> {
  readonly label: string
  readonly value: K
  readonly options: readonly (readonly [K, string])[]
  readonly onChange: (value: K) => void
  readonly testId: string
  /** A value the options do not name (an older kind) stays shown as it is, as the first option. */
  readonly keepUnlisted?: boolean
}

export function FormSelect<K extends string>({ label, value, options, onChange, testId, keepUnlisted = false }: FormSelectProps<K>) {
  return (
    <label className={formPage.field}>
      <span className={`${textClass.label13} ${formPage.caption}`}>{label}</span>
      <span className="text-field">
        <select
          className="text-field-input"
          value={value}
          data-testid={testId}
          onChange={(event) => {
            const chosen = options.find(([option]) => option === event.currentTarget.value)
            if (chosen !== undefined) onChange(chosen[0])
          }}
        >
          {keepUnlisted && !options.some(([option]) => option === value) && <option value={value}>{value}</option>}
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
