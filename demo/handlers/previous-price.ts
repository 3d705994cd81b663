// The price a car was listed at before: a demo listing of the same VIN, or of the same make,
// model and year (and a mileage within 5,000 km when one is given).

import { demoListings } from '../data/listings.ts'
import { jsonResponse } from '../json-response.ts'
import type { DemoHandler } from '../demo-route.ts'

const MILEAGE_SLACK_KM = 5000

export const getPreviousPrice: DemoHandler = ({ url }) => {
  const params = url.searchParams
  const vin = params.get('vin')
  const make = params.get('make')
  const model = params.get('model')
  const year = Number(params.get('year'))
  const mileage = params.get('mileageKm') === null ? null : Number(params.get('mileageKm'))
  const found = demoListings.find((listing) => {
    if (vin !== null) return listing.vin !== null && listing.vin.toUpperCase() === vin
    return (
      listing.make === make &&
      listing.model === model &&
      listing.year === year &&
      (mileage === null || Math.abs(listing.mileageKm - mileage) <= MILEAGE_SLACK_KM)
    )
  })
  return jsonResponse(found === undefined ? { previousPrice: null } : { previousPrice: found.price, currency: found.currency })
}
