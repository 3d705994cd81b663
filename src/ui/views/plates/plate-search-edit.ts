// An edit of the plate search field passes through every formatter the screen gives, in order,
// before the field shows it and the screen hears of it.

import { applyDigitFormatter, type FormattedInput, type InputState } from '@/core/format/apply-digit-formatter'
import type { TextInputFormatter } from '@/core/format/edit-value'

export function chainFormatters(formatters: readonly TextInputFormatter[]): TextInputFormatter {
  return (oldValue, newValue) => formatters.reduce((value, format) => format(oldValue, value), newValue)
}

/** What the field shows after an edit that left the input as `input`, having shown `previous`. */
export function plateSearchEdit(formatters: readonly TextInputFormatter[], input: InputState, previous: InputState): FormattedInput {
  return applyDigitFormatter(chainFormatters(formatters), input, previous)
}

/** While the field is empty it ends in a search mark; once it holds text, in the clear button. */
export function plateSearchTrailing(text: string): 'search' | 'clear' {
  return text === '' ? 'search' : 'clear'
}
