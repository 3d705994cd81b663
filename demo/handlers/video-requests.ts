/*
 * Keeps video viewing requests in one list in memory that reading, asking and answering share
 * until a reset. Asking puts a new pending request in the list, or hands back the one already
 * pending for that listing. A later change finds the request by its id and moves it out of pending
 * once; after that it is refused.
 */
import { errorResponse, jsonResponse } from '../json-response.ts'
import type { DemoHandler } from '../demo-route.ts'

// The demo user's video viewing requests: two received for their own cars (one waiting for a
// time, one answered) and one they sent that is waiting, so each side's actions show. A
// request to a listing the user already asked about answers "duplicate".
interface DemoVideoRequest {
  id: string
  listingId: string
  title: string
  status: string
  createdAt: string
  note?: string
  /**
   * The time the seller offers; set together with the status "answered".
   */
  at?: string
  reply?: string
  /**
   * True when the demo user sent the request, false when it came in for their car. It splits the
   * two lists and decides which actions are allowed.
   */
  mine: boolean
}

/**
 * Builds new objects on each call, because patchVideoRequest writes to the stored ones.
 */
function sampleRequests(): DemoVideoRequest[] {
  return [
    {
      id: 'vr-2001',
      listingId: 'dm-az-003',
      title: 'Toyota Camry',
      status: 'pending',
      createdAt: '2026-12-30T09:20:00Z',
      note: 'After 6 pm',
      mine: false,
    },
    {
      id: 'vr-2002',
      listingId: 'dm-az-007',
      title: 'Hyundai Elantra',
      status: 'answered',
      createdAt: '2026-12-27T12:00:00Z',
      at: '2027-01-04T15:00:00Z',
      reply: 'I can show it at the car wash',
      mine: false,
    },
    { id: 'vr-2003', listingId: 'dm-az-010', title: 'Kia Sportage', status: 'pending', createdAt: '2026-12-29T18:45:00Z', mine: true },
  ]
}

let requests = sampleRequests()
/**
 * Raised before use, so the first new request is vr-3001, clear of the sample ids.
 */
let nextId = 3000

export function resetVideoRequests(): void {
  requests = sampleRequests()
  nextId = 3000
}

// GET "/v1/me/video-requests"
export const getVideoRequests: DemoHandler = () =>
  jsonResponse({ received: requests.filter((request) => !request.mine), sent: requests.filter((request) => request.mine) })

/**
 * Unreadable or non-object bodies become an empty object: a request can then be sent without a
 * note, while a change ends in "bad_request".
 */
async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json()
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {}
  } catch {
    return {}
  }
}

// POST "/v1/listings/:id/video-request"
export const postVideoRequest: DemoHandler = async ({ request, params }) => {
  const listingId = params.id ?? ''
  const body = await bodyOf(request)
  // Only a pending request blocks another, so the user may ask again after a cancel or an answer.
  // In the sample, asking about dm-az-010 returns vr-2003.
  const existing = requests.find((entry) => entry.mine && entry.listingId === listingId && entry.status === 'pending')
  if (existing !== undefined) return jsonResponse({ request: existing, duplicate: true })
  nextId += 1
  const created: DemoVideoRequest = {
    id: `vr-${nextId}`,
    listingId,
    title: '',
    status: 'pending',
    createdAt: new Date().toISOString(),
    note: typeof body.note === 'string' ? body.note : '',
    mine: true,
  }
  // Newest first, the order in which getVideoRequests lists them.
  requests = [created, ...requests]
  return jsonResponse({ request: created, duplicate: false })
}

// PATCH "/v1/video-requests/:id": decline or reply (the seller), cancel (the buyer), while pending.
export const patchVideoRequest: DemoHandler = async ({ request, params }) => {
  const found = requests.find((entry) => entry.id === params.id)
  if (found === undefined) return errorResponse(404, 'not_found')
  if (found.status !== 'pending') return errorResponse(409, 'not_pending')
  const body = await bodyOf(request)
  // An action from the wrong side falls through to the next test: cancel on a received request
  // changes nothing by itself and ends in the 400.
  if (body.cancel === true && found.mine) found.status = 'cancelled'
  else if (body.decline === true && !found.mine) found.status = 'declined'
  else if (typeof body.at === 'string' && !found.mine) {
    found.status = 'answered'
    found.at = body.at
    if (typeof body.reply === 'string') found.reply = body.reply
  } else return errorResponse(400, 'bad_request')
  return jsonResponse({ ok: true })
}
