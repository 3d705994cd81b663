/*
 * Checks the flat drawing, which places copies of the photo as plain rectangles, through relations
 * between views: centring, turning, zooming and tilting. The shared area, photo and spans keep the
 * numbers comparable from case to case. The last group fixes the order of the values handed to the
 * shader.
 */
import { describe, expect, it } from 'vitest'
import { flatPanoramaCopies, panoramaUniforms } from './panorama-flat-layout'
import { FULL_PANORAMA_THRESHOLD, panoramaSpans } from './panorama-geometry'

const area = { width: 400, height: 300 }
const photo = { width: 2000, height: 1000 }
const full = panoramaSpans(photo)

describe('flatPanoramaCopies', () => {
  it('centres the photo at yaw 0 and pitch 0', () => {
    // A full panorama gets copies side by side, and index 1 is the one in the middle. Its centre
    // must fall on that of the 400 × 300 area, at 200 and 150.
    const copies = flatPanoramaCopies(area, photo, { yaw: 0, pitch: 0, fov: 1 }, full)
    const middle = copies[1]!
    expect(middle.x + middle.width / 2).toBeCloseTo(200, 9)
    expect(middle.y + middle.height / 2).toBeCloseTo(150, 9)
    // The area's height shows fov of the photo's vSpan.
    expect(middle.height).toBeCloseTo((300 * Math.PI) / 1, 9)
  })

  it('draws one copy, with nothing beside it, for a panorama just short of the circle', () => {
    // Just below the threshold the two edges of the photo do not meet, so a repeated copy would
    // show a false join.
    const spans = { hSpan: FULL_PANORAMA_THRESHOLD - 1e-9, vSpan: 1 }
    const copies = flatPanoramaCopies(area, photo, { yaw: 0, pitch: 0, fov: 1 }, spans)
    expect(copies).toHaveLength(1)
    expect(copies[0]!.x).toBeCloseTo(200 - copies[0]!.width / 2, 9)
  })

  it('looks the same after a full panorama is turned by one whole hSpan', () => {
    const before = flatPanoramaCopies(area, photo, { yaw: 0.4, pitch: 0, fov: 1 }, full)
    const after = flatPanoramaCopies(area, photo, { yaw: 0.4 + full.hSpan, pitch: 0, fov: 1 }, full)
    // Turning by one hSpan moves each copy left by its own width, so its right edge lands where
    // its left edge was.
    expect(after.map((c) => c.x + c.width)).toEqual(before.map((c) => expect.closeTo(c.x, 6)))
    // The copies on both sides still cover the whole area.
    const left = Math.min(...after.map((c) => c.x))
    const right = Math.max(...after.map((c) => c.x + c.width))
    expect(left).toBeLessThanOrEqual(0)
    expect(right).toBeGreaterThanOrEqual(area.width)
  })

  it('doubles the scale when fov is halved', () => {
    const wide = flatPanoramaCopies(area, photo, { yaw: 0, pitch: 0, fov: 1.2 }, full)[0]!
    const close = flatPanoramaCopies(area, photo, { yaw: 0, pitch: 0, fov: 0.6 }, full)[0]!
    expect(close.width).toBeCloseTo(wide.width * 2, 9)
    expect(close.height).toBeCloseTo(wide.height * 2, 9)
  })

  it('moves the photo down when the view looks up', () => {
    const level = flatPanoramaCopies(area, photo, { yaw: 0, pitch: 0, fov: 1 }, full)[0]!
    const up = flatPanoramaCopies(area, photo, { yaw: 0, pitch: 0.3, fov: 1 }, full)[0]!
    // The photo's height stands for vSpan, so with fov 1 and an area 300 high, a pitch of 0.3
    // moves it down by 90.
    expect(up.y - level.y).toBeCloseTo((0.3 / full.vSpan) * level.height, 9)
  })

  it('draws nothing for a photo without pixels', () => {
    expect(flatPanoramaCopies(area, { width: 0, height: 0 }, { yaw: 0, pitch: 0, fov: 1 }, full)).toEqual([])
  })
})

describe('panoramaUniforms', () => {
  it('lists width, height, yaw, pitch, fov, hSpan and vSpan in that order', () => {
    // Every value differs, so any two that changed places would fail the comparison.
    expect(panoramaUniforms(area, { yaw: 0.1, pitch: 0.2, fov: 0.3 }, { hSpan: 4, vSpan: 5 })).toEqual([400, 300, 0.1, 0.2, 0.3, 4, 5])
  })
})
