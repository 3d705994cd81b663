import { describe, expect, it } from 'vitest'
import { createWebAppearance } from './appearance.web'

/** A window with the given screen values and media queries that never match. */
function windowWith(devicePixelRatio: number, innerWidth: number): Window {
  const query = { matches: false, addEventListener() {}, removeEventListener() {} }
  return { devicePixelRatio, innerWidth, matchMedia: () => query } as unknown as Window
}

describe('web screen metrics', () => {
  it('reads the pixel ratio and the viewport width', () => {
    expect(createWebAppearance(windowWith(2.5, 412)).screenMetrics()).toEqual({ devicePixelRatio: 2.5, logicalWidth: 412 })
  })

  it.each([
    ['a window without a width yet', 2, 0],
    ['a pixel ratio of 0', 0, 390],
    ['values that are not numbers', Number.NaN, Number.NaN],
  ])('tells nothing for %s', (_name, ratio, width) => {
    expect(createWebAppearance(windowWith(ratio, width)).screenMetrics()).toBeNull()
  })
})
