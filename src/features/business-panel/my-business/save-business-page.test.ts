/*
 * Runs saveBusinessPage with the real API functions against the demo service and checks both the
 * saved record and the requests that were sent. signedInRun builds a signed-in store, picks three
 * files and returns the create, upload and patch calls bound to that store; request turns the
 * shared form into what the save takes. The tests differ in the progress they start from: none,
 * that of a failed attempt, or a business that exists already. The last test leaves the save out
 * and applies twice directly.
 */
import { describe, expect, it } from 'vitest'
import { businessClientProvider } from '@/core/api/business-api-client'
import { companyApiClient } from '@/core/api/company-api-client'
import { appSettings } from '@/core/settings'
import { startTestRun } from '@/core/storage/testing/test-run'
import { saveSession } from '@/state/settings/session-store'
import { demoFetch } from '../../../../demo/testing/demo-fetch'
import { createBusinessApplication, patchCompanyBusiness, uploadBusinessPhotoFile } from '../api'
import { businessProfileBody, initialBusinessPageForm, type BusinessPageForm } from './business-page-form'
import { noSaveProgress, saveBusinessPage, type SaveProgress } from './save-business-page'

/**
 * The empty form of a new business with some fields filled in. The phone is the number signedInRun
 * signs in with.
 */
const form: BusinessPageForm = {
  ...initialBusinessPageForm(null),
  kind: 'dealer',
  cityId: 'baku',
  name: 'Baku Motors',
  address: 'Nizami 5',
  phone: '+994501112233',
}

/**
 * The pick has to come before any save: uploads name a file by its path alone, and the bytes they
 * send are those of the picked file with that path.
 */
async function signedInRun() {
  const fetch = demoFetch()
  const run = await startTestRun({ fetch })
  await run.store.set(saveSession, 'owner-token', '+994501112233')
  // three picked files: two photos and the logo
  run.platform.fakes.mediaPicker.answer = () => [
    { path: 'cover.jpg', mimeType: 'image/jpeg', bytes: new Uint8Array([1, 2, 3]) },
    { path: 'yard.PNG', mimeType: 'image/png', bytes: new Uint8Array([4, 5, 6]) },
    { path: 'logo.webp', mimeType: 'image/webp', bytes: new Uint8Array([7, 8, 9]) },
  ]
  // The sizes pass through unchanged and the result is dropped; only the pick itself matters here.
  await run.platform.mediaPicker.pickLibraryPhotos({ fit: (width, height) => ({ width, height }), quality: 80, limit: null })
  // The same three functions the editor hands to the save, each reading its client from this run's
  // store when it is called.
  const calls = {
    create: (body: Parameters<typeof createBusinessApplication>[1]) =>
      createBusinessApplication(run.store.get(businessClientProvider), body),
    upload: (id: string, path: string) => uploadBusinessPhotoFile(run.store.get(companyApiClient), id, path),
    patch: (id: string, body: Parameters<typeof patchCompanyBusiness>[2]) =>
      patchCompanyBusiness(run.store.get(companyApiClient), id, body),
  }
  return { fetch, run, calls }
}

/**
 * Describes a new business: storedKind is null, so the update names the kind as well. Photos and
 * logo are addresses, either picked paths or stored images.
 */
const request = (photos: readonly string[], logo: string | null) => ({
  profile: businessProfileBody(form, { lat: 40.4, lng: 49.8 }),
  kind: 'dealer' as const,
  storedKind: null,
  country: 'AZ',
  photos,
  logo,
  apiHost: appSettings().primaryApiHost,
})

