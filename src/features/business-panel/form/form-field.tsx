// One labelled text field of the owner's forms, with the message of a problem under it. What
// the user types is the form's: the field shows the value it is given and reports each edit.

import { useId, type HTMLAttributes, type ReactNode } from 'react'
import { textClass } from '@/ui/theme/theme-classes'
import { cssColor } from '@/ui/theme/colors'
import { useViewContext } from '@/ui/view-context'
import { accentTextColor } from '@/ui/views/cards'
import styles from './form-field.module.css'

export interface FormFieldProps {
  readonly label: string
  readonly value: string
  readonly onChange: (value: string) => void
  readonly error?: string | null
  readonly hint?: string
  readonly lines?: number
  readonly maxLength?: number
  readonly inputMode?: HTMLAttributes<HTMLInputElement>['inputMode']
  readonly type?: 'text' | 'tel' | 'url'
  /** Numbers, phones and addresses read left to right in every language. */
  readonly ltr?: boolean
  readonly icon?: ReactNode
  readonly suffix?: string
  readonly autoComplete?: string
  readonly capitalize?: 'words' | 'sentences'
  readonly testId?: string
  readonly disabled?: boolean
  /** Only digits are kept of what is typed. */
  readonly digitsOnly?: boolean
}

export function FormField(props: FormFieldProps) {
  const ctx = useViewContext()
  const id = useId()
  const errorId = useId()
  const { label, value, onChange, error, hint, lines, maxLength, inputMode, type = 'text', ltr, icon, suffix } = props
  const common = {
    id,
    className: 'text-field-input',
    value,
    placeholder: hint,
    maxLength,
    disabled: props.disabled,
    autoComplete: props.autoComplete,
    autoCapitalize: props.capitalize,
    dir: ltr === true ? 'ltr' : 'auto',
    'aria-invalid': error !== undefined && error !== null ? true : undefined,
    'aria-describedby': error !== undefined && error !== null ? errorId : undefined,
    'data-testid': props.testId,
    onInput: (event: { readonly currentTarget: HTMLInputElement | HTMLTextAreaElement }) => {
      const typed = event.currentTarget.value
      onChange(props.digitsOnly === true ? typed.replace(/\D+/g, '') : typed)
    },
  }
  return (
    <div className={styles.field}>
      <label htmlFor={id} className={`${textClass.label13} ${styles.label}`}>
        {label}
      </label>
      <div className="text-field">
        {icon !== undefined && <span className="text-field-prefix">{icon}</span>}
        {lines !== undefined && lines > 1 ? <textarea {...common} rows={lines} /> : <input {...common} type={type} inputMode={inputMode} />}
        {suffix !== undefined && suffix !== '' && <span className="text-field-suffix">{suffix}</span>}
      </div>
      {error !== undefined && error !== null && (
        <p id={errorId} className={`${textClass.body13} ${styles.error}`} style={{ color: cssColor(accentTextColor(ctx)) }}>
          {error}
        </p>
      )}
    </div>
  )
}
