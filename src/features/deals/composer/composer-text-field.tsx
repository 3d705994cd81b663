// A labelled text field of the price request form, with its optional suggestions list, helper
// line and character counter; a field a refused Send was about is marked invalid, with the
// reason under it and read with it.

import { useId, type Ref } from 'react'
import { localizeDigitsForContext } from '@/core/format'
import { cssColor } from '@/ui/theme/colors'
import { textClass, visuallyHiddenClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { accentTextColor } from '@/ui/views/cards'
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
  readonly required?: boolean
  /** What is wrong with the value, shown under the field and read with it; the field is marked invalid. */
  readonly error?: string | null
  readonly inputRef?: Ref<HTMLInputElement>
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
  required,
  error,
  inputRef,
}: ComposerField) {
  const ctx = useViewContext()
  const id = useId()
  const invalid = error !== undefined && error !== null
  const common = {
    id,
    className: `text-field-input ${multiline === true ? styles.area : ''}`,
    value,
    maxLength,
    placeholder: hint,
    autoCapitalize: capitalize,
    dir: 'auto',
    'data-key': dataKey,
    'aria-required': required === true ? true : undefined,
    'aria-invalid': invalid ? true : undefined,
    'aria-describedby': invalid ? `${id}-error` : undefined,
    onChange: (event: { currentTarget: { value: string } }) => onChange(event.currentTarget.value),
  }
  return (
    <div className={styles.field}>
      <label htmlFor={id} className={labelHidden === true ? visuallyHiddenClass : `${textClass.label13} ${styles.muted}`}>
        {label}
      </label>
      <div className="text-field">
        {multiline === true ? (
          <textarea {...common} rows={3} />
        ) : (
          <input {...common} ref={inputRef} type="text" inputMode={inputMode} list={list} />
        )}
      </div>
      {invalid && (
        <p id={`${id}-error`} className={textClass.body13} style={{ color: cssColor(accentTextColor(ctx)) }}>
          {error}
        </p>
      )}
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
          {counter === true && maxLength !== undefined && <span>{localizeDigitsForContext(ctx, `${value.length}/${maxLength}`)}</span>}
        </p>
      )}
    </div>
  )
}
