/*
 * Exercises the auction handlers from outside, by sending whole requests through
 * handleDemoRequest. The first test checks the offered start times and a refused one; the second
 * follows one auction from creation through its join request to approval and the room. Each step
 * there takes its id from an earlier answer, so the order of the calls matters. Tokens such as
 * "seller-b" need no sign-in: sessionPhone turns each unknown token into an account of its own.
 */
import { describe, expect, it } from 'vitest'
import { handleDemoRequest } from '../service.ts'
import { demoAuctionSlots } from './auctions.ts'

const ORIGIN = 'http://127.0.0.1'

function call(method: string, path: string, token: string | null, body?: unknown): Promise<Response> {
  const headers: Record<string, string> = { 'content-type': 'application/json' }
  if (token !== null) headers.authorization = `Bearer ${token}`
  const request = new Request(ORIGIN + path, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) })
  return handleDemoRequest(request).then((response) => response!)
}

const lots = [{ make: 'Kia', model: 'Rio', year: 0, mileageKm: 0, currency: 'AZN', startPrice: 8800 }]

describe('the demo auctions', () => {
  it('offers start times ahead only, and refuses any other', async () => {
    // At 18:30 UTC both of that day's hours drop out: 16:00 has passed and 19:00 is less than an
    // hour ahead, so the list starts on the next day.
    const now = Date.UTC(2026, 0, 2, 18, 30)
    expect(demoAuctionSlots(now).every((slot) => Date.parse(slot) > now)).toBe(true)
    const refused = await call('POST', '/v1/auctions', 'seller-a', { market: 'AZ', startsAt: '2020-01-01T00:00:00Z', title: '', lots })
    expect(refused.status).toBe(409)
    expect(await refused.json()).toMatchObject({ error: 'invalid_slot' })
  })

  it('gives a new auction a waiting request the organiser approves with the next bidder number', async () => {
    const created = await call('POST', '/v1/auctions', 'seller-b', {
      market: 'AZ',
      startsAt: demoAuctionSlots()[0],
      title: 'Weekend',
      lots,
    })
    const id = ((await created.json()) as { auction: { id: string } }).auction.id
    const mine = (await (await call('GET', '/v1/me/auctions', 'seller-b')).json()) as { items: { id: string; pending: number }[] }
    expect(mine.items.find((item) => item.id === id)?.pending).toBe(1)
    const requests = (await (await call('GET', `/v1/auctions/${id}/registrations`, 'seller-b')).json()) as { items: { id: string }[] }
    const rid = requests.items[0]?.id ?? ''
    // This caller has a token but does not own the auction, hence 403 and not 401.
    expect((await call('PATCH', `/v1/auctions/${id}/registrations/${rid}`, 'someone-else', { status: 'approved' })).status).toBe(403)
    const approved = await call('PATCH', `/v1/auctions/${id}/registrations/${rid}`, 'seller-b', { status: 'approved' })
    // No other request has a number yet, so the first approval gives 1.
    expect(await approved.json()).toMatchObject({ registration: { status: 'approved', paddle: 1 } })
    const room = (await (await call('GET', `/v1/auctions/${id}`, 'seller-b')).json()) as { me: { reason: string; canBid: boolean } }
    expect(room.me).toMatchObject({ reason: 'seller_cannot_bid', canBid: false })
  })
})
