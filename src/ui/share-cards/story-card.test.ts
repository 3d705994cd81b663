/*
 * Checks the story card by the calls it makes on a drawing context instead of by its pixels. A
 * recording context logs the calls in order with the fill in force, and the tests compare order,
 * places and colours. Its text measure is a fixed width per character, so line breaks do not
 * depend on installed fonts. The QR tests go further: one checks the edges of the rectangles, the
 * other turns a real code into pixels and reads it back with jsQR.
 */
import jsQR from 'jsqr'
import { describe, expect, it } from 'vitest'
import type { CardDrawContext, CardImage } from './card-canvas'
import { drawQrModules, qrModulesOf, type QrModules } from './qr-modules'
import { drawStoryCard, type StoryCardInput } from './story-card'

type Call = { readonly op: string; readonly args: readonly unknown[]; readonly fill?: unknown }

function recordingContext(): { context: CardDrawContext; calls: Call[] } {
  const calls: Call[] = []
  // The returned recorder is a `function` and not an arrow because it reads `this.fillStyle` at
  // the moment of the call. The card changes that one property again and again, so a later look
  // would show only the last colour.
  const record = (op: string) =>
    function (this: CardDrawContext, ...args: unknown[]) {
      calls.push({ op, args, fill: this.fillStyle })
    }
  const context = {
    font: '',
    fillStyle: '#000',
    textAlign: 'start',
    textBaseline: 'alphabetic',
    direction: 'inherit',
    imageSmoothingEnabled: false,
    imageSmoothingQuality: 'low',
    // At 20 units a character, the default text width of 920 holds 46 characters.
    measureText: (text: string) => ({ width: text.length * 20, fontBoundingBoxAscent: 0, fontBoundingBoxDescent: 0 }),
    fillText: record('fillText'),
    fillRect: record('fillRect'),
    drawImage: record('drawImage'),
    beginPath: record('beginPath'),
    rect: record('rect'),
    roundRect: record('roundRect'),
    fill: record('fill'),
    clip: record('clip'),
    // Saving and restoring are not logged, which keeps the list of operations down to what draws.
    save() {},
    restore() {},
    // The gradient and its stops are logged without a fill, since they prepare a fill style and
    // paint nothing themselves.
    createLinearGradient(...args: unknown[]) {
      calls.push({ op: 'gradient', args })
      return { addColorStop: (...stop: unknown[]) => calls.push({ op: 'stop', args: stop }) }
    },
  } as unknown as CardDrawContext
  return { context, calls }
}

/**
 * With no dark module, drawQrModules adds no rectangles, and the log holds only the card's own
 * calls.
 */
const blankQr: QrModules = { size: 21, isDark: () => false }
const input: StoryCardInput = {
  tagline: 'Scan to see this car',
  factLine: '2020  ·  40,000 km  ·  Petrol',
  link: 'https://dravik.az/l/dc-12',
  cover: null,
  price: '15,000 ₼',
  title: 'Kia Rio',
  siteName: 'dravik.az',
}

