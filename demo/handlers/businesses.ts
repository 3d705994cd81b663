import { demoBusinessReviews, type DemoReview } from '../data/business-reviews.ts'
import { demoBusinesses, type DemoBusiness } from '../data/businesses.ts'
import { errorResponse, jsonResponse } from '../json-response.ts'
import { freeUnitsOf } from './my-requests.ts'
import type { DemoHandler } from '../demo-route.ts'
import { sessionPhone } from './auth.ts'
import { staffBusinesses } from './business-owner.ts'

/** A business in the service's form: its city as the one-element city list. */
export function serviceForm({ city, ...business }: DemoBusiness): Record<string, unknown> {
  return { ...business, cities: city === '' ? [] : [city] }
}

// The businesses of the market named by "market" (an upper-case country code), or of every
// market when the query names none.
export const getBusinesses: DemoHandler = ({ url }) => {
  const market = url.searchParams.get('market')
  const items = market === null ? demoBusinesses : demoBusinesses.filter((b) => b.markets.includes(market))
  return jsonResponse({ items: items.map(serviceForm) })
}

// One business by its id, under "business" as the service answers it; 404 for an unknown id.
// With a period ("from" and "to"), each item carries the units still free in it.
export const getBusiness: DemoHandler = ({ params, url }) => {
  const business = demoBusinesses.find((b) => b.id === params.id)
  if (business === undefined) return jsonResponse({ error: 'not_found' }, 404)
  const from = Date.parse(url.searchParams.get('from') ?? '')
  const to = Date.parse(url.searchParams.get('to') ?? '')
  const record = serviceForm(business)
  if (!Number.isFinite(from) || !Number.isFinite(to) || business.items === undefined) return jsonResponse({ business: record })
  const items = business.items.map((item) => ({ ...item, freeUnits: freeUnitsOf(business.id, item, from, to) }))
  return jsonResponse({ business: { ...record, items } })
}

// Reviews. Any signed-in phone may review a business, once (a second review replaces the first),
// except a phone ending in "9999", which stands for someone who never contacted it ("contact_first");
// a review that carries a phone number or a link is refused ("contact_in_text"). The phone ending
// in "0001" is the team of the dealer it owns (see company-members.ts): it answers instead.
const TEAM_PHONE_ENDING = '0001'
const TEAM_BUSINESS = 'az-dealer-1'
const STRANGER_PHONE_ENDING = '9999'
const CONTACT_IN_TEXT = /(\+?\d[\d\s-]{6,}\d)|https?:\/\/|www\./i

interface StoredReview extends DemoReview {
  readonly phone: string | null
}

let written = new Map<string, Map<string, StoredReview>>()
let replies = new Map<string, string>()
let reportedReviews: string[] = []
let nextReviewId = 1

export function resetBusinessReviews(): void {
  written = new Map()
  replies = new Map()
  reportedReviews = []
  nextReviewId = 1
}

const isTeam = (phone: string | null, businessId: string) =>
  phone !== null && phone.endsWith(TEAM_PHONE_ENDING) && businessId === TEAM_BUSINESS

function reviewsOf(businessId: string): StoredReview[] {
  const own = [...(written.get(businessId)?.values() ?? [])]
  const samples = (demoBusinessReviews[businessId] ?? []).map((review) => ({ ...review, phone: null }))
  return [...own, ...samples].map((review) => ({ ...review, reply: replies.get(review.id) ?? review.reply }))
}

function publicForm({ phone: _phone, ...review }: StoredReview): DemoReview {
  return review
}

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json()
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {}
  } catch {
    return {}
  }
}

const known = (id: string | undefined) => demoBusinesses.some((b) => b.id === id)

// GET: the list, the caller's own review as "mine", and what the caller may do.
export const getBusinessReviews: DemoHandler = ({ request, params }) => {
  const id = params.id ?? ''
  if (!known(id)) return jsonResponse({ error: 'not_found' }, 404)
  const phone = sessionPhone(request)
  const items = reviewsOf(id)
  const mine = phone === null ? undefined : items.find((review) => review.phone === phone)
  const team = isTeam(phone, id)
  return jsonResponse({
    items: items.map(publicForm),
    mine: mine === undefined ? null : publicForm(mine),
    canWrite: phone !== null && !team && !phone.endsWith(STRANGER_PHONE_ENDING),
    isTeam: team,
  })
}

