/*
 * Checks the calls a buyer makes about a listing's seller, namely blocking, reporting a contact
 * and opening a chat, by their status codes through the demo service. The last case looks at the
 * sample data itself, because features that group cars by seller need awkward sellers to be
 * present.
 */
import { describe, expect, it } from 'vitest'
import { demoListings } from '../data/listings.ts'
import { handleDemoRequest } from '../service.ts'

const known = demoListings[0]!.id
const origin = 'http://127.0.0.1:4173'

/**
 * The service may answer null for a path it does not take; the optional chaining in the cases
 * turns that into a failed status check.
 */
function call(method: string, path: string, init: RequestInit = {}): Promise<Response | null> {
  return handleDemoRequest(new Request(`${origin}${path}`, { method, ...init }))
}

describe('the demo answers the seller calls', () => {
  // With an id the path changes one block and needs a known listing; DELETE without an id lifts
  // them all and has nothing to look up.
  it.each([
    ['POST', `/v1/me/blocks/${known}`, 204],
    ['DELETE', `/v1/me/blocks/${known}`, 204],
    ['POST', '/v1/me/blocks/no-such-listing', 404],
    ['DELETE', '/v1/me/blocks', 204],
  ])('%s %s answers %i', async (method, path, status) => {
    expect((await call(method, path))?.status).toBe(status)
  })

  // A null body stands for text that is not JSON. It must end in the same 400 as an unknown
  // channel, not in a thrown error.
  it.each([
    [known, { channel: 'whatsapp' }, 204],
    [known, { channel: 'fax' }, 400],
    [known, null, 400],
    ['no-such-listing', { channel: 'call' }, 404],
  ])('takes a contact report of %s with %j: %i', async (id, body, status) => {
    const response = await call('POST', `/v1/listings/${id}/contact`, {
      body: body === null ? 'not json' : JSON.stringify(body),
      headers: { 'content-type': 'application/json' },
    })
    expect(response?.status).toBe(status)
  })

  it('opens a chat for a signed-in buyer only, one id per listing', async () => {
    // The listing is known here, so the 401 can only come from the missing authorization header.
    expect((await call('POST', `/v1/listings/${known}/chat`))?.status).toBe(401)
    const signedIn = { headers: { authorization: 'Bearer t-1' } }
    const first = (await (await call('POST', `/v1/listings/${known}/chat`, signedIn))?.json()) as { chat: { id: string } }
    const again = (await (await call('POST', `/v1/listings/${known}/chat`, signedIn))?.json()) as { chat: { id: string } }
    expect(first.chat.id).not.toBe('')
    // Opening the chat a second time must return the existing thread, not start another.
    expect(again.chat.id).toBe(first.chat.id)
  })

  it('has private sellers who share a name but not an account, and some with two cars', () => {
    const privates = demoListings.filter((listing) => listing.sellerType === 'private')
    const idsByName = new Map<string, Set<string>>()
    for (const listing of privates) {
      // The market is part of the key, so the same name in two markets does not count as shared.
      const key = `${listing.market}|${listing.sellerName}`
      // Set.add returns the set itself, so a new or an existing set is stored back in one step.
      idsByName.set(key, (idsByName.get(key) ?? new Set()).add(listing.sellerId))
    }
    expect([...idsByName.values()].some((ids) => ids.size > 1)).toBe(true)
    const perSeller = new Map<string, number>()
    for (const listing of privates) perSeller.set(listing.sellerId, (perSeller.get(listing.sellerId) ?? 0) + 1)
    expect([...perSeller.values()].some((count) => count === 2)).toBe(true)
  })
})
