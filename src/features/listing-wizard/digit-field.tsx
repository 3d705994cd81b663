// A field for a whole number typed with group spaces ("12 500"), in the language's digits. It
// keeps at most the digits a number holds exactly.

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
  return (
    <div className="text-field">
      <input
        id={id}
        name={name}
        className={`text-field-input ${textClass.body17}`}
        inputMode="numeric"
        dir="ltr"
        placeholder={label}
        aria-describedby={describedBy}
        value={localizeDigitsForContext(ctx, value)}
        onInput={(event) => onChange(groupedDigits(event.currentTarget.value))}
      />
      <span className="text-field-suffix">{affix}</span>
    </div>
  )
}
