// "/v1/me/saved/:id": the demo keeps no liked listings of its own (the request log shows what
// the app told it). It answers a sample listing's id with 204, liking it twice or removing a
// listing not liked included, and any other id with 404, as the service does.

import { demoListings } from '../data/listings.ts'
import type { DemoHandler } from '../demo-route.ts'
import { errorResponse } from '../json-response.ts'

const answer: DemoHandler = ({ params }) =>
  demoListings.some((listing) => listing.id === params.id) ? new Response(null, { status: 204 }) : errorResponse(404, 'not_found')

export const postSaved = answer
export const deleteSaved = answer
