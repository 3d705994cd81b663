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
  it('are not loaded before the first load, and the same services after it', async () => {
    const media = { localPhotos: new FakeLocalPhotos(), pictures: new FakePictures() }
    let loads = 0
    const loader = deferredDeviceMedia(async () => (loads++, media))
    expect(loader.loaded()).toBeNull()
    expect(await loader.load()).toBe(media)
    expect(await loader.load()).toBe(media)
    expect(loader.loaded()).toBe(media)
    expect(loads).toBe(1)
  })

  it('fail a load whose download fails, and try it again on the next', async () => {
    let tries = 0
    const loader = deferredDeviceMedia(async () => {
      tries += 1
      if (tries === 1) throw new TypeError('Failed to fetch dynamically imported module')
      return { localPhotos: new FakeLocalPhotos(), pictures: new FakePictures() }
    })
    await expect(loader.load()).rejects.toBeInstanceOf(TypeError)
    expect(loader.loaded()).toBeNull()
    await expect(loader.load()).resolves.toBeTruthy()
    expect(tries).toBe(2)
  })
})