// POST: writes or replaces the caller's review.
export const postBusinessReview: DemoHandler = async ({ request, params }) => {
  const id = params.id ?? ''
  if (!known(id)) return errorResponse(404, 'not_found')
  const phone = sessionPhone(request)
  if (phone === null) return errorResponse(401, 'unauthorized')
  if (isTeam(phone, id) || phone.endsWith(STRANGER_PHONE_ENDING)) return errorResponse(403, 'contact_first')
  const body = await bodyOf(request)
  const text = typeof body.text === 'string' ? body.text : ''
  const stars = typeof body.stars === 'number' ? Math.trunc(body.stars) : 0
  if (stars < 1 || stars > 5) return errorResponse(400, 'invalid_stars')
  if (CONTACT_IN_TEXT.test(text)) return errorResponse(400, 'contact_in_text')
  const reviews = written.get(id) ?? new Map<string, StoredReview>()
  const earlier = reviews.get(phone)
  const review: StoredReview = {
    id: earlier?.id ?? `rv-new-${nextReviewId++}`,
    stars,
    text,
    lang: typeof body.lang === 'string' ? body.lang : 'en',
    verified: false,
    reply: null,
    createdAt: new Date().toISOString(),
    phone,
  }
  reviews.set(phone, review)
  written.set(id, reviews)
  return jsonResponse({ review: publicForm(review) }, earlier === undefined ? 201 : 200)
}

// DELETE ".../reviews/mine": the caller's review goes; 404 when there is none.
export const deleteMyBusinessReview: DemoHandler = ({ request, params }) => {
  const phone = sessionPhone(request)
  if (phone === null) return errorResponse(401, 'unauthorized')
  const reviews = written.get(params.id ?? '')
  if (reviews === undefined || !reviews.delete(phone)) return errorResponse(404, 'not_found')
  return new Response(null, { status: 204 })
}

function businessOfReview(reviewId: string): string | null {
  for (const business of demoBusinesses) if (reviewsOf(business.id).some((review) => review.id === reviewId)) return business.id
  return null
}

// POST "/v1/reviews/:id/reply": only the business's team answers; an empty answer removes it.
export const postReviewReply: DemoHandler = async ({ request, params }) => {
  const reviewId = params.id ?? ''
  const business = businessOfReview(reviewId)
  if (business === null) return errorResponse(404, 'not_found')
  const phone = sessionPhone(request)
  if (phone === null) return errorResponse(401, 'unauthorized')
  if (!isTeam(phone, business)) return errorResponse(403, 'forbidden')
  const text = (await bodyOf(request)).text
  if (typeof text !== 'string') return errorResponse(400, 'invalid_text')
  if (CONTACT_IN_TEXT.test(text)) return errorResponse(400, 'contact_in_text')
  replies.set(reviewId, text)
  return jsonResponse({ ok: true })
}

// POST "/v1/reviews/:id/report": noted for the moderators.
export const postReviewReport: DemoHandler = ({ request, params }) => {
  const reviewId = params.id ?? ''
  if (businessOfReview(reviewId) === null) return errorResponse(404, 'not_found')
  if (sessionPhone(request) === null) return errorResponse(401, 'unauthorized')
  reportedReviews.push(reviewId)
  return jsonResponse({ ok: true })
}

// POST "/v1/businesses/:id/claim": the owner's team has it already; a phone that is the one on
// the profile takes it at once; any other phone's claim waits for staff.
export const postBusinessClaim: DemoHandler = ({ request, params }) => {
  const business = demoBusinesses.find((b) => b.id === params.id)
  if (business === undefined) return errorResponse(404, 'not_found')
  const phone = sessionPhone(request)
  if (phone === null) return errorResponse(401, 'unauthorized')
  if (isTeam(phone, business.id)) return jsonResponse({ already: true, claimed: false })
  const digits = (text: string) => text.replace(/\D/g, '')
  if (business.phone !== undefined && digits(business.phone) === digits(phone)) return jsonResponse({ already: false, claimed: true })
  return jsonResponse({ already: false, claimed: false })
}

// GET "/v1/admin/businesses": every business of every market for the staff console, with the
// business settings beside them.
export const getAdminBusinesses: DemoHandler = () => jsonResponse({ items: staffBusinesses(demoBusinesses.map(serviceForm)), settings: {} })
