/*
 * Pins down the arithmetic on colours packed as 0xAARRGGBB numbers: setting the alpha, writing CSS
 * text and restoring the unsigned form.
 */
import { describe, expect, it } from 'vitest'
import { argb, cssColor, withOpacity } from './colors'

describe('withOpacity', () => {
  // Opacity becomes a byte by rounding: 0.5 * 255 = 127.5 gives 0x80, and 0.12 * 255 = 30.6 gives
  // 0x1f.
  it.each([
    ['replaces a translucent alpha rather than scaling it', 0x17c8d6f5, 0.5, 0x80c8d6f5],
    ['rounds to the nearest alpha step', 0xff000000, 0.12, 0x1f000000],
    ['keeps the colour when fully opaque', 0xfff2552a, 1, 0xfff2552a],
    ['clears the alpha at 0', 0xfff2552a, 0, 0x00f2552a],
    ['clamps values above 1', 0x00ffffff, 3, 0xffffffff],
  ])('%s', (_, color, opacity, expected) => {
    expect(withOpacity(color, opacity)).toBe(expected)
  })
})

describe('cssColor', () => {
  // Alpha is written as a fraction of 255 to at most three decimals: 0x17 is 23 / 255, so 0.09.
  it.each([
    [0xff0b0d12, 'rgb(11, 13, 18)'],
    [0x17c8d6f5, 'rgba(200, 214, 245, 0.09)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    [0x80ffffff, 'rgba(255, 255, 255, 0.502)'],
  ])('%s', (color, text) => {
    expect(cssColor(color)).toBe(text)
  })

  it('reads colours that bit operations turned negative', () => {
    // The bitwise OR yields a signed 32-bit number, here -895702.
    expect(cssColor(0xfff2552a | 0)).toBe('rgb(242, 85, 42)')
    expect(argb(0xfff2552a | 0)).toBe(0xfff2552a)
  })

  it('gives each colour its own text through a fade of thousands of shades', () => {
    // The largest offset, 2999 * 17 = 50983, fits in the green and blue bytes, so red stays 0 and
    // alpha stays opaque.
    const shades = Array.from({ length: 3000 }, (_, i) => (0xff000000 | (i * 17)) >>> 0)
    const first = shades.map(cssColor)
    const again = shades.map(cssColor)
    expect(again).toEqual(first)
    expect(cssColor(shades[2999]!)).toBe(`rgb(0, ${(2999 * 17) >> 8}, ${(2999 * 17) & 0xff})`)
    expect(new Set(first).size).toBe(3000)
  })
})
