import { describe, expect, it } from 'vitest'
import type { Biometrics } from './biometrics'
import { deferredBiometrics, deferredDeviceMedia, deferredPhotoUpload, deferredVideoPlayers } from './deferred-services'
import { FakeLocalPhotos } from './testing/fake-local-photos'
import { FakePictures } from './testing/fake-pictures'
import type { PhotoUpload } from './upload'
import { UNINITIALIZED_VIDEO, type VideoPlayer, type VideoPlayers } from './video-player'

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

/** A player that notes every call made of it, and reports a snapshot change on playing. */
function notingPlayers(calls: string[]): VideoPlayers {
  return {
    create(address) {
      calls.push(`create ${address}`)
      const listeners = new Set<() => void>()
      let playing = false
      const player: VideoPlayer = {
        snapshot: () => ({ ...UNINITIALIZED_VIDEO, initialized: true, playing }),
        subscribe: (listener) => (listeners.add(listener), () => listeners.delete(listener)),
        initialize: async () => void calls.push('initialize'),
        play: async () => {
          calls.push('play')
          playing = true
          for (const listener of listeners) listener()
        },
        pause: () => void calls.push('pause'),
        seekTo: (seconds) => void calls.push(`seek ${seconds}`),
        setVolume: (volume) => void calls.push(`volume ${volume}`),
        setLooping: (looping) => void calls.push(`loop ${looping}`),
        attach: (surface) => {
          const { name } = surface as { readonly name: string }
          calls.push(`attach ${name}`)
          return () => void calls.push(`detach ${name}`)
        },
        dispose: () => void calls.push('dispose'),
      }
      return player
    },
  }
}

describe('the deferred video players', () => {
  it('answer at once and hand what they were told to the player in order once it has come', async () => {
    const calls: string[] = []
    let arrive: (players: VideoPlayers) => void = () => undefined
    const players = deferredVideoPlayers(() => new Promise((resolve) => (arrive = resolve)))
    const player = players.create('https://cdn.example/a.mp4')
    const changes: string[] = []
    player.subscribe(() => changes.push(String(player.snapshot().playing)))
    expect(player.snapshot()).toBe(UNINITIALIZED_VIDEO)
    player.setVolume(0)
    player.setLooping(true)
    player.attach({ name: 'box' }, 'cover')
    const detachGone = player.attach({ name: 'gone' }, 'cover')
    detachGone()
    const ready = player.initialize()
    const playing = player.play()
    player.pause()
    arrive(notingPlayers(calls))
    await Promise.all([ready, playing])
    expect(calls).toEqual(['create https://cdn.example/a.mp4', 'volume 0', 'loop true', 'attach box', 'initialize', 'play', 'pause'])
    expect(changes.at(-1)).toBe('true')
    player.seekTo(3)
    player.dispose()
    expect(calls.slice(-2)).toEqual(['seek 3', 'dispose'])
  })

  it('fail the calls that wait on a failed download; a player disposed before it came makes none', async () => {
    let tries = 0
    const calls: string[] = []
    const players = deferredVideoPlayers(async () => {
      tries += 1
      if (tries === 1) throw new TypeError('Failed to fetch dynamically imported module')
      return notingPlayers(calls)
    })
    const failed = players.create('a.mp4')
    await expect(failed.initialize()).rejects.toBeInstanceOf(TypeError)
    await expect(failed.play()).rejects.toBeInstanceOf(TypeError)
    const gone = players.create('b.mp4')
    const waiting = gone.initialize()
    gone.dispose()
    await expect(waiting).rejects.toThrow('disposed')
    await Promise.resolve()
    expect(calls).toEqual([])
    expect(tries).toBe(2)
  })
})
