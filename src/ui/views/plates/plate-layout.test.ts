/*
 * These tests check plate geometry as plain numbers, without drawing anything. Most cases use a
 * plate 100 high, so each fraction of `h` reads directly as pixels: the plate is 460 wide and its
 * inner area runs from x 6 to 454 and from y 6 to 94. A fake measure gives every character the
 * same width, which lets text sizes be worked out by hand. Pieces are picked from the layout by
 * position, so their order is part of what is checked.
 */
import { describe, expect, it } from 'vitest'
import { azBandFill, azerbaijanFlag, otherBandFill, russiaFlag, trBandFill } from './plate-colors'
import { countryBandLayout, plateFrameWidth, plateHeightForWidth, plateLayout, type PlatePiece, type PlateRect } from './plate-layout'
import type { PlateTextMeasure } from './plate-text-fit'

// Every character 0.6 of the font size wide, whatever the weight.
const measure: PlateTextMeasure = (text, _weight, fontSize) => [...text].length * fontSize * 0.6

/**
 * Indexing or destructuring the pieces can give undefined; throwing here stops the test at the
 * missing piece and narrows the type for the callers.
 */
const boxOf = (piece: PlatePiece | undefined): PlateRect => {
  if (piece === undefined) throw new Error('missing piece')
  return piece.box
}
/**
 * Multiplying by fractions such as 0.06 leaves floating-point residue, so edges are cut to three
 * decimals; the unary plus turns the `toFixed` string back into a number that `toEqual` can
 * compare.
 */
const round = (r: PlateRect) => ({ x: +r.x.toFixed(3), y: +r.y.toFixed(3), width: +r.width.toFixed(3), height: +r.height.toFixed(3) })

describe('plate frame', () => {
  it('a plate 460 wide with no height limit is 100 high, with a frame of 4 and corners of 12', () => {
    const h = plateHeightForWidth(460)
    expect(h).toBeCloseTo(100)
    const layout = plateLayout('az', '10 AA 123', 'AZ', h, measure)
    expect([layout.width, layout.height, layout.frameWidth, layout.cornerRadius].map((n) => +n.toFixed(6))).toEqual([460, 100, 4, 12])
  })

  // The frame is 0.04 h held between 1 and 4: at 20 the raw 0.8 is raised to 1, and at 200 the raw
  // 8 is cut to 4.
  it.each([
    [20, 1],
    [50, 2],
    [100, 4],
    [200, 4],
  ])('at height %d the frame is %d wide', (h, frame) => {
    expect(plateFrameWidth(h)).toBeCloseTo(frame)
  })
})

