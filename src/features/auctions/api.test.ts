/*
 * Runs the functions of './api' through a real ShowroomApiClient whose network is a fake fetch.
 * Some tests set the answer of a route, while others take what the demo handlers give. The checks
 * look either at the value read from the answer or at the request recorded in fetch.requests.
 * Every test starts with a new fetch, run and client, so the recorded requests begin at index 0.
 * The last group calls readAuctionSchedule directly, without a client.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { demoFetch, json, type DemoFetch } from '../../../demo/testing/demo-fetch'
import { demoAuctionSlots } from '../../../demo/handlers/auctions'
import { ShowroomApiClient } from '@/core/api/showroom-api-client'
import { startApiTestRun, type ApiTestRun } from '@/core/api/testing/api-test-run'
import { MalformedJsonError } from '@/core/json/strict-readers'
import {
  createAuctionRequest,
  decideRegistration,
  fetchAuctionList,
  fetchAuctionSchedule,
  fetchRegistrationRequests,
  loadAuctionRoom,
  placeBidRequest,
  readAuctionSchedule,
  requestRegistration,
} from './api'

let run: ApiTestRun
let fetch: DemoFetch
let client: ShowroomApiClient

beforeEach(async () => {
  fetch = demoFetch()
  run = await startApiTestRun({ primaryApiHost: 'https://api.example.test', fetch })
  // A token has to be stored for the header check further down to mean anything: with none stored,
  // a missing header would prove nothing.
  await run.kv.setString('admin_token', 'staff-secret')
  client = new ShowroomApiClient(run.localStore)
})

describe('auction calls', () => {
  it('lists the market with the demo room first and reads the next start', async () => {
    const page = await fetchAuctionList(client, 'AZ')
    expect(page.items[0]).toMatchObject({ id: 'demo-AZ', status: 'running' })
    expect(page.next).toBeInstanceOf(Date)
    expect(fetch.requests[0]?.search).toBe('?market=AZ')
  })

  it('never sends the admin token, and puts ids into the path as one segment', async () => {
    fetch.on('POST', '/v1/auctions/:id/bids', json({ endsAt: '2026-01-01T00:01:00Z' }))
    // The slash in "../x" is escaped, so the id stays one path segment and can't climb to another
    // route. Math.trunc turns 500.7 into 500 before the send.
    const end = await placeBidRequest(client, '../x', { lotId: 'l1', amount: 500.7, expectedPrice: 400, idempotencyKey: 'k' })
    expect(end).toEqual(new Date('2026-01-01T00:01:00Z'))
    const sent = fetch.requests[0]
    expect(sent?.path).toBe('/v1/auctions/..%2Fx/bids')
    expect(sent?.headers.get('x-admin-token')).toBeNull()
    expect(JSON.parse(sent?.body ?? '')).toEqual({ lotId: 'l1', amount: 500, expectedPrice: 400, idempotencyKey: 'k' })
  })

  it('takes the demo room on the device, without a request', async () => {
    const room = await loadAuctionRoom(client, 'demo-AZ')
    // A "demo-" id is built by buildDemoRoom on the device, so the request list stays empty.
    expect(room.isDemo).toBe(true)
    expect(fetch.requests).toHaveLength(0)
  })

  it.each([
    [{ registration: { status: 'pending' } }, 'pending'],
    [{}, ''],
    [{ registration: { status: 3 } }, ''],
  ])('reads the join answer %j as %j', async (answer, status) => {
    fetch.on('POST', '/v1/auctions/:id/register', json(answer))
    // A status of 3 sits inside a proper registration object, so it reads as empty text instead of
    // failing.
    expect(await requestRegistration(client, 'a1', 'Aysel')).toBe(status)
  })

  it.each([
    [{ auction: { id: 'au-9' } }, 'au-9'],
    [{ auction: { id: 42 } }, ''],
    [{}, ''],
  ])('reads the create answer %j as the id %j', async (answer, id) => {
    fetch.on('POST', '/v1/auctions', json(answer))
    // The id 42 is not a text and gives the same empty result as a missing auction.
    expect(await createAuctionRequest(client, { market: 'AZ', startsAt: '', title: '', lots: [] })).toBe(id)
  })

  it('fails a create answer whose auction is not an object', async () => {
    fetch.on('POST', '/v1/auctions', json({ auction: 'au-9' }))
    // An absent auction reads as an empty object, but a present one of another kind makes
    // memberObject throw.
    await expect(createAuctionRequest(client, { market: 'AZ', startsAt: '', title: '', lots: [] })).rejects.toBeInstanceOf(
      MalformedJsonError,
    )
  })

  it.each([
    [true, { status: 'approved' }],
    [false, { status: 'rejected' }],
  ])('sends a decision (approve %s) as %j', async (approve, body) => {
    fetch.on('PATCH', '/v1/auctions/:id/registrations/:rid', json({}))
    // The answer's body is not read, so an empty object is enough here.
    await decideRegistration(client, 'a1', 'r1', approve)
    expect(JSON.parse(fetch.requests[0]?.body ?? '')).toEqual(body)
  })

  it('reads requests with null elements as defaults and fails on other kinds', async () => {
    // Answers one request only, so the second call below gets the list holding 5.
    fetch.on('GET', '/v1/auctions/:id/registrations', json({ items: [null, { id: 'r2', status: 'approved' }] }), { times: 1 })
    // The null element is read as an empty object and keeps its place in the list, with the
    // defaults of readRegistrationRequest.
    expect((await fetchRegistrationRequests(client, 'a1')).map((r) => [r.id, r.status])).toEqual([
      ['', 'pending'],
      ['r2', 'approved'],
    ])
    fetch.on('GET', '/v1/auctions/:id/registrations', json({ items: [5] }))
    await expect(fetchRegistrationRequests(client, 'a1')).rejects.toBeInstanceOf(MalformedJsonError)
  })

  it('reads the demo schedule as local times in order', async () => {
    const schedule = await fetchAuctionSchedule(client, 'AZ')
    expect(schedule.slots.map((slot) => slot.toISOString())).toEqual(demoAuctionSlots())
  })
})

describe('readAuctionSchedule', () => {
  it('keeps only the texts that are date-times', () => {
    // "soon" is a text that doesn't parse, while 7 and null are never parsed. All three are
    // dropped without failing the whole answer.
    expect(readAuctionSchedule({ slots: ['2026-01-03T16:00:00Z', 'soon', 7, null] }).slots).toEqual([new Date('2026-01-03T16:00:00Z')])
  })

  it.each([
    ['"slots" not a list', { slots: 'x' }],
    ['"days" holding a text', { days: ['sat'] }],
    ['"times" not a list', { times: 5 }],
    ['"timezone" a number', { timezone: 4 }],
  ])('fails when %s', (_name, json) => {
    // "days", "times" and "timezone" are checked for their kind even though only the slots are
    // returned.
    expect(() => readAuctionSchedule(json)).toThrow(MalformedJsonError)
  })

  it('reads an empty answer as no slots', () => {
    expect(readAuctionSchedule({ items: [], next: null }).slots).toEqual([])
  })
})