describe('drawStoryCard', () => {
  it('draws the texts at their fixed places, the QR box after the facts and the last texts after it', () => {
    const { context, calls } = recordingContext()
    drawStoryCard(context, input, blankQr)
    // The background has to come first, as it covers the full 1080 × 1920 area and would paint
    // over anything drawn earlier.
    expect(calls[0]).toEqual({ op: 'fillRect', args: [0, 0, 1080, 1920], fill: '#0E0F11' })
    const ops = calls.map((c) => (c.op === 'fillText' ? `text:${String(c.args[0])}` : c.op))
    expect(ops).toEqual([
      'fillRect',
      'text:15,000 ₼',
      'text:Kia Rio',
      `text:${input.factLine}`,
      'beginPath',
      'roundRect',
      'fill',
      'text:Scan to see this car',
      'text:dravik.az',
    ])
    // The white box is 300 wide and starts at 700, while the code is 260 wide and starts at 720,
    // which leaves a white margin of 20 on each side.
    expect(calls.find((c) => c.op === 'roundRect')).toMatchObject({ args: [700, 1540, 300, 300, 28], fill: '#FFFFFF' })
    const texts = calls.filter((c) => c.op === 'fillText')
    expect(texts.map((c) => c.args[1])).toEqual([80, 80, 80, 80, 80])
    expect(texts.map((c) => c.fill)).toEqual(['#F2552A', '#FFFFFF', '#C9CDD2', '#FFFFFF', '#F2552A'])
    // each text's first baseline sits inside its first line box, which starts at the given top
    expect(texts.map((c, i) => (c.args[2] as number) - [1200, 1320, 1490, 1630, 1730][i]!).every((d) => d > 0 && d < 96 * 1.15)).toBe(true)
  })

  // The title has 107 characters, or 2140 units, more than two lines of 920 can hold.
  it('cuts a long title to two lines with "…" and keeps the texts below in place', () => {
    const { context, calls } = recordingContext()
    drawStoryCard(
      context,
      { ...input, title: 'Mercedes-Benz GLE 450 4MATIC Coupe AMG Line Night Package with the Premium Plus and Burmester sound options' },
      blankQr,
    )
    const texts = calls.filter((c) => c.op === 'fillText').map((c) => ({ text: String(c.args[0]), y: c.args[2] as number }))
    // The title's lines are found by their height on the card, from its own top at 1320 to the top
    // of the facts at 1490. Two lines of 64 × 1.15 end at about 1467, so both fall inside that
    // band.
    const title = texts.filter((t) => t.y >= 1320 && t.y < 1490)
    expect(title).toHaveLength(2)
    expect(title[1]!.text.endsWith('…')).toBe(true)
    expect(title.every((t) => t.text.length * 20 <= 920)).toBe(true)
    expect(texts.find((t) => t.text === input.factLine)!.y).toBeGreaterThan(1490)
  })

  it('lays a cover over the top with a cover fit and shades its lower edge', () => {
    const { context, calls } = recordingContext()
    const cover: CardImage = { width: 2000, height: 1000, source: {} as CardImage['source'], close() {} }
    drawStoryCard(context, { ...input, cover }, blankQr)
    const image = calls.find((c) => c.op === 'drawImage')!
    // 2000 × 1000 scaled by 1.18 to fill 1080 × 1180: 915.25 source pixels wide, centred
    const [, sx, sy, sw, sh, dx, dy, dw, dh] = image.args as number[]
    // The photo is wider in shape than its area, so its full height is used and only the sides are
    // cropped.
    expect([sy, sh, dx, dy, dw, dh]).toEqual([0, 1000, 0, 0, 1080, 1180])
    expect(sw).toBeCloseTo(915.254, 2)
    expect(sx).toBeCloseTo((2000 - 915.254) / 2, 2)
    expect(calls.find((c) => c.op === 'gradient')?.args).toEqual([0, 880, 0, 1180])
    // The first fillRect is the background, the second the shade. Its 300 units match the
    // gradient's run from 880 to 1180, so the photo has faded into the background colour where it
    // ends.
    expect(calls.filter((c) => c.op === 'fillRect')[1]?.args).toEqual([0, 880, 1080, 300])
  })

  it('draws no gradient without a cover', () => {
    const { context, calls } = recordingContext()
    drawStoryCard(context, input, blankQr)
    expect(calls.some((c) => c.op === 'gradient' || c.op === 'drawImage')).toBe(false)
  })
})

describe('the QR code', () => {
  it('fills the 260-unit square with touching modules', () => {
    const { context, calls } = recordingContext()
    drawQrModules(context, { size: 3, isDark: () => true }, 720, 1560, 260, '#000000')
    const rects = calls.map((c) => c.args as number[])
    // The edges lie at round(86.67) = 87, round(173.33) = 173 and 260, so the columns are 87, 86
    // and 87 wide. Each one begins where the one before it ends, with neither gap nor overlap.
    expect(rects.map(([x, , w]) => [x, x! + w!])).toEqual([
      [720, 807],
      [807, 893],
      [893, 980],
      [720, 807],
      [807, 893],
      [893, 980],
      [720, 807],
      [807, 893],
      [893, 980],
    ])
    // The last row ends at 1560 + 260, so rounding does not make the code shorter or taller than
    // its square.
    expect(Math.max(...rects.map(([, y, , h]) => y! + h!))).toBe(1820)
  })

  it('encodes the link at level L in the smallest version, readable by a scanner', async () => {
    const link = 'https://dravik.az/l/dc-12'
    const modules = await qrModulesOf(link)
    expect(modules.size).toBe(25) // version 2 is the smallest that holds 25 bytes at level L
    // rasterise at 4 pixels a module with a 4-module quiet zone, as a scanner would see it
    const scale = 4
    const side = (modules.size + 8) * scale
    // The buffer has four bytes a pixel and starts out as opaque white, so the quiet zone needs no
    // painting.
    const pixels = new Uint8ClampedArray(side * side * 4).fill(255)
    for (let y = 0; y < side; y++) {
      for (let x = 0; x < side; x++) {
        // Taking off 4 skips the quiet zone: pixels 0 to 15 give negative rows, and pixel 16 is
        // the first of row 0.
        const row = Math.floor(y / scale) - 4
        const column = Math.floor(x / scale) - 4
        if (row < 0 || column < 0 || row >= modules.size || column >= modules.size || !modules.isDark(row, column)) continue
        // Only the three colour bytes are set to 0; the fourth, alpha, stays at 255.
        pixels.fill(0, (y * side + x) * 4, (y * side + x) * 4 + 3)
      }
    }
    // jsQR returns null when it finds no code; the optional access turns that into a failed
    // comparison instead of a thrown error.
    expect(jsQR(pixels, side, side)?.data).toBe(link)
  })
})
