/*
 * Drives the demo service end to end: a listing is posted first, then dealer offers are asked for
 * under the id that came back. Which seller is calling is decided by the bearer token alone, so a
 * second token plays a stranger.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { handleDemoRequest } from '../service.ts'
import { resetDemoState } from './demo-tooling.ts'

async function call(method: string, path: string, body?: unknown, token = 'seller-1') {
  const response = await handleDemoRequest(
    new Request('http://127.0.0.1' + path, {
      method,
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  )
  // The body is always parsed as JSON, so this helper does not suit calls that answer 204 with no
  // body.
  return { status: response!.status, json: (await response!.json()) as Record<string, unknown> }
}

const listing = {
  market: 'AZ',
  make: 'Toyota',
  model: 'Camry',
  year: 2019,
  price: 25000,
  sellerType: 'private',
  photoUrls: ['/v1/photos/0123456789abcdef01234567'],
}

// Requests, ids and switches live in module memory, so a case would otherwise see what the
// previous one left behind.
beforeEach(() => resetDemoState())

describe("the demo's asks for dealer offers", () => {
  it('takes an ask for a listing the seller just sent, and only from that seller', async () => {
    const created = await call('POST', '/v1/listings', listing)
    const id = String(created.json.id)
    // The stranger gets 404 rather than 403, the same answer as for an id that does not exist.
    expect(await call('POST', `/v1/listings/${id}/dealer-offers`, {}, 'someone-else')).toMatchObject({ status: 404 })
    const asked = await call('POST', `/v1/listings/${id}/dealer-offers`, {})
    expect(asked.status).toBe(201)
    expect(asked.json.request).toMatchObject({ listingId: id, title: 'Toyota Camry 2019', status: 'open' })
  })

  it("refuses an ask for a company's listing sent as a dealer", async () => {
    const created = await call('POST', '/v1/listings', { ...listing, sellerType: 'dealer' })
    const asked = await call('POST', `/v1/listings/${String(created.json.id)}/dealer-offers`, {})
    expect(asked).toMatchObject({ status: 403, json: { error: 'private_sellers_only' } })
  })
})
