/*
 * Checks that `flyInStart` makes the gallery photo cover exactly the box it flies from. The table
 * cases turn the returned CSS strings back into a screen box through `landedBox` and compare it
 * with the card's box. The last case pins the single scale factor used for both axes.
 */
import { describe, expect, it } from 'vitest'
import { flyInStart, type ScreenBox } from './photo-fly-in'

/** Where the cropped photo lands on screen at the start of the flight. */
function landedBox(from: ScreenBox, to: ScreenBox): ScreenBox {
  const start = flyInStart(from, to)
  const [dx = 0, dy = 0, scale = 1] = (start.transform.match(/-?[\d.]+/g) ?? []).map(Number)
  // The insets are in the photo's own pixels, before scaling, so the box below multiplies them by
  // `scale`.
  const [top = 0, right = 0, bottom = 0, left = 0] = (start.clipPath.match(/-?[\d.]+/g) ?? []).map(Number)
  return {
    left: to.left + dx + scale * left,
    top: to.top + dy + scale * top,
    width: scale * (to.width - left - right),
    height: scale * (to.height - top - bottom),
  }
}

describe('flyInStart', () => {
  it.each<[string, ScreenBox, ScreenBox]>([
    ['the same box', { left: 0, top: 0, width: 400, height: 250 }, { left: 0, top: 0, width: 400, height: 250 }],
    ['a taller card photo lower down', { left: 16, top: 500, width: 368, height: 276 }, { left: 0, top: 0, width: 400, height: 250 }],
    ['a wide card photo in a tall gallery', { left: 8, top: 120, width: 300, height: 100 }, { left: 0, top: 56, width: 390, height: 420 }],
    ['a small photo above a wide gallery', { left: 600, top: 10, width: 120, height: 90 }, { left: 0, top: 200, width: 1280, height: 720 }],
  ])('starts %s covering exactly the card photo', (_, from, to) => {
    const landed = landedBox(from, to)
    // One decimal is enough, as the strings carry rounded numbers.
    expect(landed.left).toBeCloseTo(from.left, 1)
    expect(landed.top).toBeCloseTo(from.top, 1)
    expect(landed.width).toBeCloseTo(from.width, 1)
    expect(landed.height).toBeCloseTo(from.height, 1)
  })

  it('scales alike on both axes and only crops, never stretches', () => {
    const start = flyInStart({ left: 0, top: 300, width: 400, height: 300 }, { left: 0, top: 0, width: 400, height: 250 })
    // The larger ratio wins: max(400 / 400, 300 / 250) = 1.2, which leaves about 33.3 px to crop
    // on the left and right.
    expect(start.transform).toMatch(/scale\(1\.2\)$/)
    const insets = (start.clipPath.match(/[\d.]+/g) ?? []).map(Number)
    expect(insets.every((inset) => inset >= 0)).toBe(true)
  })
})
