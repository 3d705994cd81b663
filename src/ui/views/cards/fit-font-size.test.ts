/*
 * Checks the caption and label sizing rules with a fake measure, so that expected sizes can be
 * worked out by hand without a renderer. The fitFontSize cases cover the early return, the
 * widest-word shrink, the stepping down and the floor; lineCount is also checked alone, since the
 * stepping relies on it. The last two groups pass natural widths as plain numbers, already
 * measured.
 */
import { describe, expect, it } from 'vitest'
import { fitFontSize, lineCount, type MeasureTextWidth } from './fit-font-size'
import { fittedLabel, scaleDownFontSize } from './scale-down-font-size'

/** Every character half the font size wide, blanks included. */
const halfEm: MeasureTextWidth = (text, size) => text.length * size * 0.5

describe('fitFontSize', () => {
  it.each([Number.POSITIVE_INFINITY, Number.NaN, 0, -10])('keeps the size when the width is %s', (width) => {
    expect(fitFontSize({ texts: ['a very long caption indeed'], fontSize: 15, width, measure: halfEm })).toBe(15)
  })

  it('starts from 14 when the style has no size', () => {
    expect(fitFontSize({ texts: ['ab'], width: 100, measure: halfEm })).toBe(14)
  })

  it('keeps the size of a caption that already fits, and of an empty caption', () => {
    expect(fitFontSize({ texts: ['Sedan'], fontSize: 15, width: 100, measure: halfEm })).toBe(15)
    // With no words the widest is 0, and an empty text still counts as one line, so neither rule
    // shrinks it.
    expect(fitFontSize({ texts: [''], fontSize: 15, width: 10, measure: halfEm })).toBe(15)
  })

  it('shrinks so the widest word fits on one line, with a small margin', () => {
    // "Convertible" is 11 × 7.5 = 82.5 wide at 15; it must fit 66.
    const size = fitFontSize({ texts: ['Convertible'], fontSize: 15, width: 66, measure: halfEm })
    expect(size).toBeCloseTo(15 * (66 / 82.5) * 0.97)
    expect(halfEm('Convertible', size)).toBeLessThanOrEqual(66)
  })

  it('never goes below the minimum for one very long word', () => {
    // The word is 255 wide at 15, which asks for about 3.4; the floor lifts that to 9 and no steps
    // follow, though the word still overflows.
    expect(fitFontSize({ texts: ['Supercalifragilisticexpialidocious'], fontSize: 15, width: 60, measure: halfEm })).toBe(9)
  })

  it('steps down by 0.9 while the text needs more than the allowed lines', () => {
    // Six 3-letter words at 15 take 3 lines of 70; at 13.5 ("aaa bbb ccc" is 74.25) still 3;
    // at 12.15 (66.8) three words fit a line, so two lines.
    expect(fitFontSize({ texts: ['aaa bbb ccc ddd eee fff'], fontSize: 15, width: 70, measure: halfEm })).toBeCloseTo(15 * 0.9 * 0.9)
  })

  it('takes at most four steps, then lets the ellipsis cut the rest', () => {
    const text = Array.from({ length: 40 }, () => 'ab').join(' ')
    // Two words fit a line at 40 and still only two at 26.244, so 20 lines remain when the steps
    // run out.
    expect(fitFontSize({ texts: [text], fontSize: 40, width: 100, minSize: 1, measure: halfEm })).toBeCloseTo(40 * 0.9 ** 4)
  })

  it('fits every text given, each shrinking from the size the last one left', () => {
    const size = fitFontSize({ texts: ['Van', 'Motorcycle'], fontSize: 15, width: 60, measure: halfEm })
    expect(size).toBeCloseTo(15 * (60 / 75) * 0.97)
  })

  it('never grows a style that is already below the minimum', () => {
    // The word asks for 2.91, the floor raises that to 9, and taking the smaller of 9 and the
    // current 8 keeps 8.
    expect(fitFontSize({ texts: ['Supercalifragilistic'], fontSize: 8, width: 30, measure: halfEm })).toBe(8)
  })
})

describe('lineCount', () => {
  // The unbroken 20 letters are 100 wide, and 100 / 40 rounds up to 3 lines.
  it.each([
    ['', 1],
    ['one', 1],
    ['aaa bbb', 1],
    ['aaa bbb ccc', 2],
    ['aaa\nbbb', 2],
    ['aaaaaaaaaaaaaaaaaaaa', 3],
  ])('%j at width 40 takes %i lines', (text, lines) => {
    // 5 per character: 8 characters a line.
    expect(lineCount(text, 10, 40, halfEm)).toBe(lines)
  })
})

describe('scaleDownFontSize', () => {
  it.each([
    [17, 80, 100, 17],
    [17, 200, 100, 8.5],
    [17, 200, 0, 17],
    [17, 200, Number.NaN, 17],
  ])('size %d, text %d wide, room %d → %d', (size, natural, width, expected) => {
    expect(scaleDownFontSize(size, natural, width)).toBe(expected)
  })
})

describe('fittedLabel', () => {
  // With a floor of 11, 13 × 85 / 100 gives 11.05 and stays on one line, while 13 × 80 / 200 gives
  // 5.2 and wraps.
  it.each([
    ['fits as it is', 13, 80, 100, { size: 13, wraps: false }],
    ['shrinks to the floor on one line', 13, 100, 85, { size: 11.05, wraps: false }],
    ['wraps at the floor below it', 13, 200, 80, { size: 11, wraps: true }],
    ['keeps a size already under the floor, wrapping', 10, 200, 80, { size: 10, wraps: true }],
    ['waits for its width', 13, 200, 0, { size: 13, wraps: false }],
  ])('%s', (_case, size, natural, width, expected) => {
    const fitted = fittedLabel(size, natural, width, 11)
    expect({ size: Math.round(fitted.size * 100) / 100, wraps: fitted.wraps }).toEqual(expected)
  })
})
