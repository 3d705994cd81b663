import { describe, expect, it } from 'vitest'
import type { Biometrics } from './biometrics'
import { deferredBiometrics, deferredDeviceMedia, deferredPhotoUpload } from './deferred-services'
import { FakeLocalPhotos } from './testing/fake-local-photos'
import { FakePictures } from './testing/fake-pictures'
import type { PhotoUpload } from './upload'

describe('the deferred services', () => {
  it('hand each call to the service once it has arrived', async () => {
    const asked: string[] = []
    const biometrics = deferredBiometrics(async () => ({
      isAvailable: async () => true,
      authenticate: async (reason: string) => (asked.push(reason), reason === 'unlock'),
    })) satisfies Biometrics
    expect(await biometrics.isAvailable()).toBe(true)
    expect(await biometrics.authenticate('unlock')).toBe(true)
    expect(await biometrics.authenticate('other')).toBe(false)
    expect(asked).toEqual(['unlock', 'other'])

    const sent: string[] = []
    const upload = deferredPhotoUpload(async () => ({
      send: async (url: string) => (sent.push(url), new Response(null, { status: 201 })),
    })) satisfies PhotoUpload
    expect((await upload.send('https://api.example/v1/photos', { method: 'POST' })).status).toBe(201)
    expect(sent).toEqual(['https://api.example/v1/photos'])
  })

  it('fail a call whose download fails, as the exchange itself would', async () => {
    const upload = deferredPhotoUpload(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module')))
    await expect(upload.send('https://api.example/v1/photos', {})).rejects.toBeInstanceOf(TypeError)
  })
})

describe('the deferred device media', () => {
  it('hold no kept picture before they arrive, and what the store holds after', async () => {
    const kept = new FakeLocalPhotos()
    const reference = await kept.keep({ bytes: new Uint8Array([1]), mimeType: 'image/jpeg' })
    const pictures = new FakePictures()
    pictures.sizeOf = () => ({ width: 4, height: 2 })
    pictures.decoder = (call) => ({ width: call.width, height: call.height, data: new Uint8Array(0) })
    const media = deferredDeviceMedia(async () => ({ localPhotos: kept, pictures }))
    expect(media.localPhotos.has(reference)).toBe(false)
    expect(media.localPhotos.address(reference)).toBeNull()
    await media.localPhotos.open()
    expect(media.localPhotos.has(reference)).toBe(true)
    expect(media.localPhotos.address(reference)).toBe(`blob:kept/${reference}`)
    const bytes = new Uint8Array([1, 2])
    expect((await media.pictures.decode(bytes, 'image/png')).width).toBe(4)
    expect(
      (await media.pictures.decodeAddress('https://img.test/p.jpg', new AbortController().signal, () => ({ width: 2, height: 1 }))).width,
    ).toBe(2)
    expect((await media.pictures.decodeScaled(bytes, 'image/png', 9, 8)).height).toBe(8)
    expect(await media.pictures.rotateClockwise({ bytes: new Uint8Array([1, 2]), mimeType: 'image/jpeg' }, 85)).toMatchObject({
      mimeType: 'image/jpeg',
    })
  })

  it('open empty when the download fails, and fail a keep until it succeeds', async () => {
    let tries = 0
    const media = deferredDeviceMedia(async () => {
      tries += 1
      if (tries === 1) throw new Error('offline')
      return { localPhotos: new FakeLocalPhotos(), pictures: new FakePictures() }
    })
    await expect(media.localPhotos.open()).resolves.toBeUndefined()
    const reference = await media.localPhotos.keep({ bytes: new Uint8Array([1]), mimeType: 'image/jpeg' })
    expect(media.localPhotos.has(reference)).toBe(true)
    expect(tries).toBe(2)
  })
})
