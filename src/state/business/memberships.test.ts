/*
 * Checks how a membership entry is read, then how the list built from such entries behaves in a
 * test run against a fake company service. `service` supplies the answer and counts the calls,
 * since much of what matters is when no call, or only one, is made. Most of the later cases sign
 * in through `saveSession` first, because the loader returns an empty list without a session. The
 * last group reads the businesses derived from the same list, to show that they share its single
 * load and its errors.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { demoFetch, jsonResponse } from '../../../demo/testing/demo-fetch'
import { saveSession } from '../settings/session-store'
import { myCompanyBusinesses } from './company-businesses'
import { currentBusinessMembership, myBusinessMemberships, selectedBusinessId } from './memberships'
import { parseBusinessMembership } from '@/core/api/endpoints/business-memberships'

/**
 * The kind is 'dealer' so that it can be told apart from the fallback kind, 'rental'.
 */
const business = (id: string) => ({ id, kind: 'dealer', name: `Dealer ${id}` })

describe('reading a membership', () => {
  // Only the exact text 'owner' makes an owner; another case, an unknown role, a missing one or a
  // number all read as 'staff'.
  it.each([
    ['owner', 'owner'],
    ['OWNER', 'staff'],
    ['staff', 'staff'],
    ['manager', 'staff'],
    [undefined, 'staff'],
    [1, 'staff'],
  ])('the role %j reads as %s', (role, expected) => {
    expect(parseBusinessMembership({ role, business: business('b1') }).role).toBe(expected)
  })

  // Unlike a lead's amount, the count may come as text: ' 4 ' gives 4. A fraction is cut, so 2.7
  // gives 2, and what cannot be read counts as 0.
  it.each([
    [3, 3],
    ['3', 3],
    [2.7, 2],
    [' 4 ', 4],
    ['many', 0],
    [null, 0],
    [undefined, 0],
  ])('"openLeads" %j reads as %d', (openLeads, expected) => {
    expect(parseBusinessMembership({ openLeads, business: business('b1') }).openLeads).toBe(expected)
  })

  // The parser keeps such an entry instead of dropping it, and a number id becomes text, 9 to '9'.
  // The loader leaves businesses with an empty id out of the place directory.
  it('keeps a business that lacks an id or a known kind, with an empty id and the kind "rental"', () => {
    expect(parseBusinessMembership({ role: 'owner', business: 'not a map' }).business).toMatchObject({ id: '', kind: 'rental', name: '' })
    expect(parseBusinessMembership({ business: { id: 9, kind: 'spaceport', name: 'Nine' } }).business).toMatchObject({
      id: '9',
      kind: 'rental',
      name: 'Nine',
    })
    expect(parseBusinessMembership({ business: business('b2') }).business).toMatchObject({ id: 'b2', kind: 'dealer', name: 'Dealer b2' })
  })

  it('never throws, whatever JSON an entry holds', () => {
    // With no required keys, the generator also leaves members out, so absent values are tried as
    // well as odd ones.
    const entry = fc.record({ role: fc.jsonValue(), business: fc.jsonValue(), openLeads: fc.jsonValue() }, { requiredKeys: [] })
    fc.assert(
      fc.property(entry, (map) => {
        // A throw fails the property by itself; the checks below also rule out a NaN count and an
        // id that is not text.
        const read = parseBusinessMembership(map)
        expect(Number.isInteger(read.openLeads)).toBe(true)
        expect(typeof read.business.id).toBe('string')
      }),
    )
  })
})

/** The demo service with GET "/v1/company/me" giving `reply`; counts its calls. */
function service(reply: () => Response | Promise<Response>) {
  let calls = 0
  const fetch = demoFetch().on('GET', '/v1/company/me', () => {
    calls += 1
    // Makes a fresh reply for each call, since the body of a Response can be read only once.
    return reply()
  })
  // `calls` is a function so that tests see the current count; a plain number would stay at 0.
  return { fetch, calls: () => calls }
}

