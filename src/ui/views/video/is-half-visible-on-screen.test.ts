/*
 * Checks that a view counts as visible from exactly half of its area upwards, and that missing or
 * unusable sizes count as not visible.
 */
import { describe, expect, it } from 'vitest'
import type { ScreenRect } from '@/platform/visibility'
import { isHalfVisibleOnScreen } from './is-half-visible-on-screen'

const screen = { screenWidth: 400, screenHeight: 800 }
/**
 * The defaults span the full screen width, so moving `top` alone sets the visible share.
 */
const box = (top: number, height = 200, left = 0, width = 400): ScreenRect => ({ left, top, width, height })

describe('isHalfVisibleOnScreen', () => {
  // On the 800-high screen a 200-high box at 700 shows 100 rows, exactly half, and passes; at 702
  // it shows 98, or 49 %. The 1000-high box at -100 shows 800 rows, 80 % of itself.
  it.each([
    ['fully on screen', box(100), true],
    ['exactly half below the bottom edge', box(700), true],
    ['49 % on screen below the bottom edge', box(702), false],
    ['exactly half above the top edge', box(-100), true],
    ['just under half above the top edge', box(-101), false],
    ['half off the start edge', box(100, 200, -200, 400), true],
    ['entirely below the screen', box(900), false],
    ['touching the bottom edge only', box(800), false],
    ['larger than the screen but covering it', box(-100, 1000), true],
  ])('%s: %s', (_name, rect, expected) => {
    expect(isHalfVisibleOnScreen({ box: rect, ...screen })).toBe(expected)
  })

  // NaN fails a `> 0` comparison just as zero and negative sizes do.
  it.each([
    ['has no box yet', null],
    ['has no width', box(100, 200, 0, 0)],
    ['has a negative height', box(100, -5)],
    ['has a size that is not a number', box(100, Number.NaN)],
  ])('is not visible when the view %s', (_name, rect) => {
    expect(isHalfVisibleOnScreen({ box: rect, ...screen })).toBe(false)
  })

  // A zero-sized screen leaves an overlap of zero width, which is rejected before the areas are
  // compared.
  it('counts nothing as visible while the screen size is unknown', () => {
    expect(isHalfVisibleOnScreen({ box: box(0), screenWidth: 0, screenHeight: 0 })).toBe(false)
  })
})
