/*
 * Checks the viewer rules as plain functions, with no rendering: start index, zoom lock, counter
 * text and sizes. The tables sit on the limits, where a changed comparison or rounding would show
 * first.
 */
import { describe, expect, it } from 'vitest'
import {
  clampStartIndex,
  galleryCounterText,
  isWideGallery,
  joinFacts,
  preloadDecodeWidth,
  viewerPageChanged,
  viewerZoomChanged,
  zoomDecodeWidth,
} from './viewer-rules'

// An empty list and a start that is not a number both fall back to 0.
describe('start index', () => {
  it.each([
    [2, 5, 2],
    [9, 5, 4],
    [-3, 5, 0],
    [3, 0, 0],
    [Number.NaN, 3, 0],
  ])('start %d of %d photos opens on %d', (start, count, shown) => {
    expect(clampStartIndex(start, count)).toBe(shown)
  })
})

describe('zoom lock', () => {
  it('locks paging while the shown photo is zoomed and unlocks on a page change', () => {
    let state = { currentIndex: 1, zoomed: false }
    state = viewerZoomChanged(state, 1, true)
    expect(state.zoomed).toBe(true)
    state = viewerPageChanged(state, 2)
    expect(state).toEqual({ currentIndex: 2, zoomed: false })
  })

  // `toBe` demands the very same object, so an ignored report gives React no new state to render.
  it('ignores a neighbour page reporting its zoom', () => {
    const state = { currentIndex: 1, zoomed: false }
    expect(viewerZoomChanged(state, 2, true)).toBe(state)
  })

  it('unlocks when the shown photo zooms out', () => {
    expect(viewerZoomChanged({ currentIndex: 0, zoomed: true }, 0, false).zoomed).toBe(false)
  })
})

// The escapes are the invisible left-to-right isolate and its closing mark.
describe('counter text', () => {
  it.each([
    ['en', '\u20663 / 12\u2069'],
    ['fa', '\u2066۳ / ۱۲\u2069'],
    ['ar', '\u2066٣ / ١٢\u2069'],
  ])('in %s', (languageCode, text) => {
    expect(galleryCounterText({ languageCode }, 3, 12)).toBe(text)
  })
})

// Exactly 1.6 is not yet wide, and a zero height never reaches the division.
describe('sizes', () => {
  it.each([
    [1600, 1000, false],
    [1601, 1000, true],
    [500, 0, false],
  ])('a %d × %d gallery is wide: %s', (width, height, wide) => {
    expect(isWideGallery(width, height)).toBe(wide)
  })

  // 390 × 3 = 1170 is raised to 1200, 1280 × 4 = 5120 is cut to 4000, and null uses 400 × 2 = 800,
  // raised to 1200.
  it.each([
    [{ devicePixelRatio: 3, logicalWidth: 390 }, 1200],
    [{ devicePixelRatio: 3, logicalWidth: 500 }, 1500],
    [{ devicePixelRatio: 4, logicalWidth: 1280 }, 4000],
    [null, 1200],
  ])('the sharp layer of %o is decoded %d wide', (metrics, width) => {
    expect(zoomDecodeWidth(metrics)).toBe(width)
  })

  it('preloads at the screen width in device pixels', () => {
    expect(preloadDecodeWidth(390.4, 3)).toBe(1171)
  })

  it('joins the facts that are there', () => {
    expect(joinFacts(['86,000 km', '', 'Automatic', ' '])).toBe('86,000 km · Automatic')
  })
})
