/*
 * Checks the radius arithmetic shared by the maps: snapping a distance to the offered steps,
 * turning it into a latitude and longitude box, and wrapping that box in a camera fit. Expected
 * edges are fixed numbers or known ratios, so the box is not tested against its own formula.
 */
import { describe, expect, it } from 'vitest'
import { radiusBounds, radiusCameraFit, snapRadius } from './map-geometry'

describe('snapRadius', () => {
  // 0.75 km is 1.5 steps, which rounds up to 2 steps, or 1 km. Clamping follows rounding, so -3
  // becomes 0.5 and 25 becomes 20.
  it.each([
    [0.2, 0.5],
    [0.74, 0.5],
    [0.75, 1],
    [1.2, 1],
    [1.25, 1.5],
    [7.74, 7.5],
    [19.8, 20],
    [25, 20],
    [-3, 0.5],
  ])('%f km snaps to %f', (km, snapped) => {
    expect(snapRadius(km)).toBe(snapped)
  })
})

describe('radiusBounds', () => {
  it('spans the same angle both ways at the equator', () => {
    const box = radiusBounds({ lat: 0, lng: 0 }, 1)
    for (const edge of [box.north, box.east]) expect(edge).toBeCloseTo(0.0089932036, 9)
    for (const edge of [box.south, box.west]) expect(edge).toBeCloseTo(-0.0089932036, 9)
  })

  it('gives the box of 3 km around Baku', () => {
    const box = radiusBounds({ lat: 40.4093, lng: 49.8671 }, 3)
    expect(box.south).toBeCloseTo(40.3823204, 6)
    expect(box.west).toBeCloseTo(49.8316673, 6)
    expect(box.north).toBeCloseTo(40.4362796, 6)
    expect(box.east).toBeCloseTo(49.9025327, 6)
  })

  it('doubles the longitude half-span at latitude 60', () => {
    const box = radiusBounds({ lat: 60, lng: 10 }, 5)
    // The cosine of 60° is 0.5, so the longitude span is divided by one half.
    expect((box.east - box.west) / (box.north - box.south)).toBeCloseTo(2, 9)
  })

  // At 89.99995° the cosine is about 0.00000087, below the pole limit of 0.000001. Only the edges
  // listed in each row are compared.
  it.each([
    ['a centre next to a pole spans every longitude', { lat: 89.99995, lng: 0 }, 1, { west: -180, east: 180, north: 90 }],
    ['the east edge stops at 180 without wrapping', { lat: 0, lng: 179.99 }, 5, { east: 180 }],
    ['the south edge stops at −90', { lat: -89.999, lng: 0 }, 20, { south: -90 }],
  ])('%s', (_case, centre, km, edges) => {
    expect(radiusBounds(centre, km)).toMatchObject(edges)
  })

  it('is the fit of a radius, with 12 pixels on every side', () => {
    const centre = { lat: 40.4, lng: 49.8 }
    expect(radiusCameraFit(centre, 2)).toEqual({ bounds: radiusBounds(centre, 2), padding: { top: 12, right: 12, bottom: 12, left: 12 } })
  })
})
