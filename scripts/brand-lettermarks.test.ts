/*
 * Checks the plates for the makes at three levels: the letters picked from a name, the colours and
 * committed PNG files of the whole table, and the bytes the encoder writes. The table is worked
 * out once, and the tests that use it only read it. One small chunk reader takes apart both the
 * files from disk and a freshly encoded picture.
 */
import { readFileSync } from 'node:fs'
import { inflateSync } from 'node:zlib'
import { describe, expect, it } from 'vitest'
import { argb } from '../src/ui/theme/colors.ts'
import { contrastRatio, NON_TEXT_CONTRAST } from '../src/ui/theme/legible-color.ts'
import { lightPageBackground, schemeSlots } from '../src/ui/theme/palette-slots.ts'
import { encodeLettermarkPng, LETTERMARK_SIZE, lettermarkInitials, lettermarks } from './brand-lettermarks.ts'

const marks = lettermarks()
/**
 * Packs a plate's channels into an opaque colour: [10, 20, 30] becomes 0xff0a141e. The bitwise
 * operators give a signed result, negative with the top bit set, so the final shift makes it
 * unsigned again.
 */
const plateArgb = ([r, g, b]: readonly number[]) => argb((0xff000000 | ((r ?? 0) << 16) | ((g ?? 0) << 8) | (b ?? 0)) >>> 0)

/** The PNG's chunks by type, each chunk's checksum left unchecked (the browsers check it). */
function chunks(png: Buffer): Map<string, Buffer> {
  const found = new Map<string, Buffer>()
  // The first chunk follows the eight signature bytes.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at)
    const type = png.toString('latin1', at + 4, at + 8)
    found.set(type, png.subarray(at + 8, at + 8 + length))
    // Twelve is the length, type and checksum at four bytes each; a 13-byte IHDR moves the offset
    // from 8 to 33.
    at += 12 + length
  }
  return found
}

describe('lettermarkInitials', () => {
  it.each([
    ['Alfa Romeo', 'AR'],
    ['Mercedes-Benz', 'MB'],
    ['Lynk & Co', 'LC'],
    ['Renault Samsung', 'RS'],
    ['W Motors', 'WM'],
    ['BMW', 'BMW'],
    ['MG', 'MG'],
    ['MINI', 'M'],
    ['KAMAZ', 'K'],
    ['McLaren', 'M'],
    ['Toyota', 'T'],
  ])('marks %s with %s', (make, initials) => {
    expect(lettermarkInitials(make)).toBe(initials)
  })
})

describe('lettermarks', () => {
  it('gives every make a plate that stands out on the backgrounds and chips of both themes', () => {
    const grounds = [
      schemeSlots.background.light,
      schemeSlots.background.dark,
      schemeSlots.chip.light,
      schemeSlots.chip.dark,
      schemeSlots.surfaceSolid.dark,
      lightPageBackground,
    ]
    const weakest = Math.min(...marks.flatMap((mark) => grounds.map((ground) => contrastRatio(plateArgb(mark.plate), ground))))
    expect(weakest).toBeGreaterThanOrEqual(NON_TEXT_CONTRAST)
  })

  it('paints makes that share their letters in plainly different colours', () => {
    const byInitials = new Map<string, typeof marks>()
    for (const mark of marks) byInitials.set(mark.initials, [...(byInitials.get(mark.initials) ?? []), mark])
    // Makes sure a large group exists, so the pair comparisons below have something to compare.
    expect(byInitials.get('M')?.length).toBeGreaterThan(5)
    for (const group of byInitials.values()) {
      for (const [i, one] of group.entries()) {
        // Starting after `one` meets each pair once and never compares a mark with itself, which
        // would give distance 0.
        for (const other of group.slice(i + 1)) {
          const distance = Math.hypot(...one.plate.map((channel, c) => channel - (other.plate[c] ?? 0)))
          expect(distance, `${one.make} and ${other.make}`).toBeGreaterThan(24)
        }
      }
    }
  })

  it('has a small square PNG committed for every make', () => {
    expect(marks).toHaveLength(168)
    for (const mark of marks) {
      const png = readFileSync(new URL(`../${mark.file}`, import.meta.url))
      expect(png.subarray(1, 4).toString('latin1'), mark.file).toBe('PNG')
      const header = chunks(png).get('IHDR')
      // IHDR opens with width and height; without that chunk both values are undefined and the
      // comparison fails.
      expect([header?.readUInt32BE(0), header?.readUInt32BE(4)], mark.file).toEqual([LETTERMARK_SIZE, LETTERMARK_SIZE])
      expect(png.length, mark.file).toBeLessThan(4_000)
    }
  })
})

describe('encodeLettermarkPng', () => {
  it('keeps each pixel’s coverage at four bits, the last pixel of an odd row included, in the plate’s colour', () => {
    // Levels are alpha * 15 / 255, rounded: 128 gives 7.53, so 8, and 240 gives 14.1, so 14.
    const alpha = Uint8Array.from([0, 255, 128, 17, 34, 255, 255, 0, 240])
    const png = encodeLettermarkPng(3, alpha, [10, 20, 30])
    expect(png.equals(encodeLettermarkPng(3, alpha, [10, 20, 30]))).toBe(true)
    const parts = chunks(png)
    const rows = inflateSync(parts.get('IDAT') ?? Buffer.alloc(0))
    const levels = [0, 1, 2].flatMap((y) => {
      // A row of three pixels takes three bytes: the filter type, then two pixels in one byte and
      // the last in the high half of the next. Row 1 starts at byte 3, so its pixels are in bytes
      // 4 and 5.
      const row = rows.subarray(y * 3 + 1, y * 3 + 3)
      return [(row[0] ?? 0) >> 4, (row[0] ?? 0) & 15, (row[1] ?? 0) >> 4]
    })
    expect(levels).toEqual([0, 15, 8, 1, 2, 15, 15, 0, 14])
    expect([...(parts.get('PLTE') ?? [])].slice(0, 6)).toEqual([10, 20, 30, 10, 20, 30])
    expect([...(parts.get('tRNS') ?? [])].map((opacity, level) => opacity === Math.round((level * 255) / 15))).not.toContain(false)
  })
})
