/*
 * Checks how a profile answer is read and how an edited profile is saved. The parsing cases call
 * the parser directly. The saving cases start a signed-in run, let the store's own refresh finish,
 * then save and compare three places: the request sent, the cached keys and the published profile.
 * A failed save must leave the last two as they were.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { demoFetch, jsonResponse } from '../../../demo/testing/demo-fetch'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { parseProfile, ProfileStore } from './profile-store'
import { saveProfile, type ProfileEdits } from './save-profile'

describe('parseProfile', () => {
  it.each([
    ['an empty answer', {}, { name: '', photo: '', showPhoto: false, photoPending: false, namePending: false, showName: true }],
    ['nulls', { name: null, photo: null }, { name: '', photo: '' }],
    // the flags hold only for a JSON true; showName drops only for a JSON false
    [
      'flags of other kinds',
      { showPhoto: 'true', photoPending: 1, namePending: 'yes', showName: 0 },
      { showPhoto: false, photoPending: false, namePending: false, showName: true },
    ],
    [
      'flags set',
      { showPhoto: true, photoPending: true, namePending: true, showName: false },
      { showPhoto: true, photoPending: true, namePending: true, showName: false },
    ],
    // pending flags do not hold the name and photo back
    [
      'a pending name and photo',
      { name: 'Ayla', photo: '/v1/photos/1', namePending: true, photoPending: true },
      { name: 'Ayla', photo: '/v1/photos/1' },
    ],
  ])('reads %s', (_, answer, expected) => {
    expect(parseProfile(answer)).toMatchObject(expected)
  })

  it('refuses an answer that is no object rather than blanking the profile', () => {
    // Generated JSON values cover null, lists, texts, numbers and booleans. Plain objects are
    // skipped, since `{}` for one is a valid answer.
    fc.assert(
      fc.property(fc.jsonValue(), (answer) => {
        if (typeof answer === 'object' && answer !== null && !Array.isArray(answer)) return
        expect(() => parseProfile(answer)).toThrow()
      }),
    )
  })
})

const signedIn = { auth_phone: '+994501234567', auth_token: 'tok', profile_name: 'Old', profile_photo: '/v1/photos/old' }
/**
 * The default edits neither pick nor remove a photo, so a test names just the fields it is about.
 */
const edits = (fields: Partial<ProfileEdits> = {}): ProfileEdits => ({
  name: 'Ayla Kərimova',
  photo: null,
  removePhoto: false,
  showName: true,
  showPhoto: false,
  ...fields,
})

/**
 * Runs one save against a service that answers the PATCH with the given status, and returns the
 * outcome along with the state from just before the save.
 */
async function saving(fields: Partial<ProfileEdits>, patchStatus = 200) {
  const patches: unknown[] = []
  const fetch = demoFetch().on('PATCH', '/v1/me/profile', async ({ request }) => {
    const body = (await request.json()) as Record<string, unknown>
    patches.push(body)
    // The body is spread over the old photo: a request without a photo key gets the old address
    // back, and one with `photo: ''` gets the empty text.
    return patchStatus === 200
      ? jsonResponse({ photo: '/v1/photos/old', ...body, namePending: true })
      : jsonResponse({ error: 'invalid_name_x' }, patchStatus)
  })
  const run = await startTestRun({ fetch, entries: signedIn })
  // Reading the store builds it and starts its refresh. Without the settle that follows, the
  // refresh could finish during the save and change the values being compared.
  run.store.get(ProfileStore.atom)
  await settle()
  const before = { name: run.kv.getString('profile_name'), profile: run.store.get(ProfileStore.atom) }
  // Both outcomes become plain values, so a failing save reaches the test as a result instead of
  // throwing out of the helper.
  const result = await run.store.set(saveProfile, edits(fields)).then(
    () => 'saved',
    (error: unknown) => error,
  )
  return { run, patches, result, before }
}

describe('saveProfile', () => {
  it('sends no photo key without a new photo or a removal, and stores and publishes what the service answered', async () => {
    const { run, patches, result } = await saving({})
    expect(result).toBe('saved')
    expect(patches).toEqual([{ name: 'Ayla Kərimova', showPhoto: false, showName: true }])
    // Unlike toEqual, this also fixes the order of the keys.
    expect(Object.keys(patches[0] as object)).toEqual(['name', 'showPhoto', 'showName'])
    expect(run.kv.getString('profile_name')).toBe('Ayla Kərimova')
    expect(run.store.get(ProfileStore.atom)).toMatchObject({ name: 'Ayla Kərimova', photo: '/v1/photos/old', namePending: true })
  })

  it('removes the photo by sending "" and stores the empty photo the service answers', async () => {
    const { run, patches } = await saving({ removePhoto: true })
    expect(patches).toEqual([{ name: 'Ayla Kərimova', photo: '', showPhoto: false, showName: true }])
    // The key is kept with an empty text; a removed key would read as null.
    expect(run.kv.getString('profile_photo')).toBe('')
  })

  it('uploads a picked photo first and sends its address', async () => {
    const fetch = demoFetch()
    const run = await startTestRun({ fetch, entries: signedIn })
    // The upload goes through the platform's fake and not through `fetch`, so its answer is set
    // here.
    run.platform.fakes.photoUpload.answer = () => jsonResponse({ url: '/v1/photos/new' })
    await run.store.set(saveProfile, edits({ photo: { bytes: new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1]), mime: 'image/png' } }))
    expect(JSON.parse(new TextDecoder().decode(run.platform.fakes.photoUpload.sent[0]!.body!))).toMatchObject({ mime: 'image/png' })
    expect(run.store.get(ProfileStore.atom).photo).toBe('/v1/photos/new')
  })

  it.each([
    ['a refused name', {}, 422],
    // the fake upload answers without an address by default
    ['an upload without an address', { photo: { bytes: new Uint8Array([1, 2, 3, 4, 5]), mime: 'image/jpeg' } }, 200],
  ] as const)('stores and publishes nothing after %s, and hands the failure on', async (_, fields, status) => {
    // The upload row keeps the PATCH status at 200, so its failure can't come from the profile
    // request.
    const { run, result, before } = await saving(fields, status)
    expect(result).toBeInstanceOf(Error)
    expect(run.kv.getString('profile_name')).toBe(before.name)
    // toBe compares identity, so publishing even an equal copy of the profile would fail here.
    expect(run.store.get(ProfileStore.atom)).toBe(before.profile)
  })
})