describe('plate layout by market', () => {
  it.each([
    ['az', 'AZ', azBandFill, azerbaijanFlag],
    ['tr', 'TR', trBandFill, null],
    ['generic', 'GE', otherBandFill, null],
  ] as const)('kind %s: the band, a gap of 0.08 h, then one cell with the whole text', (kind, code, fill, stripes) => {
    const layout = plateLayout(kind, '10 AA 123', code, 100, measure)
    expect(layout.pieces.map((p) => p.kind)).toEqual(['band', 'text'])
    const [band, text] = layout.pieces
    expect(band).toMatchObject({ kind: 'band', code, fill, stripes })
    expect(round(boxOf(band))).toEqual({ x: 6, y: 6, width: 50, height: 88 })
    expect(text).toMatchObject({ kind: 'text', text: '10 AA 123', weight: 800 })
    // The cell starts at 6 + 50 + 8 = 64 and takes all that is left up to 454, which gives 390.
    expect(round(boxOf(text))).toEqual({ x: 64, y: 6, width: 390, height: 88 })
  })

  // Cell boxes here come from `h` alone and never from the text, so clearing the text cannot move
  // or resize anything.
  it('an empty text keeps its cell at full size', () => {
    const [, text] = plateLayout('az', '', 'AZ', 100, measure).pieces
    expect(text).toMatchObject({ kind: 'text', text: '' })
    expect(round(boxOf(text))).toEqual({ x: 64, y: 6, width: 390, height: 88 })
  })

  it('a UAE plate has no band: the emirate over the series, a gap of 0.1 h, then the number', () => {
    const layout = plateLayout('ae', 'DXB A 12345', 'AE', 100, measure)
    expect(layout.pieces.map((p) => [p.kind, p.kind === 'text' ? p.text : '', p.kind === 'text' ? p.weight : 0])).toEqual([
      ['text', 'DUBAI', 600],
      ['text', 'A', 800],
      ['text', '12345', 800],
    ])
    // The left column is 125 wide; its top quarter is 88 / 4 = 22 and the series takes the other
    // 66. The number starts at 6 + 125 + 10 = 141 and ends at 454.
    expect(layout.pieces.map((p) => round(p.box))).toEqual([
      { x: 6, y: 6, width: 125, height: 22 },
      { x: 6, y: 28, width: 125, height: 66 },
      { x: 141, y: 6, width: 313, height: 88 },
    ])
  })

  it('a UAE plate of two words with an unknown emirate shows the code, a blank series and the number', () => {
    const texts = plateLayout('ae', 'XYZ 555', 'AE', 100, measure).pieces.map((p) => (p.kind === 'text' ? p.text : null))
    expect(texts).toEqual(['XYZ', '', '555'])
  })

  it('a Russian plate: main part, the bar with 0.06 h either side, then the region over the code and flag', () => {
    const layout = plateLayout('ru', 'А123ВС 77', 'RU', 100, measure)
    expect(layout.pieces.map((p) => p.kind)).toEqual(['text', 'bar', 'text', 'text', 'flag'])
    // This layout is worked out from the right edge: the region column starts at 454 - 95 = 359,
    // the bar at 359 - 6 - 3 = 350, and the main part gets what remains, 350 - 6 - 6 = 338.
    const [main, bar, region, code, flag] = layout.pieces
    expect(main).toMatchObject({ text: 'А123ВС', weight: 800 })
    expect(round(boxOf(main))).toEqual({ x: 6, y: 6, width: 338, height: 88 })
    expect(round(boxOf(bar))).toEqual({ x: 350, y: 6, width: 3, height: 88 })
    expect(region).toMatchObject({ text: '77', weight: 800 })
    expect(round(boxOf(region))).toEqual({ x: 359, y: 6, width: 95, height: 66 })
    expect(code).toMatchObject({ text: 'RUS', weight: 600 })
    expect(flag).toMatchObject({ stripes: russiaFlag, outlined: true })
    const codeBox = boxOf(code)
    const flagBox = boxOf(flag)
    // "RUS" at 100: 3 × 60 + 3 × 4 = 192 wide, 105 high; at the row height of 22 it is 40.23 wide.
    expect(codeBox.width).toBeCloseTo((192 * 22) / 105)
    expect([codeBox.y, codeBox.height]).toEqual([72, 22])
    // The flag is centred in the row's height: 72 + (22 - 13) / 2 = 76.5. Its x depends on the
    // measured code width, so it is checked separately.
    expect(round(flagBox)).toMatchObject({ width: 20, height: 13, y: 76.5 })
    expect(flagBox.x).toBeCloseTo(codeBox.x + codeBox.width + 5)
    // The code, the gap and the flag stand centred under the region.
    const rowStart = codeBox.x - 359
    const rowEnd = 454 - (flagBox.x + flagBox.width)
    expect(rowStart).toBeCloseTo(rowEnd)
  })

  // Eight characters would need 512 × 22 / 105, about 107, but the column leaves only 95 - 5 - 20
  // = 70 for the code. The row then fills the column exactly, from 359 to 454.
  it('a long code under the region gives way so the flag still fits', () => {
    const pieces = plateLayout('ru', 'А123ВС 77', 'XXXXXXXX', 100, measure).pieces
    const code = boxOf(pieces[3])
    const flag = boxOf(pieces[4])
    expect(code.width).toBeCloseTo(70)
    expect(code.x).toBeCloseTo(359)
    expect(flag.x + flag.width).toBeCloseTo(454)
  })

  // The row under the region is built from the country code, not from the plate's text, so a
  // missing region empties one cell without changing the number or order of pieces.
  it('a single-word Russian plate leaves the region blank and still shows RUS and the flag', () => {
    const pieces = plateLayout('ru', 'А123ВС', 'RU', 100, measure).pieces
    expect(pieces.map((p) => (p.kind === 'text' ? p.text : p.kind))).toEqual(['А123ВС', 'bar', '', 'RUS', 'flag'])
  })

  // 0.03 × 20 is 0.6, which the lower limit raises to exactly 1, hence the strict `toBe`.
  it('on a plate 20 high the separator bar stays 1 wide', () => {
    const bar = plateLayout('ru', 'А123ВС 77', 'RU', 20, measure).pieces.find((p) => p.kind === 'bar')
    expect(boxOf(bar).width).toBe(1)
  })

  it.each(['az', 'tr', 'ae', 'ru', 'generic'] as const)('kind %s fills the inner row left to right without overlap', (kind) => {
    // Only pieces that start at the top inset are kept. Those lower down, the UAE series and the
    // Russian code and flag, share a column with a piece above them and would count as overlaps.
    const pieces = plateLayout(kind, 'DXB A 12345', 'RU', 100, measure).pieces.filter((p) => p.box.y === 6)
    let end = 6
    for (const piece of pieces) {
      // Gaps between pieces are allowed, overlaps are not; the small tolerance absorbs
      // floating-point error where two edges meet.
      expect(piece.box.x).toBeGreaterThanOrEqual(end - 1e-9)
      end = piece.box.x + piece.box.width
    }
    expect(end).toBeCloseTo(454)
  })
})

describe('country band', () => {
  it('is 0.5 h wide with corners of 0.07 h and the flag 0.34 h × 0.22 h at the top', () => {
    const band = countryBandLayout('AZ', 100, 88, true, measure)
    expect([band.width, band.height]).toEqual([50, 88])
    expect(band.cornerRadius).toBeCloseTo(7)
    // The all-zero rectangle only satisfies the type: if the flag were null, the comparison would
    // fail. The expected x is (50 - 34) / 2 = 8.
    expect(round(band.flag ?? { x: 0, y: 0, width: 0, height: 0 })).toEqual({ x: 8, y: 10, width: 34, height: 22 })
  })

  it('shrinks the code to the inner width and sets it on the bottom inset', () => {
    // "AZ" at 40 is 48 wide; the band is 40 wide inside.
    const band = countryBandLayout('AZ', 100, 88, false, measure)
    expect(band.flag).toBeNull()
    expect(band.codeFontSize).toBeCloseTo(40 * (40 / 48))
    expect(band.code.width).toBeCloseTo(40)
    // The bottom edge stays at 88 - 10 = 78 whatever the font size, because the box is placed
    // upwards from the inset.
    expect(band.code.y + band.code.height).toBeCloseTo(78)
  })

  // The band is 80 wide inside and "A" at 40 is 24 wide, so the raw ratio is above 3; the limit of
  // 1 keeps the size at 40 and the code is merely centred.
  it('never grows a short code past size 40', () => {
    const band = countryBandLayout('A', 200, 176, false, measure)
    expect(band.codeFontSize).toBe(40)
    expect(band.code.x).toBeCloseTo((100 - 24) / 2)
  })
})
