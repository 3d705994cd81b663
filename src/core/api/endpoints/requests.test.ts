/*
 * Checks how request records are read from loose JSON, how the customer calls are sent, and which
 * statuses may follow one another. Single records go through the `read` helper and lists straight
 * through the list parser, both with a fixed clock, so fallback dates can be compared exactly. The
 * client tests start a run around a scripted fetch, make the call, then inspect the requests that
 * fetch recorded. Two property tests feed generated lists to the list parser, whose job is to drop
 * unreadable entries without failing the whole list.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { startTestRun } from '@/core/storage/testing/test-run'
import { demoFetch, jsonResponse } from '../../../../demo/testing/demo-fetch'
import { businessClientProvider } from '../business-api-client'
import {
  cancelMyRequest,
  nextRequestStatuses,
  parseBusinessRequest,
  parseBusinessRequestList,
  rateMyRequest,
  submitBusinessRequest,
  type BusinessRequest,
} from './requests'

/**
 * Months count from zero in `Date.UTC`, so this is 2 January 2027, 12:00 UTC.
 */
const READ_AT = Date.UTC(2027, 0, 2, 12, 0)
const clock = () => READ_AT
/**
 * Passing the clock replaces the default one, which would ask the platform for the time.
 */
const read = (json: unknown): BusinessRequest => parseBusinessRequest(json, clock)

describe('reading a request', () => {
  it('gives the defaults of a bare object: "new", "AZN", office pick-up, no dates, read now', () => {
    // Empty texts take the same path as absent ones: `orDefault` swaps '' for the fallback, so
    // both cases give "new" and "AZN".
    const request = read({ status: '', currency: '' })
    expect(request).toMatchObject({
      status: 'new',
      currency: 'AZN',
      pickup: 'office',
      days: 0,
      total: 0,
      deposit: 0,
      driverAge: 0,
      pickupAt: null,
      returnAt: null,
      preferredAt: null,
      lat: null,
      lng: null,
      rating: 0,
      demo: false,
      blocked: false,
    })
    // With no "createdAt" in the object, the date is built from the injected clock.
    expect(request.createdAt.getTime()).toBe(READ_AT)
    expect(request.items).toEqual([])
    expect(request.messages).toEqual([])
    expect([...request.fields]).toEqual([])
  })

  it.each([
    ['only a name', { name: 'Tyre' }, { name: 'Tyre', qty: 1, price: 0 }],
    ['a quantity as text', { name: 'Tyre', qty: '3', price: '120' }],
    ['a fractional quantity', { name: 'Tyre', qty: 2.7, price: 99.9 }, { name: 'Tyre', qty: 2, price: 99 }],
    ['a quantity that is no number', { name: 'Tyre', qty: 'many' }, { name: 'Tyre', qty: 1, price: 0 }],
  ])('reads an item line with %s', (_label, line, expected = { name: 'Tyre', qty: 3, price: 120 }) => {
    // The "quantity as text" row has no third element, so the default `expected` applies: '3' and
    // '120' become 3 and 120. Fractions are cut, not rounded (2.7 gives 2, 99.9 gives 99), and
    // 'many' falls back to 1, the quantity's own default, while a missing price gives 0.
    expect(read({ items: [line] }).items).toEqual([expected])
  })

  it.each([
    [4, 4],
    ['4', 4],
    ['four', 0],
    [null, 0],
  ])('reads the rating %j as %d', (rating, stars) => {
    expect(read({ rating }).rating).toBe(stars)
  })

  it('counts a thread entry as the business\'s unless "from" is exactly "customer"', () => {
    // The parser tests `from !== 'customer'`, so a missing sender and the capitalised 'Customer'
    // both land on the business side.
    const request = read({
      messages: [{ text: 'a' }, { text: 'b', from: 'customer' }, { text: 'c', from: 'Customer' }, { text: 'd', from: 'business' }],
    })
    expect(request.messages.map((m) => [m.text, m.fromBusiness])).toEqual([
      ['a', true],
      ['b', false],
      ['c', true],
      ['d', true],
    ])
  })

  it('reads "fields" in their order as texts; a null is an empty text, not "null"', () => {
    const request = read({ fields: { quantity: 5, part: 'R16', note: null, urgent: true } })
    // Spreading the map into pairs makes the order of the fields part of the comparison.
    expect([...request.fields]).toEqual([
      ['quantity', '5'],
      ['part', 'R16'],
      ['note', ''],
      ['urgent', 'true'],
    ])
  })

  it('reads a location with only a latitude, and numeric texts', () => {
    expect(read({ location: { lat: '40.4' } })).toMatchObject({ lat: 40.4, lng: null })
    // Each coordinate is read on its own, so an unreadable latitude leaves the longitude in place.
    expect(read({ location: { lat: 'north', lng: 49.8 } })).toMatchObject({ lat: null, lng: 49.8 })
  })

  it('reads a booking, its dates as instants', () => {
    const request = read({
      type: 'booking',
      createdAt: '2027-01-01T08:00:00Z',
      booking: { pickupAt: '2027-01-05T09:00:00Z', returnAt: 'soon', pickup: 'delivery', days: '3', total: 180, deposit: 200 },
    })
    expect(request.createdAt.toISOString()).toBe('2027-01-01T08:00:00.000Z')
    expect(request.pickupAt?.toISOString()).toBe('2027-01-05T09:00:00.000Z')
    // Unlike "createdAt", a return date that cannot be read has no fallback to the time of
    // reading.
    expect(request.returnAt).toBeNull()
    expect(request).toMatchObject({ pickup: 'delivery', days: 3, total: 180, deposit: 200 })
  })

  it.each([
    ['"booking" not an object', { booking: [] }],
    ['"location" not an object', { location: 'here' }],
    ['"fields" not an object', { fields: ['a'] }],
    ['"items" not a list', { items: {} }],
    ['"messages" not a list', { messages: 'hi' }],
    ['an item that is not an object', { items: ['tyre'] }],
    ['a message that is not an object', { messages: [3] }],
    ['no object at all', [{ id: 'r1' }]],
  ])('refuses a request with %s', (_label, json) => {
    // `RequestRecordTypeError` extends `TypeError`, so the parser's own error satisfies this
    // check.
    expect(() => read(json)).toThrow(TypeError)
  })
})

