/*
 * Checks the inbox of business requests from both sides. Reads go through the provider in a store,
 * signed out and signed in, while the writes call the endpoint functions directly with the store's
 * client. The recorded requests show the path and body that were sent.
 */
import { describe, expect, it } from 'vitest'
import { businessClientProvider } from '@/core/api/business-api-client'
import { setRequestBlocked, updateBusinessRequest } from '@/core/api/endpoints/business-requests'
import { startTestRun } from '@/core/storage/testing/test-run'
import { demoFetch, jsonResponse } from '../../../demo/testing/demo-fetch'
import { saveSession } from '../settings/session-store'
import { businessRequestInbox } from './business-requests'

describe('businessRequestInbox', () => {
  it('is empty without a call while nobody is signed in', async () => {
    const fetch = demoFetch()
    const { store } = await startTestRun({ fetch })
    expect(await store.get(businessRequestInbox.atom)).toEqual([])
    expect(fetch.paths('GET')).not.toContain('/v1/business/requests')
  })

  it('signed in, lists the inbox, and a failed load is an error the view can retry', async () => {
    // The failure is limited to one time, so the first GET gets the 503 and the second reaches the
    // list with r1.
    const fetch = demoFetch()
      .on('GET', '/v1/business/requests', () => jsonResponse({ items: [{ id: 'r1', status: 'new' }] }))
      .fail('GET', '/v1/business/requests', 503, { times: 1 })
    const { store } = await startTestRun({ fetch })
    await store.set(saveSession, 'token', '+994500000000')
    await expect(store.get(businessRequestInbox.atom)).rejects.toThrow()
    // Setting the atom without a value is the retry: the next read loads again and no longer gives
    // the error.
    store.set(businessRequestInbox.atom)
    expect((await store.get(businessRequestInbox.atom)).map((r) => r.id)).toEqual(['r1'])
  })
})

describe('the inbox writes', () => {
  // Each row pairs a change with the body sent. An empty message is left out, so a status of done
  // with an empty message sends the status alone.
  it.each([
    [{ status: 'seen' }, { status: 'seen' }],
    [{ message: 'We can meet at 5' }, { message: 'We can meet at 5' }],
    [{ status: 'done', message: '' }, { status: 'done' }],
    [{}, {}],
  ])('PATCH %j sends %j under the encoded id', async (change, body) => {
    const fetch = demoFetch().on('PATCH', '/v1/business/requests/*', () => jsonResponse({ ok: true }))
    const { store } = await startTestRun({ fetch })
    // The slash in the id must be encoded as %2F, or it would split the id into two path segments.
    await updateBusinessRequest(store.get(businessClientProvider), 'a/b', change)
    const sent = fetch.requests.find((r) => r.method === 'PATCH')
    expect(sent?.path).toBe('/v1/business/requests/a%2Fb')
    expect(JSON.parse(sent?.body ?? 'null')).toEqual(body)
  })

  // Both values are tried because false must be sent as false, not left out as an empty message
  // is.
  it.each([true, false])('blocked = %s is posted as it stands', async (blocked) => {
    const fetch = demoFetch().on('POST', '/v1/business/requests/*', () => jsonResponse({ ok: true }))
    const { store } = await startTestRun({ fetch })
    await setRequestBlocked(store.get(businessClientProvider), 'r1', blocked)
    const sent = fetch.requests.find((r) => r.method === 'POST')
    expect(sent?.path).toBe('/v1/business/requests/r1/block')
    expect(JSON.parse(sent?.body ?? 'null')).toEqual({ blocked })
  })
})