describe('saveBusinessPage against the demo service', () => {
  // The first attempt creates the business, uploads the cover and stops at the yard photo. The
  // second starts from the progress kept and does the rest: yard photo, logo, update.
  it('after the create, a failed upload and a retry: one business, each image uploaded once', async () => {
    const { fetch, calls } = await signedInRun()
    let uploads = 0
    const failingOnce = {
      ...calls,
      // The failure is set up only after an upload has returned, so the cover goes through and the
      // next POST to the photos path gets the 503. A failed upload throws before the count goes
      // up, so the count passes 1 a single time and the retry meets no new failure.
      upload: async (id: string, path: string) => {
        const reference = await calls.upload(id, path)
        uploads += 1
        // the upload after the first one fails once, as "/__demo/fail" makes it
        if (uploads === 1)
          await fetch('http://demo.test/__demo/fail', {
            method: 'POST',
            body: JSON.stringify({ path: `/v1/company/${id}/photos`, status: 503, method: 'POST' }),
          })
        return reference
      },
    }
    // Each step reports a new progress object, so the latest one is kept here and handed to the
    // second attempt, as the editor does with its ref.
    let progress: SaveProgress = noSaveProgress
    const keep = (reached: SaveProgress) => {
      progress = reached
    }
    await expect(saveBusinessPage(request(['cover.jpg', 'yard.PNG'], 'logo.webp'), progress, failingOnce, keep)).rejects.toThrow()
    expect(progress.businessId).not.toBeNull()
    // Only the cover is recorded: the yard photo failed, and the logo is uploaded after the
    // photos, so it was never reached.
    expect([...progress.uploaded.keys()]).toEqual(['cover.jpg'])

    const saved = await saveBusinessPage(request(['cover.jpg', 'yard.PNG'], 'logo.webp'), progress, failingOnce, keep)
    expect(fetch.paths('POST').filter((path) => path.endsWith('/v1/businesses/applications'))).toHaveLength(1)
    // The data is base64 of the picked bytes, for example 1, 2, 3 gives AQID, which tells the
    // files apart without their names.
    const uploaded = fetch.requests
      .filter((sent) => sent.method === 'POST' && sent.path.endsWith('/photos'))
      .map((sent) => JSON.parse(sent.body) as { data: string; mime: string })
    // the cover and the logo once each, the yard photo failed once and then went through
    expect(uploaded).toEqual([
      { data: 'AQID', mime: 'image/jpeg' },
      { data: 'BAUG', mime: 'image/png' },
      { data: 'BAUG', mime: 'image/png' },
      { data: 'BwgJ', mime: 'image/webp' },
    ])
    expect(saved).toMatchObject({ id: progress.businessId, status: 'pending', kind: 'dealer', name: 'Baku Motors' })
    // The references keep the order of the request, though one came from the first attempt and the
    // other from the second.
    expect(saved.photos).toEqual([progress.uploaded.get('cover.jpg'), progress.uploaded.get('yard.PNG')])
    expect(saved.logo).toBe(progress.uploaded.get('logo.webp'))
    // The last PATCH is the update. With none sent, the empty object makes the next expectation
    // fail instead of the parse.
    const update = JSON.parse(fetch.requests.filter((sent) => sent.method === 'PATCH').at(-1)?.body ?? '{}') as Record<string, unknown>
    expect(update).toMatchObject({ kind: 'dealer', logo: saved.logo, photos: saved.photos })
  })

  it('sends an unchanged stored image as its reference and uploads nothing', async () => {
    const { fetch, calls } = await signedInRun()
    // The business is created directly, so the save below starts with an id and skips its own
    // create step.
    const created = await calls.create({ ...request([], null).profile, kind: 'dealer', market: 'AZ' })
    // An address on the API host is sent as its path, /v1/photos/abc, while one on another host is
    // sent whole. Neither counts as a picked file.
    const stored = `${appSettings().primaryApiHost}/v1/photos/abc`
    await saveBusinessPage(
      { ...request([stored, 'https://cdn.example.com/b.jpg'], null), storedKind: 'dealer' },
      { businessId: created.id, uploaded: new Map() },
      calls,
      () => undefined,
    )
    expect(fetch.paths('POST').filter((path) => path.endsWith('/photos'))).toEqual([])
    const update = JSON.parse(fetch.requests.filter((sent) => sent.method === 'PATCH').at(-1)?.body ?? '{}') as Record<string, unknown>
    expect(update).toMatchObject({ photos: ['/v1/photos/abc', 'https://cdn.example.com/b.jpg'], logo: '' })
    // toMatchObject ignores extra keys, so the absence needs its own check. The kind is left out
    // because it equals the stored one.
    expect('kind' in update).toBe(false)
  })

  // This refusal is why a retry must not repeat the create step once an earlier attempt got
  // through it.
  it('a second application of the same number is refused', async () => {
    const { calls } = await signedInRun()
    await calls.create({ ...request([], null).profile, kind: 'rental', market: 'AZ' })
    await expect(calls.create({ ...request([], null).profile, kind: 'rental', market: 'AZ' })).rejects.toMatchObject({
      code: 'already_applied',
    })
  })
})
