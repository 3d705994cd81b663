// A labelled text field of the price request form, with its optional suggestions list, helper
// line and character counter.

import { useId } from 'react'
import { textClass, visuallyHiddenClass } from '@/ui/theme/theme-classes'
import styles from './price-request-composer.module.css'

export interface ComposerField {
  readonly label: string
  readonly value: string
  readonly onChange: (value: string) => void
  readonly dataKey?: string
  readonly hint?: string
  readonly helper?: string
  readonly maxLength?: number
  readonly counter?: boolean
  readonly multiline?: boolean
  readonly inputMode?: 'numeric' | 'text'
  readonly capitalize?: 'characters' | 'words' | 'sentences'
  readonly list?: string
  readonly listOptions?: readonly string[]
  /** The label is read out but not shown, where a heading above already names the field. */
  readonly labelHidden?: boolean
}

export function ComposerTextField({
  label,
  value,
  onChange,
  dataKey,
  hint,
  helper,
  maxLength,
  counter,
  multiline,
  inputMode,
  capitalize,
  list,
  listOptions,
  labelHidden,
}: ComposerField) {
  const id = useId()
  const common = {
    id,
    className: `text-field-input ${multiline === true ? styles.area : ''}`,
    value,
    maxLength,
    placeholder: hint,
    autoCapitalize: capitalize,
    dir: 'auto',
    'data-key': dataKey,
    onChange: (event: { currentTarget: { value: string } }) => onChange(event.currentTarget.value),
  }
  return (
    <div className={styles.field}>
      <label htmlFor={id} className={labelHidden === true ? visuallyHiddenClass : `${textClass.label13} ${styles.muted}`}>
        {label}
      </label>
      <div className="text-field">
        {multiline === true ? <textarea {...common} rows={3} /> : <input {...common} type="text" inputMode={inputMode} list={list} />}
      </div>
      {list !== undefined && (
        <datalist id={list}>
          {(listOptions ?? []).map((option) => (
            <option key={option} value={option} />
          ))}
        </datalist>
      )}
      {(helper !== undefined || counter === true) && (
        <p className={`${textClass.body13} ${styles.muted} ${styles.helper}`}>
          <span>{helper}</span>
          {counter === true && maxLength !== undefined && <span>{`${value.length}/${maxLength}`}</span>}
        </p>
      )}
    </div>
  )
}
