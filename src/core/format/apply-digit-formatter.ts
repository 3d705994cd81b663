import type { EditValue, TextInputFormatter } from './edit-value'
import { emptyEditValue } from './edit-value'

/** The state of a text `<input>`: its value and its selection, as the element reports them. */
export interface InputState {
  readonly value: string
  readonly selectionStart: number | null
  readonly selectionEnd: number | null
}

/** What a controlled `<input>` shows after a formatted edit, with a selection inside the text. */
export interface FormattedInput {
  readonly value: string
  readonly selectionStart: number
  readonly selectionEnd: number
}

function toEditValue(state: InputState): EditValue {
  return {
    text: state.value,
    selection: { base: state.selectionStart ?? -1, extent: state.selectionEnd ?? -1, affinity: 'downstream' },
    // The element does not say what an input method is composing.
    composing: null,
  }
}

/**
 * Runs a text-input formatter on an `<input>`'s change: `input` is the element's state after the
 * edit, `previous` what it showed before (the empty value when unknown). Answers the text to put
 * in the field and the selection to set, always within the text.
 */
export function applyDigitFormatter(formatter: TextInputFormatter, input: InputState, previous?: InputState): FormattedInput {
  const result = formatter(previous === undefined ? emptyEditValue : toEditValue(previous), toEditValue(input))
  const length = result.text.length
  const { base, extent } = result.selection
  // No selection (-1) puts the caret at the end, where typing goes on.
  if (base < 0 || extent < 0) return { value: result.text, selectionStart: length, selectionEnd: length }
  return {
    value: result.text,
    selectionStart: Math.min(base, extent, length),
    selectionEnd: Math.min(Math.max(base, extent), length),
  }
}