describe('reading a list of requests', () => {
  it('keeps the service order and leaves out only the requests it cannot read', () => {
    // The number 3 is no object and the "items" of r2 is a text; each throws inside the parser,
    // which turns that error into no entry, leaving r1 and r3.
    const list = parseBusinessRequestList({ items: [{ id: 'r1' }, 3, { id: 'r2', items: 'x' }, { id: 'r3' }] }, clock)
    expect(list.map((r) => r.id)).toEqual(['r1', 'r3'])
    // An absent "items" counts as an empty list, whereas one of the wrong kind is refused.
    expect(parseBusinessRequestList({}, clock)).toEqual([])
  })

  it.each([
    ['a list', []],
    ['null', null],
    ['"items" that is not a list', { items: {} }],
  ])('refuses %s rather than reading an empty list', (_label, answer) => {
    expect(() => parseBusinessRequestList(answer, clock)).toThrow()
  })

  it('never throws on an object holding any list, and never reads more requests than it was given', () => {
    fc.assert(
      fc.property(fc.array(fc.jsonValue()), (items) => {
        // Each element yields one request or none, so the result can shrink but not grow.
        expect(parseBusinessRequestList({ items }, clock).length).toBeLessThanOrEqual(items.length)
      }),
    )
  })

  it('reads every object whose members are scalars', () => {
    const scalar = fc.oneof(fc.string(), fc.double(), fc.boolean(), fc.constant(null))
    fc.assert(
      fc.property(fc.array(fc.dictionary(fc.string(), scalar)), (items) => {
        expect(parseBusinessRequestList({ items }, clock)).toHaveLength(items.length)
      }),
    )
  })
})

describe('the customer calls', () => {
  it('sends a request and reads the one the service made; an answer without it is a failure', async () => {
    // Both handlers match the same route. The one limited to a single use has to answer the first
    // call, leaving the plain `ok` answer for the second.
    const fetch = demoFetch()
      .on('POST', '/v1/requests', () => jsonResponse({ ok: true }))
      .on('POST', '/v1/requests', () => jsonResponse({ request: { id: 'rq-9', status: 'new' } }), { times: 1 })
    const { store } = await startTestRun({ fetch })
    const client = store.get(businessClientProvider)
    const made = await submitBusinessRequest(client, { businessId: 'b1', acceptTerms: true })
    expect(made.id).toBe('rq-9')
    // If no POST was recorded, the fallback text parses to null and the comparison fails plainly.
    expect(JSON.parse(fetch.requests.find((r) => r.method === 'POST')?.body ?? 'null')).toEqual({ businessId: 'b1', acceptTerms: true })
    await expect(submitBusinessRequest(client, { businessId: 'b1' })).rejects.toThrow()
  })

  it('cancels and rates under the encoded id; stars are kept within 1..5', async () => {
    const fetch = demoFetch().on('POST', '/v1/me/requests/*', () => jsonResponse({ ok: true }))
    const { store } = await startTestRun({ fetch })
    const client = store.get(businessClientProvider)
    // The slash and the space in this id must be escaped, or the id would spread over several path
    // segments.
    await cancelMyRequest(client, '../r 1')
    // 9 is above the range, so min(5, max(1, 9)) sends 5.
    await rateMyRequest(client, 'r1', 9)
    const posts = fetch.requests.filter((r) => r.method === 'POST')
    expect(posts.map((r) => r.path)).toEqual(['/v1/me/requests/..%2Fr%201/cancel', '/v1/me/requests/r1/rating'])
    expect(JSON.parse(posts[1]?.body ?? 'null')).toEqual({ stars: 5 })
  })
})

describe('nextRequestStatuses', () => {
  it.each([
    ['new', ['seen', 'contacted', 'confirmed', 'declined']],
    ['seen', ['contacted', 'confirmed', 'declined']],
    ['contacted', ['confirmed', 'declined']],
    ['confirmed', ['done', 'cancelled']],
    ['done', []],
    ['declined', []],
    ['cancelled', []],
    ['archived', []],
    ['', []],
  ])('from %j offers %j', (status, next) => {
    // Arrays are compared in order, so this also fixes the sequence in which the choices are
    // offered; unknown and empty statuses reach the default branch and offer nothing.
    expect(nextRequestStatuses(status)).toEqual(next)
  })
})
