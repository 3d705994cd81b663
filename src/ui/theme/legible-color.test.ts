/*
 * Checks the contrast formula and the functions that shift a colour until it reads, with
 * translucent tints flattened by `over` first because `contrastRatio` ignores alpha.
 */
import { describe, expect, it } from 'vitest'
import { argb, white, withOpacity } from './colors'
import { contrastRatio, legibleFill, legibleOn, over } from './legible-color'

const accent = argb(0xfff2552a)
const page = argb(0xfff6f6f4)
const darkPage = argb(0xff0e1014)

describe('legible colours', () => {
  it('computes contrast as the usual ratio', () => {
    expect(contrastRatio(white, argb(0xff000000))).toBeCloseTo(21, 5)
    expect(contrastRatio(white, accent)).toBeCloseTo(3.44, 2)
  })

  it('leaves a colour that already reads alone', () => {
    expect(legibleOn(argb(0xff1a1a1a), page)).toBe(argb(0xff1a1a1a))
  })

  it.each([
    ['accent text on the light page', accent, page],
    ['accent text on its own light tint', accent, over(withOpacity(accent, 0.16), page)],
    ['accent text on its own tint in the dark', accent, over(withOpacity(accent, 0.16), darkPage)],
    ['amber text on the light page', argb(0xffd48a1a), page],
    ['green text on a light green tint', argb(0xff1f9a60), argb(0xffe1ede5)],
  ])('moves %s just far enough to read', (_label, color, background) => {
    const moved = legibleOn(color, background)
    expect(contrastRatio(moved, background)).toBeGreaterThanOrEqual(4.5)
    // The ceiling catches overshoot: `legibleOn` moves in fiftieths and stops at the first step
    // that reaches 4.5, so a result well past it would mean a skipped step or the black or white
    // fallback.
    expect(contrastRatio(moved, background)).toBeLessThan(5.2)
  })

  it('deepens an accent fill until white text reads on it', () => {
    const fill = legibleFill(accent, white)
    expect(contrastRatio(white, fill)).toBeGreaterThanOrEqual(4.5)
    expect(fill).not.toBe(accent)
  })

  it('paints translucent colours over their background', () => {
    // 0.5 of 255 rounds to alpha 128, and white at 128/255 over black gives 128, or 0x80, per
    // channel.
    expect(over(withOpacity(white, 0.5), argb(0xff000000))).toBe(argb(0xff808080))
  })
})
