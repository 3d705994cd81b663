/*
 * Checks the numbers behind the header's blur and fades, the banner's blurred band and the solid
 * backdrop's fade, without rendering anything. Each function is called with plain sizes, and the
 * cases pair ordinary heights with ones small enough to reach the limits.
 */
import { describe, expect, it } from 'vitest'
import { bannerBlurClip } from './banner-blur-clip'
import { frostedHeaderLayout } from './frosted-header-layout'
import { solidFadeStop } from './solid-fade-stop'

describe('frostedHeaderLayout', () => {
  it('bands the blur from the top, each band shorter, all ending 8 above the bottom', () => {
    // The full height is 24 + 72 = 96. The first band ends 8 above that, at 88, and the next two
    // are 7 shorter each; the second fade is the inset plus 44, here 68.
    const layout = frostedHeaderLayout(24, 72, true)
    expect(layout.height).toBe(96)
    expect(layout.blurBands).toEqual([
      { sigma: 6, height: 88 },
      { sigma: 14, height: 81 },
      { sigma: 24, height: 74 },
    ])
    expect(layout.fadeHeight).toBe(88)
    expect(layout.topFadeHeight).toBe(68)
  })

  it('has only the two fades without the blur; with no top inset the second fade is 44 high', () => {
    const layout = frostedHeaderLayout(0, 72 + 52 * 0.5, false)
    expect(layout.blurBands).toEqual([])
    expect(layout.height).toBe(98)
    expect(layout.fadeHeight).toBe(90)
    expect(layout.topFadeHeight).toBe(44)
  })

  it('never gives a band a negative height on a very short header', () => {
    // Height 10 leaves 2 for the first band; the next two would be -5 and -12 and are held at 0.
    const layout = frostedHeaderLayout(0, 10, true)
    expect(layout.blurBands.map((b) => b.height)).toEqual([2, 0, 0])
  })
})

describe('bannerBlurClip', () => {
  // For a height of 244 the sum is (244 - 44) * 0.72 - 4 = 140. At 10 it falls below 0 and is
  // raised to 0, so the band covers the whole card.
  it.each([
    [49, 0], // the formula gives -0.4
    [244, 140],
    [10, 0],
    [400, 252.32],
  ])('a card %d high starts the blurred band at %d', (height, top) => {
    const clip = bannerBlurClip(320, height)
    expect(clip.top).toBeCloseTo(top, 6)
    expect(clip).toMatchObject({ left: 0, right: 320, bottom: height })
  })
})

describe('solidFadeStop', () => {
  it.each([
    // the home feed's header, folded and open, under a status bar of 24: a = h - 16, b = h + 12
    [24 + 72 - 16, 24 + 72 + 12, 80 / 108],
    [24 + 124 - 16, 24 + 124 + 12, 132 / 160],
    [30, 0, 1], // no height: a counts against 1 and is limited to 1, solid throughout
    [-5, -10, 0], // one continuous fade from the top
    [0.4, 0, 0.4],
    [200, 100, 1],
    [Number.NaN, 100, 0],
  ])('a = %d, b = %d: the fade starts at %d', (solid, total, stop) => {
    expect(solidFadeStop(solid, total)).toBeCloseTo(stop, 9)
  })
})
