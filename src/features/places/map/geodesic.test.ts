/*
 * Checks the ellipsoid distance against known lengths, including the early return of 0 for
 * identical points, and then the ordering built on it. The sort compares whole metres, so its
 * cases include exact ties.
 */
import { describe, expect, it } from 'vitest'
import { sortByGeodesicDistance, vincentyMetres } from './geodesic'

/**
 * The sign is applied last, so minutes and seconds lead away from zero: -37, 57, 3.7203 gives
 * about -37.95103. Zero degrees gives 0 whatever the minutes.
 */
const dms = (d: number, m: number, s: number) => Math.sign(d) * (Math.abs(d) + m / 60 + s / 3600)

describe('vincentyMetres', () => {
  it.each([
    // the classic survey line of the formula's own paper
    [
      'Flinders Peak to Buninyong',
      { lat: dms(-37, 57, 3.7203), lng: dms(144, 25, 29.5244) },
      { lat: dms(-37, 39, 10.1561), lng: dms(143, 55, 35.3839) },
      54972.271,
    ],
    ['one degree along the equator', { lat: 0, lng: 0 }, { lat: 0, lng: 1 }, 111319.491],
    ['the equator to the pole', { lat: 0, lng: 0 }, { lat: 90, lng: 0 }, 10001965.729],
    ['a point to itself', { lat: 40.4, lng: 49.8 }, { lat: 40.4, lng: 49.8 }, 0],
  ])('%s', (_case, from, to, metres) => {
    // Two digits mean a tolerance of 5 millimetres.
    expect(vincentyMetres(from, to)).toBeCloseTo(metres, 2)
  })
})

describe('sortByGeodesicDistance', () => {
  const origin = { lat: 40.4, lng: 49.8 }
  it('puts the nearest first and keeps the order of equal whole metres', () => {
    // Roughly 111 m for near, 850 m for the three tied points and 11.1 km for far.
    const points = [
      { id: 'far', lat: 40.5, lng: 49.8 },
      { id: 'east', lat: 40.4, lng: 49.81 },
      { id: 'near', lat: 40.401, lng: 49.8 },
      { id: 'east-again', lat: 40.4, lng: 49.81 },
      { id: 'west', lat: 40.4, lng: 49.79 },
    ]
    const sorted = sortByGeodesicDistance(points, (p) => p, origin).map((p) => p.id)
    // east and west are the same distance away: they keep their input order
    expect(sorted).toEqual(['near', 'east', 'east-again', 'west', 'far'])
  })
})
