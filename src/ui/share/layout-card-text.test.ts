/*
 * Tests how card texts are broken into lines and how the finished blocks are painted. A measure of
 * fixed width replaces real fonts, so a width of 70 simply means seven characters. The wrapping is
 * checked with a table of examples and then with random texts from fast-check. The layout tests
 * use the same measure in a context that records each painted line with the settings in force.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { cardTextLayout, type CardTextContext } from './layout-card-text'
import { wrapCardText, type MeasureText } from './wrap-card-text'

// Every character (grapheme) is 10 units wide.
const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' })
/**
 * Counting graphemes matters for the emoji row: a car is two UTF-16 units but one grapheme, so two
 * cars fill a width of 20. With `text.length` they would count as 40.
 */
const measure: MeasureText = (text) => [...segmenter.segment(text)].length * 10

describe('wrapCardText', () => {
  // A cut line has to hold its ellipsis within the width: "aaa bb…" is seven characters for a
  // width of 70. It is also filled from the whole rest of the paragraph, so "cc dd ee ff" at 50
  // becomes "cc d…".
  it.each([
    ['a text that fits', 'Toyota Camry', 200, 2, ['Toyota Camry']],
    ['words wrapped at blanks', 'aaa bbb ccc', 70, 3, ['aaa bbb', 'ccc']],
    ['runs of blanks dropped at a break', 'aaa     bbb', 50, 3, ['aaa', 'bbb']],
    ['a word wider than the block broken between characters', 'abcdefghij', 40, 5, ['abcd', 'efgh', 'ij']],
    ['line feeds kept as line breaks, an empty paragraph as an empty line', 'one\n\ntwo', 100, 5, ['one', '', 'two']],
    ['text beyond the last line cut with an ellipsis that fits', 'aaa bbb ccc ddd', 70, 1, ['aaa bb…']],
    ['a cut last line filled from the rest of its paragraph', 'aa bb cc dd ee ff', 50, 2, ['aa bb', 'cc d…']],
    ['an ellipsis after a whole paragraph when more paragraphs follow', 'ab\ncd\nef', 100, 2, ['ab', 'cd…']],
    ['emoji and combining marks never split', '🚗🚗🚗 é́', 20, 3, ['🚗🚗', '🚗', 'é́']],
  ])('lays out %s', (_label, text, width, maxLines, expected) => {
    expect(wrapCardText(text, width, maxLines, measure)).toEqual(expected)
  })

  // A width of 60 holds one five-letter word but not a second one. The seventh line has exactly
  // one character left, which the ellipsis takes.
  it('cuts a description of more than seven lines after the seventh', () => {
    const text = Array.from({ length: 10 }, (_, i) => `line${i}`).join(' ')
    const lines = wrapCardText(text, 60, 7, measure)
    expect(lines).toHaveLength(7)
    expect(lines.slice(0, 6)).toEqual(['line0', 'line1', 'line2', 'line3', 'line4', 'line5'])
    expect(lines[6]).toBe('line6…')
  })

  // The small alphabet makes blanks, line feeds, accents and emoji frequent, so that short random
  // texts still reach the different kinds of break.
  it('never gives more lines than allowed nor a line wider than the block', () => {
    fc.assert(
      fc.property(
        fc.string({ unit: fc.constantFrom('a', 'b', ' ', '\n', 'é', '🚗') }),
        fc.integer({ min: 2, max: 12 }),
        fc.integer({ min: 1, max: 8 }),
        (text, chars, maxLines) => {
          const lines = wrapCardText(text, chars * 10, maxLines, measure)
          expect(lines.length).toBeLessThanOrEqual(maxLines)
          // The random text can be empty, and even then there must be one line.
          expect(lines.length).toBeGreaterThan(0)
          for (const line of lines) expect(measure(line)).toBeLessThanOrEqual(chars * 10)
        },
      ),
    )
  })

  it('keeps all the text when nothing is cut', () => {
    fc.assert(
      fc.property(fc.string({ unit: fc.constantFrom('a', 'b', ' ') }), (text) => {
        const lines = wrapCardText(text, 50, 1000, measure)
        // Blanks are taken out on both sides because wrapping may drop them at a break. The limit
        // of 1000 lines keeps the ellipsis out of the result.
        expect(lines.join('').replaceAll(' ', '')).toBe(text.replaceAll(' ', ''))
      }),
    )
  })
})

function recordingContext() {
  const painted: { text: string; x: number; y: number; align: CanvasTextAlign; direction: CanvasDirection; font: string; fill: unknown }[] =
    []
  const context: CardTextContext = {
    font: '',
    fillStyle: '#000',
    textAlign: 'start',
    textBaseline: 'alphabetic',
    direction: 'inherit',
    measureText: (text) => ({ width: measure(text), fontBoundingBoxAscent: 0, fontBoundingBoxDescent: 0 }),
    // Alignment, direction, font and fill are properties that may change between lines, so their
    // values are copied as each line is painted.
    fillText(text, x, y) {
      painted.push({ text, x, y, align: this.textAlign, direction: this.direction, font: this.font, fill: this.fillStyle })
    },
    save() {},
    restore() {},
  }
  return { context, painted }
}

describe('cardTextLayout', () => {
  it('sizes a block at 1.25 × the font size per line and paints it from its top-left corner', () => {
    const { context, painted } = recordingContext()
    const block = cardTextLayout(context)('aaa bbb ccc', 40, '#FFFFFF', { weight: 700, width: 70 })
    // The text is 110 units wide and breaks after "aaa bbb", which fills the 70 exactly. Two lines
    // of 40 × 1.25 = 50 give the height of 100.
    expect(block).toMatchObject({ lines: ['aaa bbb', 'ccc'], lineHeight: 50, height: 100, width: 70 })
    block.paint(64, 1000)
    expect(painted.map(({ text, x, align }) => ({ text, x, align }))).toEqual([
      { text: 'aaa bbb', x: 64, align: 'left' },
      { text: 'ccc', x: 64, align: 'left' },
    ])
    expect(painted[1]!.y - painted[0]!.y).toBe(50)
    // The y passed to `paint` is the top of the block, whereas fillText gets a baseline, which
    // must lie inside the first line's box from 1000 to 1050.
    expect(painted[0]!.y).toBeGreaterThan(1000)
    expect(painted[0]!.y).toBeLessThan(1050)
    expect(painted[0]).toMatchObject({ font: expect.stringMatching(/^700 40px /), fill: '#FFFFFF', direction: 'ltr' })
  })

  it('aligns right-to-left blocks to their right edge', () => {
    const { context, painted } = recordingContext()
    cardTextLayout(context, { rightToLeft: true })('سلام', 30, '#9BA1A8', { width: 456, maxLines: 1 }).paint(560, 0)
    // A right-to-left block still takes its left edge in `paint`; the text is anchored at that
    // edge plus the width, 560 + 456 = 1016.
    expect(painted[0]).toMatchObject({ x: 560 + 456, align: 'right', direction: 'rtl' })
  })

  it('uses the defaults of a card block: weight 600, width 952, two lines', () => {
    const { context } = recordingContext()
    // At 10 units a character this text is about 10,000 units long, far more than two lines of 952
    // can take, so the default line limit has to cut it.
    const block = cardTextLayout(context)('x '.repeat(500), 10, '#fff')
    expect(block.width).toBe(952)
    expect(block.lines).toHaveLength(2)
    expect(block.lines[1]!.endsWith('…')).toBe(true)
  })
})
