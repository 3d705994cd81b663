/*
 * Exercises both formatters directly on edit values, with fixed examples and, for grouping, random
 * text. The main contrast is in what survives an edit: groupDigitsInput rebuilds the text, moves
 * the caret to the end and drops the composition, while nativeDigitsInput changes characters in
 * place and keeps both.
 */
import { describe, expect, it } from 'vitest'
import fc from 'fast-check'
import { groupDigitsInput, nativeDigitsInput } from './digit-input-formatters'
import { emptyEditValue, type EditValue } from './edit-value'
import { latinizeDigits } from './latinize-digits'

/** A field value with a caret (at the end unless given). */
function typed(text: string, caret = text.length, composing: EditValue['composing'] = null): EditValue {
  return { text, selection: { base: caret, extent: caret, affinity: 'downstream' }, composing }
}

describe('groupDigitsInput', () => {
  // A decimal separator is dropped, not rounded at, so 12.5 becomes 125, and leading zeros stay as
  // digits. The caret goes in at 0, which shows that the end position does not come from the
  // input.
  it.each([
    ['12a3', '123'],
    ['1234', '1 234'],
    ['123', '123'],
    ['1234567', '1 234 567'],
    ['۱۲۳۴۵', '12 345'],
    ['٣٫٥', '35'],
    ['12.5', '125'],
    ['١٬٢٣٤', '1 234'],
    ['-1,234,567', '1 234 567'],
    ['0012', '0 012'],
  ])('shows %j as %j with the caret at the end', (text, shown) => {
    expect(groupDigitsInput(emptyEditValue, typed(text, 0))).toEqual(typed(shown))
  })

  // The old value holds a digit, yet the result is empty: the formatter looks only at the new
  // text.
  it.each(['abc', '', ' ', '٫'])('gives the empty value for %j', (text) => {
    expect(groupDigitsInput(typed('1'), typed(text))).toEqual(emptyEditValue)
  })

  it('puts the caret at the end after a digit typed in the middle', () => {
    const before = typed('1 234')
    const after = typed('1 2534', 4)
    expect(groupDigitsInput(before, after)).toEqual(typed('12 534'))
  })

  // The four composed characters become the five of "1 234", so the old range would no longer
  // cover the same digits.
  it('ends a composition it regroups', () => {
    expect(groupDigitsInput(emptyEditValue, typed('۱۲۳۴', 4, { start: 0, end: 4 })).composing).toBeNull()
  })

  it('shows only ASCII digits in groups of three, the same digits in the same order', () => {
    fc.assert(
      fc.property(fc.string({ unit: fc.constantFrom(...'0123456789۰۵۹٠٥٩ ,.٫٬a-') }), (text) => {
        const shown = groupDigitsInput(emptyEditValue, typed(text)).text
        // The outer group is optional because a random text without digits gives the empty string.
        expect(shown).toMatch(/^(\d{1,3}( \d{3})*)?$/)
        expect(shown.replaceAll(' ', '')).toBe(latinizeDigits(text).replace(/\D/g, ''))
        // what it shows reads back as the same number
        expect(groupDigitsInput(emptyEditValue, typed(shown)).text).toBe(shown)
      }),
    )
  })
})

describe('nativeDigitsInput', () => {
  // Each character is replaced by exactly one, so offsets 1 to 3 and the composing range still
  // point at the same places in "3.5".
  it('converts native digits and the decimal sign, keeping the caret and the composition', () => {
    const value: EditValue = { text: '٣٫٥', selection: { base: 1, extent: 3, affinity: 'upstream' }, composing: { start: 2, end: 3 } }
    expect(nativeDigitsInput(emptyEditValue, value)).toEqual({ ...value, text: '3.5' })
  })

  it.each([
    ['۱۲۰ km', '120 km'],
    ['a۷b', 'a7b'],
    ['١٬٢', '1٬2'],
  ])('turns %j into %j', (text, expected) => {
    expect(nativeDigitsInput(emptyEditValue, typed(text, 1)).text).toBe(expected)
  })

  // The check is for the same object, not an equal one: text that needs no conversion must come
  // back without a copy.
  it.each(['350', '', 'abc'])('hands %j back untouched', (text) => {
    const value = typed(text, 1)
    expect(nativeDigitsInput(typed('35'), value)).toBe(value)
  })
})
