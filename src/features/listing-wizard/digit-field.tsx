// A field for a whole number typed with group spaces ("12 500"), in the language's digits. It
// keeps at most the digits a number holds exactly, and the caret stays after the digit it
// followed when the groups move around it.

import { useLayoutEffect, useRef } from 'react'
import { applyDigitFormatter } from '@/core/format/apply-digit-formatter'
import { groupDigitsInput } from '@/core/format/digit-input-formatters'
import { localizeDigitsForContext } from '@/core/format/localize-digits'
import { latinizeDigits } from '@/core/format/latinize-digits'
import { textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { MAX_NUMBER_DIGITS } from './sell-form'

/** The typed text grouped in threes, at most fifteen digits kept. */
export function groupedDigits(text: string): string {
  const digits = latinizeDigits(text)
    .replace(/[^0-9]/g, '')
    .slice(0, MAX_NUMBER_DIGITS)
  return applyDigitFormatter(groupDigitsInput, { value: digits, selectionStart: digits.length, selectionEnd: digits.length }).value
}

const DIGIT = /[0-9\u0660-\u0669\u06f0-\u06f9]/

/** Where the caret goes in `text` to stand after its `digits`-th digit (at the start for none). */
export function caretAfterDigits(text: string, digits: number): number {
  if (digits <= 0) return 0
  let seen = 0
  for (let i = 0; i < text.length; i++) {
    if (DIGIT.test(text[i]!)) seen += 1
    if (seen === digits) return i + 1
  }
  return text.length
}

export interface DigitFieldProps {
  readonly id: string
  /** Shown while the field is empty; the field's own label stands beside it. */
  readonly label: string
  readonly value: string
  readonly affix: string
  readonly onChange: (text: string) => void
  readonly describedBy?: string
  readonly name?: string
}

export function DigitField({ id, label, value, affix, onChange, describedBy, name }: DigitFieldProps) {
  const ctx = useViewContext()
  const input = useRef<HTMLInputElement>(null)
  // the digits before the caret at the last edit, to put it back once the grouped text is drawn
  const caretDigits = useRef<number | null>(null)
  useLayoutEffect(() => {
    const field = input.current
    const digits = caretDigits.current
    caretDigits.current = null
    if (field === null || digits === null || field.ownerDocument.activeElement !== field) return
    const at = caretAfterDigits(field.value, digits)
    field.setSelectionRange(at, at)
  })
  return (
    <div className="text-field">
      <input
        ref={input}
        id={id}
        name={name}
        className={`text-field-input ${textClass.body17}`}
        inputMode="numeric"
        dir="ltr"
        placeholder={label}
        aria-describedby={describedBy}
        value={localizeDigitsForContext(ctx, value)}
        onInput={(event) => {
          const field = event.currentTarget
          const caret = field.selectionStart ?? field.value.length
          caretDigits.current = [...field.value.slice(0, caret)].filter((c) => DIGIT.test(c)).length
          onChange(groupedDigits(field.value))
        }}
      />
      <span className="text-field-suffix">{affix}</span>
    </div>
  )
}
