import { describe, expect, it } from 'vitest'
import { bannerBlurClip } from './banner-blur-clip'
import { headerBackdropLayout } from './header-backdrop-layout'
import { watermarkScale } from './watermark-scale'

describe('headerBackdropLayout', () => {
  it('bands the blur from the top, each band shorter, all ending 8 above the bottom', () => {
    const layout = headerBackdropLayout(24, 72, true)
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
    const layout = headerBackdropLayout(0, 72 + 52 * 0.5, false)
    expect(layout.blurBands).toEqual([])
    expect(layout.height).toBe(98)
    expect(layout.fadeHeight).toBe(90)
    expect(layout.topFadeHeight).toBe(44)
  })

  it('never gives a band a negative height on a very short header', () => {
    const layout = headerBackdropLayout(0, 10, true)
    expect(layout.blurBands.map((b) => b.height)).toEqual([2, 0, 0])
  })
})

describe('bannerBlurClip', () => {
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

describe('watermarkScale', () => {
  it.each([
    [800, 300, 300 / 2 / 800], // a narrow photo: half its width
    [800, 1600, 1],
    [800, 4000, 1], // never grows
    [800, 0, 0], // not laid out yet
  ])('text %d wide over a photo %d wide: %d', (natural, area, scale) => {
    expect(watermarkScale(natural, area)).toBeCloseTo(scale, 9)
  })
})
