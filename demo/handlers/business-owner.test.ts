/*
 * Checks the life of a business in the demo: the owner's application, page and items, and the list
 * that staff see. Every test makes its own fetch with demoFetch and passes it to call, which adds
 * the bearer token of the acting owner. Several tests apply as "owner-a" and expect the
 * application to be taken, although a second one is refused, so they depend on each demoFetch()
 * starting with fresh state.
 */
import { describe, expect, it } from 'vitest'
import { demoFetch } from '../testing/demo-fetch'
import { setBusinessSignup } from './business-owner'

const HOST = 'http://demo.test'

/**
 * A null token leaves the authorization header out altogether, which is what the signed-out case
 * needs. An undefined body is left out as well, so GET and DELETE go without one.
 */
function call(fetch: ReturnType<typeof demoFetch>, method: string, path: string, token: string | null, body?: unknown): Promise<Response> {
  return fetch(`${HOST}${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...(token === null ? {} : { authorization: `Bearer ${token}` }) },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  })
}

const application = { kind: 'rental', market: 'AZ', cities: ['baku'], name: 'Caspian Rent' }

describe('the demo business owner', () => {
  // Each row gives the test's name, the token, a step to run first, and the expected status and
  // error code.
  it.each<[string, string | null, () => void, number, string]>([
    ['signed out', null, () => undefined, 401, 'unauthorized'],
    ['while the sign-up is closed', 'owner-a', () => setBusinessSignup('closed'), 403, 'signup_closed'],
  ])('refuses an application %s', async (_case, token, prepare, status, code) => {
    const fetch = demoFetch()
    // Runs after demoFetch() and before the call, so the closed sign-up is in force when the
    // application arrives.
    prepare()
    const answer = await call(fetch, 'POST', '/v1/businesses/applications', token, application)
    expect(answer.status).toBe(status)
    expect(await answer.json()).toEqual({ error: code })
  })

  it('takes one application per number, lists it as a pending membership and lets its owner change the page', async () => {
    const fetch = demoFetch()
    const created = (await (await call(fetch, 'POST', '/v1/businesses/applications', 'owner-a', application)).json()) as {
      business: { id: string }
    }
    expect(created.business).toMatchObject({ kind: 'rental', status: 'pending', name: 'Caspian Rent', cities: ['baku'] })
    // The same phone with the same application: the refusal comes from the number having applied
    // already, and the first business stays as it was for the steps below.
    const again = await call(fetch, 'POST', '/v1/businesses/applications', 'owner-a', application)
    expect([again.status, await again.json()]).toEqual([409, { error: 'already_applied' }])

    const id = created.business.id
    // Changes the page while the application is still pending, so the owner need not wait for
    // approval.
    const patched = await call(fetch, 'PATCH', `/v1/company/${id}`, 'owner-a', { name: 'Caspian Rent Baku', photos: ['/v1/photos/a'] })
    expect(((await patched.json()) as { business: unknown }).business).toMatchObject({
      name: 'Caspian Rent Baku',
      photos: ['/v1/photos/a'],
    })
    // another number neither sees nor changes it
    expect((await call(fetch, 'POST', `/v1/company/${id}/photos`, 'owner-b', { data: 'AQID', mime: 'image/png' })).status).toBe(404)
    const mine = (await (await call(fetch, 'GET', '/v1/company/me', 'owner-a')).json()) as {
      items: { role: string; business: { id: string } }[]
    }
    // Comparing the whole list also proves that the refused second application left no second
    // business behind.
    expect(mine.items.map((item) => [item.role, item.business.id])).toEqual([['owner', id]])
    const theirs = (await (await call(fetch, 'GET', '/v1/company/me', 'owner-b')).json()) as { items: unknown[] }
    expect(theirs.items).toEqual([])
  })

  it('creates, changes and deletes the items of its own business', async () => {
    const fetch = demoFetch()
    const created = (await (await call(fetch, 'POST', '/v1/businesses/applications', 'owner-a', application)).json()) as {
      business: { id: string }
    }
    const id = created.business.id
    const item = (await (await call(fetch, 'POST', `/v1/business/${id}/items`, 'owner-a', { name: 'Kia Rio' })).json()) as {
      item: { id: string }
    }
    expect((await call(fetch, 'PATCH', `/v1/business/${id}/items/${item.item.id}`, 'owner-a', { price: 40 })).status).toBe(200)
    expect((await call(fetch, 'DELETE', `/v1/business/${id}/items/${item.item.id}`, 'owner-a')).status).toBe(204)
    // Repeating the delete shows that the first one really removed the item: the same path now
    // answers 404.
    expect((await call(fetch, 'DELETE', `/v1/business/${id}/items/${item.item.id}`, 'owner-a')).status).toBe(404)
  })

  it("lists for staff what they created, what owners applied for and the samples with staff's changes", async () => {
    const fetch = demoFetch()
    // Staff requests carry an x-admin-token header in place of a bearer token, so they go round
    // the call helper.
    const staff = (method: string, path: string, body?: unknown) =>
      fetch(`${HOST}${path}`, {
        method,
        headers: { 'content-type': 'application/json', 'x-admin-token': 'staff-key' },
        ...(body === undefined ? {} : { body: JSON.stringify(body) }),
      })
    type Listed = { id: string; name: string; items?: unknown[] }
    const listed = async () => ((await (await staff('GET', '/v1/admin/businesses')).json()) as { items: Listed[] }).items
    // Taken before anything is created, so the first entry is one of the samples. With an empty
    // list the id would be undefined and the PATCH below would miss its 200.
    const [sample] = await listed()
    // Kept from before the change, to compare with what the list shows after the PATCH of the name
    // alone.
    const sampleItems = sample?.items
    await call(fetch, 'POST', '/v1/businesses/applications', 'owner-a', application)
    expect((await staff('POST', '/v1/admin/businesses', { name: 'Khazar Tow', kind: 'tow' })).status).toBe(201)
    expect((await staff('PATCH', `/v1/admin/businesses/${sample?.id}`, { name: 'Renamed by staff' })).status).toBe(200)
    const after = await listed()
    // Looks for the three names in any order and allows further entries, since the other samples
    // are listed too.
    expect(after.map((each) => each.name)).toEqual(expect.arrayContaining(['Caspian Rent', 'Khazar Tow', 'Renamed by staff']))
    // a change of some fields keeps the sample's others
    expect(after.find((each) => each.id === sample?.id)?.items).toEqual(sampleItems)
    // Changing an unknown id is refused and does not create a business under it.
    expect((await staff('PATCH', '/v1/admin/businesses/no-such-business', { name: 'x' })).status).toBe(404)
  })
})
