import { describe, expect, it } from 'vitest'
import type { Biometrics } from './biometrics'
import { deferredBiometrics, deferredPhotoUpload } from './deferred-services'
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
      decodeScaled: async (_bytes: Uint8Array, _type: string, width: number, height: number) => ({
        width,
        height,
        data: new Uint8ClampedArray(width * height * 4),
      }),
    })) satisfies PhotoUpload
    expect((await upload.send('https://api.example/v1/photos', { method: 'POST' })).status).toBe(201)
    expect((await upload.decodeScaled(new Uint8Array([1]), 'image/jpeg', 2, 3)).data).toHaveLength(24)
    expect(sent).toEqual(['https://api.example/v1/photos'])
  })

  it('fail a call whose download fails, as the exchange itself would', async () => {
    const upload = deferredPhotoUpload(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module')))
    await expect(upload.send('https://api.example/v1/photos', {})).rejects.toBeInstanceOf(TypeError)
  })
})
