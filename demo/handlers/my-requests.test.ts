/*
 * Sends whole requests through handleDemoRequest and checks the answers of the request list,
 * booking, cancel and rating calls, reading the list with the app's own parser. The requests live
 * in module state, so steps within a test build on one another: a second booking is refused
 * because the first took the car, and a second cancel or rating because the first went through.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { handleDemoRequest } from '../service.ts'
import { resetMyRequests } from './my-requests.ts'
import { parseBusinessRequestList } from '../../src/core/api/endpoints/requests.ts'
import { hasOpenRequest } from '../../src/state/local-lists/my-requests-list.ts'

const DAY = 86_400_000

/**
 * Only an explicit null token leaves the authorization header out; an omitted one falls back to
 * the default customer.
 */
async function call(method: string, path: string, body?: unknown, token: string | null = 'customer-1') {
  const headers: Record<string, string> = { 'content-type': 'application/json' }
  if (token !== null) headers.authorization = `Bearer ${token}`
  const response = await handleDemoRequest(
    new Request('http://127.0.0.1' + path, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) }),
  )
  return { status: response!.status, json: (await response!.json()) as Record<string, unknown> }
}

/**
 * The period starts a day from now and lasts three days, so it passes the date checks whenever the
 * tests run. Overrides are spread last and win over the defaults.
 */
function booking(overrides: Record<string, unknown> = {}) {
  const start = Date.now() + DAY
  return {
    businessId: 'az-rental-1',
    itemId: 'car-2',
    pickupAt: new Date(start).toISOString(),
    returnAt: new Date(start + 3 * DAY).toISOString(),
    pickup: 'delivery',
    deliveryAddress: 'Nizami 1',
    name: 'Aysel',
    driverAge: 30,
    licenceYears: 5,
    notes: '',
    acceptTerms: true,
    source: 'explore',
    ...overrides,
  }
}

// Without this, a booked car or a cancelled sample would carry over into the next test.
beforeEach(() => resetMyRequests())

describe('the demo requests', () => {
  it('lists the sample requests the app reads, one of them still open, under any market base', async () => {
    for (const path of ['/v1/me/requests', '/m/tr/v1/me/requests']) {
      const { status, json } = await call('GET', path)
      expect(status).toBe(200)
      const list = parseBusinessRequestList(json, Date.now)
      expect(list.map((e) => e.status)).toEqual(['new', 'confirmed', 'done'])
      expect(hasOpenRequest(list)).toBe(true)
    }
    expect((await call('GET', '/v1/me/requests', undefined, null)).status).toBe(401)
  })

  it('books a free car with its price, and the car is then taken for that period', async () => {
    const made = await call('POST', '/v1/requests', booking())
    expect(made.status).toBe(201)
    // Three days at 90 plus the delivery fee of 25 make a total of 295.
    expect(made.json.request).toMatchObject({
      type: 'booking',
      status: 'new',
      booking: { days: 3, total: 3 * 90 + 25, pickup: 'delivery' },
    })
    // This body is built a moment later than the first, but its three days still overlap the
    // booked ones, and car-2 has no second unit to give.
    const again = await call('POST', '/v1/requests', booking())
    expect(again).toMatchObject({ status: 409, json: { error: 'car_not_available' } })
    const body = booking()
    const fleet = await call('GET', `/v1/businesses/az-rental-1?from=${body.pickupAt}&to=${body.returnAt}`)
    const items = (fleet.json.business as { items: { id: string; freeUnits: number }[] }).items
    expect(items.map((i) => [i.id, i.freeUnits])).toEqual([
      ['car-1', 2],
      ['car-2', 0],
      ['car-3', 0],
      ['car-4', 1],
    ])
  })

  // The bodies are built when the tests are collected, slightly before they run. The 11 minutes
  // lie just past the 10 the handler allows, and the date rows need a token because the phone is
  // checked before the dates.
  it.each([
    ['a real business signed out', booking(), null, 'phone_not_verified'],
    [
      'a demo business signed out without a phone',
      booking({ businessId: 'az-rental-demo', itemId: 'demo-car-1' }),
      null,
      'phone_not_verified',
    ],
    ['a pick-up 11 minutes ago', booking({ pickupAt: new Date(Date.now() - 11 * 60_000).toISOString() }), 'c', 'date_in_past'],
    ['a return before the pick-up', booking({ returnAt: new Date(Date.now()).toISOString() }), 'c', 'return_before_pickup'],
  ])('refuses %s', async (_label, body, token, code) => {
    expect((await call('POST', '/v1/requests', body, token)).json.error).toBe(code)
  })

  it('takes a typed phone at a demo business, then cancels an open request once and rates a done one once', async () => {
    const signedOut = await call(
      'POST',
      '/v1/requests',
      booking({ businessId: 'az-rental-demo', itemId: 'demo-car-1', phone: '+994 50 123 45 67' }),
      null,
    )
    expect(signedOut.status).toBe(201)
    expect((await call('POST', '/v1/me/requests/rq-1001/cancel')).status).toBe(200)
    expect((await call('POST', '/v1/me/requests/rq-1001/cancel')).status).toBe(409)
    expect((await call('POST', '/v1/me/requests/rq-1003/rating', { stars: 4 })).status).toBe(200)
    expect((await call('POST', '/v1/me/requests/rq-1003/rating', { stars: 4 })).status).toBe(409)
    // The booking sent with the typed phone is absent here, since it belongs to that number and
    // not to this session's phone.
    const list = parseBusinessRequestList((await call('GET', '/v1/me/requests')).json, Date.now)
    expect(list.map((r) => [r.id, r.status, r.rating])).toEqual([
      ['rq-1001', 'cancelled', 0],
      ['rq-1002', 'confirmed', 0],
      ['rq-1003', 'done', 4],
    ])
  })
})
