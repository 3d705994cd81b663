// Distances on the WGS-84 ellipsoid by Vincenty's inverse formula: the order of the cards next
// to a selected place, where a sphere would swap places a few metres apart.

import type { LatLng } from '@/core/markets/market-table'

const A = 6378137
const F = 1 / 298.257223563
const B = A * (1 - F)
const MAX_ITERATIONS = 200
const CONVERGED = 1e-12

/** Metres between two points; NaN only where the formula fails to converge (near antipodes). */
export function vincentyMetres(from: LatLng, to: LatLng): number {
  const rad = Math.PI / 180
  const L = (to.lng - from.lng) * rad
  const U1 = Math.atan((1 - F) * Math.tan(from.lat * rad))
  const U2 = Math.atan((1 - F) * Math.tan(to.lat * rad))
  const sinU1 = Math.sin(U1)
  const cosU1 = Math.cos(U1)
  const sinU2 = Math.sin(U2)
  const cosU2 = Math.cos(U2)
  let lambda = L
  for (let i = 0; i < MAX_ITERATIONS; i += 1) {
    const sinLambda = Math.sin(lambda)
    const cosLambda = Math.cos(lambda)
    const sinSigma = Math.sqrt((cosU2 * sinLambda) ** 2 + (cosU1 * sinU2 - sinU1 * cosU2 * cosLambda) ** 2)
    if (sinSigma === 0) return 0
    const cosSigma = sinU1 * sinU2 + cosU1 * cosU2 * cosLambda
    const sigma = Math.atan2(sinSigma, cosSigma)
    const sinAlpha = (cosU1 * cosU2 * sinLambda) / sinSigma
    const cos2Alpha = 1 - sinAlpha * sinAlpha
    const cos2SigmaM = cos2Alpha === 0 ? 0 : cosSigma - (2 * sinU1 * sinU2) / cos2Alpha
    const C = (F / 16) * cos2Alpha * (4 + F * (4 - 3 * cos2Alpha))
    const previous = lambda
    lambda = L + (1 - C) * F * sinAlpha * (sigma + C * sinSigma * (cos2SigmaM + C * cosSigma * (-1 + 2 * cos2SigmaM ** 2)))
    if (Math.abs(lambda - previous) < CONVERGED) {
      const u2 = (cos2Alpha * (A * A - B * B)) / (B * B)
      const bigA = 1 + (u2 / 16384) * (4096 + u2 * (-768 + u2 * (320 - 175 * u2)))
      const bigB = (u2 / 1024) * (256 + u2 * (-128 + u2 * (74 - 47 * u2)))
      const deltaSigma =
        bigB *
        sinSigma *
        (cos2SigmaM +
          (bigB / 4) *
            (cosSigma * (-1 + 2 * cos2SigmaM ** 2) - (bigB / 6) * cos2SigmaM * (-3 + 4 * sinSigma ** 2) * (-3 + 4 * cos2SigmaM ** 2)))
      return B * bigA * (sigma - deltaSigma)
    }
  }
  return Number.NaN
}

/** The items nearest `origin` first, by whole metres; equal distances keep their order. */
export function sortByGeodesicDistance<T>(items: readonly T[], position: (item: T) => LatLng, origin: LatLng): T[] {
  return items
    .map((item, index) => {
      const metres = Math.round(vincentyMetres(origin, position(item)))
      return { item, index, metres: Number.isNaN(metres) ? Number.POSITIVE_INFINITY : metres }
    })
    .sort((a, b) => a.metres - b.metres || a.index - b.index)
    .map((entry) => entry.item)
}
