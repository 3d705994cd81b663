import type { EditValue, TextInputFormatter } from './edit-value'
import { emptyEditValue } from './edit-value'
import { latinizeDigits } from './latinize-digits'

/**
 * Lets a numeric field take the digits of any of the app's scripts while it holds ASCII ones.
 * The conversion keeps the length, so the selection and the composing range stay where they are.
 */
export const nativeDigitsInput: TextInputFormatter = (_oldValue, newValue) => {
  const converted = latinizeDigits(newValue.text)
  return converted === newValue.text ? newValue : { ...newValue, text: converted }
}

const NON_DIGITS = /[^0-9]/g

/** Drops everything but ASCII digits; the edit is kept as it is when nothing had to go. */
const digitsOnlyInput: TextInputFormatter = (_oldValue, newValue) => {
  const digits = newValue.text.replace(NON_DIGITS, '')
  if (digits === newValue.text) return newValue
  return { text: digits, selection: { base: digits.length, extent: digits.length, affinity: 'downstream' }, composing: null }
}

/** The formatters of a numeric field: digits of any of the app's scripts become ASCII, then all else is dropped. */
export function digitInputFormatters(): TextInputFormatter[] {
  return [nativeDigitsInput, digitsOnlyInput]
}

/**
 * For fields that show a grouped whole number: keeps only the digits (in ASCII, a decimal
 * separator dropped too) and shows them in groups of three separated by spaces ("1 234 567").
 * Regrouping moves digits, so the caret is put at the end of the text.
 */
export const groupDigitsInput: TextInputFormatter = (_oldValue, newValue): EditValue => {
  const digits = latinizeDigits(newValue.text).replace(NON_DIGITS, '')
  if (digits === '') return emptyEditValue
  let shown = ''
  for (let j = 0; j < digits.length; j++) {
    if (j > 0 && (digits.length - j) % 3 === 0) shown += ' '
    shown += digits.charAt(j)
  }
  return {
    text: shown,
    selection: { base: shown.length, extent: shown.length, affinity: 'downstream' },
    composing: null,
  }
}