describe('myBusinessMemberships', () => {
  it('is empty without a call while nobody is signed in', async () => {
    // The service would list a business if asked, so the empty result comes from the signed-out
    // branch.
    const { fetch, calls } = service(() => jsonResponse({ items: [{ role: 'owner', business: business('b1') }] }))
    const { store } = await startTestRun({ fetch })
    expect(await store.get(myBusinessMemberships.atom)).toEqual([])
    expect(calls()).toBe(0)
    expect(store.get(currentBusinessMembership)).toBeNull()
  })

  it("signed in, lists the service's memberships in order, skipping entries that are not maps", async () => {
    // 'junk' is dropped without failing the list, '2' reads as 2, and the missing count of b2 as
    // 0.
    const items = [{ role: 'staff', business: business('b1'), openLeads: '2' }, 'junk', { role: 'owner', business: business('b2') }]
    const { fetch, calls } = service(() => jsonResponse({ items }))
    const { store } = await startTestRun({ fetch })
    await store.set(saveSession, 'token', '+994500000000')
    const list = await store.get(myBusinessMemberships.atom)
    expect(list.map((m) => [m.role, m.business.id, m.openLeads])).toEqual([
      ['staff', 'b1', 2],
      ['owner', 'b2', 0],
    ])
    expect(calls()).toBe(1)
  })

  // The three rows fail at different points: the status, the shape of the answer and the
  // connection itself.
  it.each([
    ['a 500', () => jsonResponse({ error: 'boom' }, 500)],
    ['an answer that is not a map', () => jsonResponse([1, 2])],
    ['no network', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('reads %s as an error, never as no membership', async (_label, reply) => {
    const { fetch } = service(reply)
    const { store } = await startTestRun({ fetch })
    await store.set(saveSession, 'token', '+994500000000')
    // Subscribing mounts the state, so it follows the load while the test waits.
    store.sub(myBusinessMemberships.state, () => undefined)
    await expect(store.get(myBusinessMemberships.atom)).rejects.toThrow()
    await settle()
    // `value` stays null here; an empty list would mean that the user belongs to no business.
    expect(store.get(myBusinessMemberships.state)).toMatchObject({ value: null, loading: false })
    expect(store.get(myBusinessMemberships.state).error).not.toBeNull()
    // The derived state spreads the membership state, so the error comes through unchanged.
    expect(store.get(myCompanyBusinesses.state).error).not.toBeNull()
    // Null here as well as when signed out, so a reader that must tell failure from absence has to
    // look at the state's `error`.
    expect(store.get(currentBusinessMembership)).toBeNull()
  })

  it('makes the chosen business current, else the first membership', async () => {
    const items = [{ business: business('b1') }, { role: 'owner', business: business('b2') }]
    const { fetch } = service(() => jsonResponse({ items }))
    const { store } = await startTestRun({ fetch })
    await store.set(saveSession, 'token', '+994500000000')
    store.sub(currentBusinessMembership, () => undefined)
    await store.get(myBusinessMemberships.atom)
    await settle()
    expect(store.get(currentBusinessMembership)?.business.id).toBe('b1')
    store.set(selectedBusinessId, 'b2')
    expect(store.get(currentBusinessMembership)?.business.id).toBe('b2')
    // An id that is not in the list falls back to the first membership; the chosen id itself is
    // not reset.
    store.set(selectedBusinessId, 'gone')
    expect(store.get(currentBusinessMembership)?.business.id).toBe('b1')
  })

  it('loads again for a new session and forgets the old list on sign-out', async () => {
    const { fetch, calls } = service(() => jsonResponse({ items: [{ role: 'owner', business: business('b1') }] }))
    const { store } = await startTestRun({ fetch })
    await store.set(saveSession, 'token', '+994500000000')
    expect(await store.get(myBusinessMemberships.atom)).toHaveLength(1)
    // Signing out changes the session the list is based on, so the old list is not served again.
    await store.set(saveSession, null, null)
    expect(await store.get(myBusinessMemberships.atom)).toEqual([])
    await store.set(saveSession, 'token2', '+994500000001')
    expect(await store.get(myBusinessMemberships.atom)).toHaveLength(1)
    // Three loads but two calls: the signed-out load never reaches the service.
    expect(calls()).toBe(2)
  })
})

describe('myCompanyBusinesses', () => {
  // An entry without "business" is left out of the list, although the parser alone would give it
  // an empty id.
  it.each<[string, unknown, readonly string[]]>([
    [
      'a business map, a text and a map without "business"',
      { items: [{ role: 'owner', business: business('b1') }, 'text', { role: 'owner' }] },
      ['b1'],
    ],
    ['an answer without "items"', {}, []],
    ['two businesses', { items: [{ business: business('b1') }, { business: business('b2') }] }, ['b1', 'b2']],
  ])('lists the businesses of %s', async (_case, answer, ids) => {
    const { fetch, calls } = service(() => jsonResponse(answer))
    const { store } = await startTestRun({ fetch })
    await store.set(saveSession, 'token', '+994500000000')
    expect((await store.get(myCompanyBusinesses.atom)).map((place) => place.id)).toEqual(ids)
    // one call serves the memberships and the businesses
    await store.get(myBusinessMemberships.atom)
    expect(calls()).toBe(1)
  })

  // A 401 is an error like any other here; it does not read as signed out with an empty list.
  it.each([
    ['a 500', 500],
    ['a 401', 401],
  ])('%s is an error for the list', async (_case, status) => {
    const { fetch } = service(() => jsonResponse({ error: 'boom' }, status))
    const { store } = await startTestRun({ fetch })
    await store.set(saveSession, 'token', '+994500000000')
    await expect(store.get(myCompanyBusinesses.atom)).rejects.toThrow()
  })

  it('reloads with one new call', async () => {
    const { fetch, calls } = service(() => jsonResponse({ items: [{ business: business('b1') }] }))
    const { store } = await startTestRun({ fetch })
    await store.set(saveSession, 'token', '+994500000000')
    await store.get(myCompanyBusinesses.atom)
    await store.set(myCompanyBusinesses.reload)
    await store.get(myCompanyBusinesses.atom)
    // One call for the first load and one for the reload; the read that follows the reload adds
    // none.
    expect(calls()).toBe(2)
  })
})
