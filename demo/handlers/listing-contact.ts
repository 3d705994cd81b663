// The calls a buyer makes around one listing's seller: the block list ("/v1/me/blocks"), the
// contact report ("/v1/listings/:id/contact") and opening a chat ("/v1/listings/:id/chat").
// The demo keeps none of it but the chat, which joins the user's threads (the request log
// shows what the app sent); like the service it answers a sample listing and turns down an
// unknown one with 404.

import { demoListings } from '../data/listings.ts'
import type { DemoHandler } from '../demo-route.ts'
import { errorResponse, jsonResponse } from '../json-response.ts'
import { openListingChat } from './chats.ts'
import { recordListingReport } from './reports.ts'

const CONTACT_CHANNELS = new Set(['call', 'whatsapp', 'message'])

const known = (id: string | undefined): boolean => demoListings.some((listing) => listing.id === id)
const noContent = (): Response => new Response(null, { status: 204 })

/** POST and DELETE "/v1/me/blocks/:id": 204 for a sample listing, repeats included. */
export const changeBlock: DemoHandler = ({ params }) => (known(params.id) ? noContent() : errorResponse(404, 'not_found'))

/** DELETE "/v1/me/blocks": every block lifted. */
export const clearBlocks: DemoHandler = () => noContent()

async function bodyOf(request: Request): Promise<unknown> {
  try {
    return (await request.json()) as unknown
  } catch {
    return null
  }
}

/** POST "/v1/listings/:id/contact" with {"channel": …}. */
export const postContact: DemoHandler = async ({ request, params }) => {
  if (!known(params.id)) return errorResponse(404, 'not_found')
  const body = await bodyOf(request)
  const channel = typeof body === 'object' && body !== null ? (body as { channel?: unknown }).channel : undefined
  if (typeof channel !== 'string' || !CONTACT_CHANNELS.has(channel)) return errorResponse(400, 'bad_channel')
  return noContent()
}

const REPORT_REASONS = new Set(['scam', 'fake_listing', 'wrong_specs', 'wrong_price', 'sold', 'duplicate', 'offensive', 'other'])

/** POST "/v1/listings/:id/reports" with {"reason", "note", "photos"}: the report's reference code. */
export const postListingReport: DemoHandler = async ({ request, params }) => {
  if (!known(params.id)) return errorResponse(404, 'not_found')
  const body = await bodyOf(request)
  const fields = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {}
  if (typeof fields.reason !== 'string' || !REPORT_REASONS.has(fields.reason)) return errorResponse(400, 'bad_reason')
  if (fields.note !== undefined && fields.note !== null && typeof fields.note !== 'string') return errorResponse(400, 'bad_note')
  if (fields.photos !== undefined && !(Array.isArray(fields.photos) && fields.photos.every((photo) => typeof photo === 'string'))) {
    return errorResponse(400, 'bad_photos')
  }
  return jsonResponse({ code: recordListingReport(request, params.id ?? '', fields) }, 201)
}

/** POST "/v1/listings/:id/chat": the buyer's chat with the seller, one per listing. */
export const postChat: DemoHandler = ({ request, params }) => {
  const listing = demoListings.find((candidate) => candidate.id === params.id)
  if (listing === undefined) return errorResponse(404, 'not_found')
  if (!(request.headers.get('authorization') ?? '').startsWith('Bearer ')) return errorResponse(401, 'unauthorized')
  return jsonResponse({
    chat: {
      id: openListingChat(listing),
      listingId: listing.id,
      title: `${listing.make} ${listing.model}`,
      peerName: listing.sellerName,
      unread: 0,
      messages: [],
    },
  })
}

/**
 * POST "/v1/listings/:id/offers" with {"amount": n}. The demo seller takes offers from nine
 * tenths of the asking price; one under a third of it, or above the price itself, is held for a
 * check first; a listing that takes no offers, or an amount that is not a whole number of at
 * least 1, is turned down, so every verdict of the offer sheet can be reached.
 */
export const postOffer: DemoHandler = async ({ request, params }) => {
  const listing = demoListings.find((candidate) => candidate.id === params.id)
  if (listing === undefined) return errorResponse(404, 'not_found')
  if (!listing.acceptOffers) return errorResponse(409, 'offers_closed')
  const body = await bodyOf(request)
  const amount = typeof body === 'object' && body !== null ? (body as { amount?: unknown }).amount : undefined
  if (typeof amount !== 'number' || !Number.isInteger(amount) || amount < 1) return errorResponse(400, 'bad_amount')
  if (amount < listing.price / 3 || amount > listing.price) return jsonResponse({ status: 'pending', risk: 'review' }, 201)
  return jsonResponse({ status: amount >= listing.price * 0.9 ? 'eligible' : 'below_minimum', risk: 'none' }, 201)
}
