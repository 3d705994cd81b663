/*
 * These tests cover the rules behind the plate search field, its band, formatters and closing
 * icon, together with the colours of the pill buttons, all as plain function calls without
 * rendering. Formatters take and return an `EditValue`, while `plateSearchEdit` works on the text
 * and selection offsets of an input element, so the cases build both forms.
 */
import { describe, expect, it } from 'vitest'
import type { EditValue, TextInputFormatter } from '@/core/format/edit-value'
import { black, white, withOpacity } from '../../theme/colors'
import { contrastRatio } from '../../theme/legible-color'
import { darkPalette, lightPalette } from '../../theme/palette'
import { pillToggleButtonColors } from '../filters/pill-toggle-button-colors'
import { lengthLimitFormatter } from './length-limit-formatter'
import { azBandFill, azerbaijanFlag, otherBandFill, trBandFill } from './plate-colors'
import { chainFormatters, plateSearchEdit, plateSearchTrailing } from './plate-search-edit'
import { searchFieldBand } from './search-field-band'

/**
 * Base and extent are equal, so this is a caret and not a selected range. By default it stands
 * after the last code unit, as it would after typing or pasting.
 */
const caretAt = (text: string, at = text.length): EditValue => ({
  text,
  selection: { base: at, extent: at, affinity: 'downstream' },
  composing: null,
})
/**
 * The spread keeps the selection as it was; the caret stays valid because upper-casing the letters
 * used here does not change the length.
 */
const upperCase: TextInputFormatter = (_old, value) => ({ ...value, text: value.text.toUpperCase() })

// AE is not in the table because the field draws the Dubai emblem for it instead of a band. RU
// does get a band here, although a Russian plate itself has none.
describe('search field band', () => {
  it.each([
    ['AZ', azBandFill, azerbaijanFlag],
    ['TR', trBandFill, null],
    ['RU', otherBandFill, null],
    ['GE', otherBandFill, null],
  ] as const)('market %s: band %s', (code, fill, stripes) => {
    expect(searchFieldBand(code)).toEqual({ fill, stripes })
  })
})

describe('length limit', () => {
  const limit = lengthLimitFormatter(40)

  it('cuts a pasted text of 45 characters to its first 40 and keeps the caret inside', () => {
    const pasted = 'A'.repeat(45)
    const result = limit(caretAt(''), caretAt(pasted))
    expect(result.text).toBe('A'.repeat(40))
    expect(result.selection).toMatchObject({ base: 40, extent: 40 })
  })

  it('leaves a text of 40 characters or fewer as it is', () => {
    const value = caretAt('7'.repeat(40), 3)
    // `toBe` asks for the very same object, so a text within the limit passes through with its
    // caret, here at 3, untouched.
    expect(limit(caretAt(''), value)).toBe(value)
  })

  it('counts characters, not code units', () => {
    // Each emoji takes two UTF-16 units, so this text has 82 of them; a cut at 40 units would
    // leave only 20 emoji. Spreading the result counts code points.
    const text = '😀'.repeat(41)
    expect([...limit(caretAt(''), caretAt(text)).text]).toHaveLength(40)
  })
})

describe('plate search edits', () => {
  it('runs the formatters in the order given', () => {
    const chained = chainFormatters([upperCase, lengthLimitFormatter(3)])
    // Each formatter receives the previous one's result as its new value: "abcdef" becomes
    // "ABCDEF", then "ABC".
    expect(chained(caretAt(''), caretAt('abcdef')).text).toBe('ABC')
  })

  it('answers the formatted text with the caret inside it', () => {
    // The first state is the input after the edit, the second what the field showed before it. The
    // caret at 50 would lie past the shortened text, so it comes back as 40.
    const edited = plateSearchEdit(
      [upperCase, lengthLimitFormatter(40)],
      { value: 'x'.repeat(50), selectionStart: 50, selectionEnd: 50 },
      { value: '', selectionStart: 0, selectionEnd: 0 },
    )
    expect(edited).toEqual({ value: 'X'.repeat(40), selectionStart: 40, selectionEnd: 40 })
  })

  it('without formatters keeps the typed text', () => {
    expect(
      plateSearchEdit([], { value: '77', selectionStart: 2, selectionEnd: 2 }, { value: '7', selectionStart: 1, selectionEnd: 1 }).value,
    ).toBe('77')
  })

  // Only the empty string counts as empty; a single blank is text that can be cleared.
  it.each([
    ['', 'search'],
    ['7', 'clear'],
    [' ', 'clear'],
  ] as const)('text %j ends the field in %s', (text, trailing) => {
    expect(plateSearchTrailing(text)).toBe(trailing)
  })
})

describe('action pill colours', () => {
  it.each([
    ['dark', darkPalette],
    ['light', lightPalette],
  ] as const)('selected in the %s theme: an accent fill white reads on, outline 1.5', (_name, palette) => {
    const colors = pillToggleButtonColors({ theme: palette() }, true)
    expect(colors.content).toBe(white)
    expect(colors.outline).toBe(colors.fill)
    expect(colors.outlineWidth).toBe(1.5)
    // 4.5 is the WCAG AA minimum contrast for normal text.
    expect(contrastRatio(colors.fill, white)).toBeGreaterThanOrEqual(4.5)
  })

  // The fill is white at 0.085 on dark but black at only 0.035 on light, while the outline keeps
  // the same opacity in both.
  it('not selected: a faint shade and a 12 % hairline 0.8 wide, content in the ink', () => {
    const dark = darkPalette()
    const light = lightPalette()
    expect(pillToggleButtonColors({ theme: dark }, false)).toEqual({
      fill: withOpacity(white, 0.085),
      outline: withOpacity(white, 0.12),
      outlineWidth: 0.8,
      content: dark.scheme.onSurface,
    })
    expect(pillToggleButtonColors({ theme: light }, false)).toEqual({
      fill: withOpacity(black, 0.035),
      outline: withOpacity(black, 0.12),
      outlineWidth: 0.8,
      content: light.scheme.onSurface,
    })
  })
})
