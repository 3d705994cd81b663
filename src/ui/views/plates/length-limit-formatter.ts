// Keeps a text field's text to at most `max` characters: a longer edit, typed or pasted, is cut
// to its first `max` characters and the caret kept inside what remains.

import type { EditValue, TextInputFormatter } from '@/core/format/edit-value'

export function lengthLimitFormatter(max: number): TextInputFormatter {
  return (_oldValue, newValue): EditValue => {
    const characters = [...newValue.text]
    if (characters.length <= max) return newValue
    const text = characters.slice(0, max).join('')
    const clampOffset = (offset: number) => (offset < 0 ? offset : Math.min(offset, text.length))
    const composing = newValue.composing === null || newValue.composing.end > text.length ? null : newValue.composing
    return {
      text,
      selection: { ...newValue.selection, base: clampOffset(newValue.selection.base), extent: clampOffset(newValue.selection.extent) },
      composing,
    }
  }
}
