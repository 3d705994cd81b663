/*
 * Runs applyDigitFormatter on plain input states and compares the whole answer, text and selection
 * together. The two real formatters cover regrouping, emptying and digit conversion. Small
 * formatters written inside the tests cover what those do not show: a selection that is reversed
 * and too long, and the old value a formatter receives.
 */
import { describe, expect, it } from 'vitest'
import { applyDigitFormatter } from './apply-digit-formatter'
import { groupDigitsInput, nativeDigitsInput } from './digit-input-formatters'
import type { EditValue, TextInputFormatter } from './edit-value'

describe('applyDigitFormatter', () => {
  it('regroups a field and puts the caret at the end', () => {
    expect(applyDigitFormatter(groupDigitsInput, { value: '1 2534', selectionStart: 4, selectionEnd: 4 })).toEqual({
      value: '12 534',
      selectionStart: 6,
      selectionEnd: 6,
    })
  })

  // groupDigitsInput answers with emptyEditValue here, whose offsets are -1; the negative offset
  // falls back to the text length, which is 0.
  it('empties a field left without digits, caret at its start', () => {
    expect(applyDigitFormatter(groupDigitsInput, { value: 'abc', selectionStart: 3, selectionEnd: 3 })).toEqual({
      value: '',
      selectionStart: 0,
      selectionEnd: 0,
    })
  })

  it('keeps the selection where the conversion leaves it', () => {
    expect(applyDigitFormatter(nativeDigitsInput, { value: '۱۲۳', selectionStart: 1, selectionEnd: 3 })).toEqual({
      value: '123',
      selectionStart: 1,
      selectionEnd: 3,
    })
  })

  // Null offsets become -1, and nativeDigitsInput passes the selection on unchanged, so the
  // fallback to the text length gives 2.
  it('puts the caret at the end when the element reports no selection', () => {
    expect(applyDigitFormatter(nativeDigitsInput, { value: '۱۲', selectionStart: null, selectionEnd: null })).toEqual({
      value: '12',
      selectionStart: 2,
      selectionEnd: 2,
    })
  })

  it('orders a backward selection and keeps it inside the text', () => {
    const keepFirstTwo: TextInputFormatter = (_old, value) => ({
      ...value,
      text: value.text.slice(0, 2),
      selection: { base: 5, extent: 1, affinity: 'downstream' },
    })
    // With base 5, extent 1 and a text of length 2, the start is min(5, 1, 2) = 1 and the end is
    // min(5, 2) = 2.
    expect(applyDigitFormatter(keepFirstTwo, { value: '12345', selectionStart: 0, selectionEnd: 0 })).toEqual({
      value: '12',
      selectionStart: 1,
      selectionEnd: 2,
    })
  })

  it('hands the formatter what the field showed before', () => {
    const seen: EditValue[] = []
    const recording: TextInputFormatter = (old, value) => {
      seen.push(old)
      return value
    }
    applyDigitFormatter(recording, { value: '12', selectionStart: 2, selectionEnd: 2 }, { value: '1', selectionStart: 1, selectionEnd: 1 })
    // Without a previous state the formatter gets emptyEditValue, so the second recorded entry has
    // offsets of -1 rather than 0.
    applyDigitFormatter(recording, { value: '1', selectionStart: 1, selectionEnd: 1 })
    expect(seen.map((v) => [v.text, v.selection.base, v.selection.extent])).toEqual([
      ['1', 1, 1],
      ['', -1, -1],
    ])
  })
})
