/*
 * Renders the editor against a fake service and checks what it sends and what it blocks. Each test
 * builds a business from a few fields, opens the editor with a stored session, acts through the
 * visible controls and lets pending work settle before it looks. The saved result is judged by the
 * body of the last PATCH, not by the screen. The upload test holds the service's answer back so
 * that the state in between can be seen.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { parsePlaceRecord, type PlaceRecord } from '@/core/places/place-record'
import { settle } from '@/core/storage/testing/test-run'
import { saveSession } from '@/state/settings/session-store'
import { renderView } from '@/ui/testing/render-view'
import { demoFetch, json } from '../../../../demo/testing/demo-fetch'
import { BusinessProfileEditor } from './business-profile-editor'

/**
 * Goes through the real parser so that fields left out get its defaults. The slash in the id shows
 * whether the path is encoded, and `fields` comes last so a test can replace the kind.
 */
function record(fields: Record<string, unknown>): PlaceRecord {
  const read = parsePlaceRecord({ id: 'r/1', kind: 'rental', name: 'Caspian Rent', ...fields })
  if (read === null) throw new Error('the fixture reads')
  return read
}

async function open(business: PlaceRecord, adminUpload = false, fetch = demoFetch().on('PATCH', '/v1/*', json({ ok: true }))) {
  const view = await renderView(<BusinessProfileEditor business={business} adminUpload={adminUpload} />, {
    fetch,
    // The session is stored before the first render, so the editor starts signed in.
    prepare: async (store) => {
      await store.set(saveSession, 'token', '+994500000000')
    },
  })
  return { ...view, fetch }
}

/**
 * Takes the last PATCH if there are several, and gives null when none was sent.
 */
const lastPatch = (fetch: ReturnType<typeof demoFetch>) => {
  const patch = fetch.requests.filter((request) => request.method === 'PATCH').at(-1)
  return patch === undefined ? null : { path: patch.path, body: JSON.parse(patch.body) as Record<string, unknown> }
}

describe('the business profile editor', () => {
  it.each([
    [false, '/v1/business/r%2F1'],
    [true, '/v1/admin/businesses/r%2F1'],
  ])('with the admin flag %s saves the whole profile with one PATCH to %s', async (admin, path) => {
    // The delivery fee of 15 is set while delivery is off, to show that hiding the field does not
    // drop its value from the save.
    const { fetch } = await open(record({ delivery: false, deliveryFee: 15, about: 'demo', logo: '/v1/photos/a' }), admin)
    // delivery off: no fee field, the stored fee is sent all the same
    expect(screen.queryByLabelText('Delivery')).toBeNull()
    fireEvent.click(screen.getByRole('button', { name: 'Remove: Logo' }))
    fireEvent.click(screen.getByTestId('profile-save'))
    await act(() => settle())
    // The removed logo goes out as an empty string and a missing pin as two nulls, so the service
    // is told of both. The about text 'demo' is expected to go out empty too.
    expect(lastPatch(fetch)).toEqual({
      path,
      body: expect.objectContaining({ about: '', deliveryFee: 15, delivery: false, logo: '', lat: null, lng: null }),
    })
  })

  it('holds Save and the album while an upload runs, and puts the photo on its tile', async () => {
    // The placeholder only satisfies the compiler: a promise runs its executor at once, so
    // `release` is already the real resolver on the next line.
    let release: () => void = () => undefined
    const held = new Promise<void>((resolve) => {
      release = resolve
    })
    const fetch = demoFetch()
      .on('PATCH', '/v1/*', json({ ok: true }))
      .on('POST', '/v1/business/photos', async () => {
        // The upload stays unanswered until the test calls `release`, which keeps the editor in
        // its uploading state.
        await held
        return json({ url: '/v1/photos/new' })(undefined as never)
      })
    const { platform } = await open(record({ photos: ['/v1/photos/a', '/v1/photos/b'] }), false, fetch)
    platform.fakes.mediaPicker.answer = () => [{ path: 'x.jpg', mimeType: 'image/jpeg', bytes: new Uint8Array([1]) }]
    // The label counts from 1, so this is the tile at index 1.
    fireEvent.click(screen.getByRole('button', { name: 'Photo album 2' }))
    await act(() => settle())
    const save = screen.getByTestId('profile-save') as HTMLButtonElement
    expect(save.disabled).toBe(true)
    // The first tile has to be locked as well: removing it now would shift the second photo to
    // index 0 while the upload still aims at index 1.
    expect((screen.getByRole('button', { name: 'Remove: Photo album 1' }) as HTMLButtonElement).disabled).toBe(true)
    release()
    await act(() => settle())
    expect(save.disabled).toBe(false)
    fireEvent.click(save)
    await act(() => settle())
    // The first photo keeps its place and the second is replaced, not appended.
    expect(lastPatch(fetch)?.body.photos).toEqual(['/v1/photos/a', '/v1/photos/new'])
  })

  it('shows the rental fields only for a rental company', async () => {
    await open(record({ kind: 'dealer' }))
    expect(screen.queryByLabelText('Minimum driver age')).toBeNull()
    // Outside a rental company the terms field carries the about label too, which is why two
    // fields match.
    expect(screen.getAllByLabelText('About')).toHaveLength(2)
  })
})
