// A labelled text field of the request page; a required field left empty says so under it.

import { useId } from 'react'
import { cssColor } from '@/ui/theme/colors'
import { textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { accentTextColor } from '@/ui/views/cards/card-colors'
import styles from './request-page.module.css'

/**
 * The value belongs to the caller: each input event hands the raw text to onChange, and trimming
 * is left to the request rules.
 */
export function RequestTextField(props: {
  readonly label: string
  readonly value: string
  readonly onChange: (value: string) => void
  readonly testId: string
  /**
   * A failed field shows the required message in place of its helper, not beside it.
   */
  readonly failed?: boolean
  readonly helper?: string
  readonly inputMode?: 'tel' | 'numeric' | 'text'
  readonly multiline?: boolean
  readonly maxLength?: number
}) {
  const ctx = useViewContext()
  // One id per instance ties the label to the control and, with "-m" added, the control to its
  // message.
  const id = useId()
  const failed = props.failed === true
  // Spread into both the textarea and the input so the two stay alike. The description is set
  // under the same condition that renders the message, or it would point at a missing element.
  // Phone numbers are held left to right, even in a right-to-left language.
  const shared = {
    id,
    className: `text-field-input ${textClass.body17}`,
    value: props.value,
    maxLength: props.maxLength,
    dir: props.inputMode === 'tel' ? 'ltr' : 'auto',
    'aria-invalid': failed || undefined,
    'aria-describedby': failed || props.helper !== undefined ? `${id}-m` : undefined,
    'data-testid': props.testId,
  } as const
  // A multiline field ignores inputMode except for the text direction, and "numeric" changes only
  // the keyboard hint, as the input's type stays text.
  return (
    <div className={styles.field}>
      <label htmlFor={id} className={textClass.label13}>
        {props.label}
      </label>
      <span className="text-field">
        {props.multiline === true ? (
          <textarea {...shared} rows={3} onInput={(event) => props.onChange(event.currentTarget.value)} />
        ) : (
          <input
            {...shared}
            type={props.inputMode === 'tel' ? 'tel' : 'text'}
            inputMode={props.inputMode}
            onInput={(event) => props.onChange(event.currentTarget.value)}
          />
        )}
      </span>
      {(failed || props.helper !== undefined) && (
        <span id={`${id}-m`} className={textClass.label12} style={{ color: cssColor(failed ? accentTextColor(ctx) : mutedTextColor(ctx)) }}>
          {failed ? ctx.l10n.reqRequired : props.helper}
        </span>
      )}
    </div>
  )
}
