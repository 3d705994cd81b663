// Listings sent from the app's sell wizard: "POST /v1/listings" creates a private listing of the
// signed-in phone (it joins that phone's own list in review, not the public results), and
// "POST /v1/company/:company/listings" a company's listing. A body the service would refuse is
// answered with the service's codes: a VIN that cannot be one, no uploaded photo, a listing
// without its make, year or price. The AZ market asks for no posting fee; the "/__demo/fail"
// tool scripts any other answer.

import { demoListings, type DemoListing } from '../data/listings.ts'
import type { DemoHandler } from '../demo-route.ts'
import { errorResponse, jsonResponse } from '../json-response.ts'
import { sessionPhone } from './auth.ts'
import { addOwnedListing } from './my-listings.ts'

const VIN = /^[A-HJ-NPR-Z0-9]{17}$/
const STORED_PHOTO = /^\/v1\/photos\/[0-9a-f]{24}$/

let created = 0

export function resetListingSubmissions(): void {
  created = 0
}

async function bodyOf(request: Request): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = await request.json()
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : null
  } catch {
    return null
  }
}

const text = (value: unknown) => (typeof value === 'string' ? value : '')
const whole = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? value : null)

/** The service's refusal of the body, or null when it takes it. */
function refusal(body: Record<string, unknown>): Response | null {
  const vin = body.vin
  if (vin !== undefined && (typeof vin !== 'string' || !VIN.test(vin))) return errorResponse(422, 'invalid_vin')
  const photos = Array.isArray(body.photoUrls) ? body.photoUrls : []
  if (photos.length === 0) return errorResponse(422, 'photo_required')
  if (!photos.every((photo) => typeof photo === 'string' && STORED_PHOTO.test(photo))) return errorResponse(422, 'invalid_photo')
  const price = whole(body.price)
  if (text(body.make) === '' || text(body.model) === '' || whole(body.year) === null || price === null || price <= 0) {
    return errorResponse(422, 'invalid_listing')
  }
  return null
}

/** The body as a demo listing, on the sample of its market for what the body does not say. */
function listingOf(body: Record<string, unknown>, id: string): DemoListing {
  const market = text(body.market).toUpperCase()
  const template = demoListings.find((listing) => listing.market === market) ?? demoListings[0]!
  const trim = text(body.trim)
  return {
    ...template,
    id,
    // posted by the person who sent it, whoever sold the market's sample car
    sellerType: body.sellerType === 'dealer' ? 'dealer' : 'private',
    make: text(body.make),
    model: text(body.model),
    trim: trim === '' ? null : trim,
    vin: text(body.vin) === '' ? null : text(body.vin),
    year: whole(body.year) ?? template.year,
    price: whole(body.price) ?? template.price,
    city: text(body.city) === '' ? template.city : text(body.city),
    mileageKm: whole(body.mileageKm) ?? template.mileageKm,
    description: text(body.description),
    photos: (body.photoUrls as unknown[]).map(String),
    spin: Array.isArray(body.spin) ? body.spin.map(String) : [],
    interior360: typeof body.interior360 === 'string' ? body.interior360 : null,
    hoursAgo: 0,
    previousPrice: null,
    priceDirection: null,
  }
}

export const postListing: DemoHandler = async ({ request }) => {
  if (sessionPhone(request) === null) return errorResponse(401, 'unauthorized')
  const body = await bodyOf(request)
  if (body === null) return errorResponse(400, 'bad_request')
  const refused = refusal(body)
  if (refused !== null) return refused
  created += 1
  const id = `mine-${created}`
  addOwnedListing(request, listingOf(body, id), 'pending')
  return jsonResponse({ id }, 201)
}

export const postCompanyListing: DemoHandler = async ({ request, params }) => {
  if (sessionPhone(request) === null) return errorResponse(401, 'unauthorized')
  if ((params.company ?? '') === '') return errorResponse(404, 'not_found')
  const body = await bodyOf(request)
  if (body === null) return errorResponse(400, 'bad_request')
  const refused = refusal(body)
  if (refused !== null) return refused
  created += 1
  return jsonResponse({ id: `company-${created}` }, 201)
}
