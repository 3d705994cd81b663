/*
 * Checks the method, path and body that the owner calls send, using a fake fetch that records
 * requests instead of a network. Each test starts its own run with a saved session, makes its
 * calls through the business or company client and then reads the recorded requests back. The last
 * group needs no run, since choosing a photo's type is a pure function.
 */
import { describe, expect, it } from 'vitest'
import { businessClientProvider } from '@/core/api/business-api-client'
import { companyApiClient } from '@/core/api/company-api-client'
import { startTestRun } from '@/core/storage/testing/test-run'
import { saveSession } from '@/state/settings/session-store'
import { demoFetch, json } from '../../../demo/testing/demo-fetch'
import { deleteOwnerItem, patchBusiness, pickedPhotoMime, postBusinessPhoto, saveOwnerItem, uploadCompanyPhoto } from './api'

async function run() {
  // One answer serves every request: the uploads read its url, while saving, deleting and patching
  // ignore what comes back.
  const fetch = demoFetch().on('*', '/*', json({ url: '/v1/photos/0123456789abcdef01234567', business: { id: 'b/1', kind: 'dealer' } }))
  const { store } = await startTestRun({ fetch })
  await store.set(saveSession, 'token', '+994500000000')
  return { fetch, biz: store.get(businessClientProvider), company: store.get(companyApiClient) }
}

const sent = (fetch: Awaited<ReturnType<typeof run>>['fetch']) => fetch.requests.map((request) => `${request.method} ${request.path}`)

describe('the owner calls', () => {
  // A missing id and an empty one both mean a new item and give POST. In '../7' the slash becomes
  // %2F, so the id cannot add a segment or climb out of items.
  it.each([
    ['a new item', {}, 'POST /v1/business/b%2F1/items'],
    ['an item with an empty id', { id: '' }, 'POST /v1/business/b%2F1/items'],
    ['an item with an id', { id: '../7' }, 'PATCH /v1/business/b%2F1/items/..%2F7'],
  ])('save %s with one call, ids kept to one path segment', async (_case, item, expected) => {
    const { fetch, biz } = await run()
    await saveOwnerItem(biz, 'b/1', { ...item, name: 'Oil' })
    expect(sent(fetch)).toEqual([expected])
  })

  it('deletes an item and patches the profile as the owner or the administrator', async () => {
    const { fetch, biz } = await run()
    await deleteOwnerItem(biz, '..', 'x 1')
    await patchBusiness(biz, 'b1', { name: 'x' }, false)
    await patchBusiness(biz, 'b1', { name: 'x' }, true)
    // An id of only dots is encoded twice, '..' to %2E%2E and then to %252E%252E, because URL
    // parsing treats %2E%2E as a parent folder too and would drop the segment before it.
    expect(sent(fetch)).toEqual(['DELETE /v1/business/%252E%252E/items/x%201', 'PATCH /v1/business/b1', 'PATCH /v1/admin/businesses/b1'])
  })

  it.each([
    [false, '/v1/business/photos'],
    [true, '/v1/admin/photos'],
  ])('uploads a photo with the admin flag %s to %s as Base64 and its type', async (admin, path) => {
    const { fetch, biz } = await run()
    expect(await postBusinessPhoto(biz, new Uint8Array([1, 2, 3]), 'image/png', admin)).toBe('/v1/photos/0123456789abcdef01234567')
    // Three bytes fill four Base64 characters exactly, so 1, 2, 3 give AQID with no padding.
    expect(fetch.requests.map((request) => [request.path, JSON.parse(request.body)])).toEqual([[path, { data: 'AQID', mime: 'image/png' }]])
  })

  it("uploads a company photo under the company's path", async () => {
    const { fetch, company } = await run()
    await uploadCompanyPhoto(company, 'b/1', new Uint8Array([255]), 'image/jpeg')
    // A single byte 255 needs two padding signs, and its first character shows the standard
    // alphabet: the URL variant would write _ in place of the slash.
    expect(fetch.requests.map((request) => [request.path, JSON.parse(request.body)])).toEqual([
      ['/v1/company/b%2F1/photos', { data: '/w==', mime: 'image/jpeg' }],
    ])
  })
})

describe('the type of a gallery photo', () => {
  // A reported type wins even over a different extension. Without one the extension decides, in
  // either case of letters, and an unknown one such as heic falls back to JPEG. In '/a.png/photo'
  // only 'photo' is looked at, so the folder's extension does not count.
  it.each([
    ['image/webp', '/x/IMG.PNG', 'image/webp'],
    ['', '/x/IMG.PNG', 'image/png'],
    ['', 'photo.heic', 'image/jpeg'],
    ['', '/a.png/photo', 'image/jpeg'],
  ])('reported %j for %s is %s', (reported, path, mime) => {
    expect(pickedPhotoMime(reported, path)).toBe(mime)
  })
})
