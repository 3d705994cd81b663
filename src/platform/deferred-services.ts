// Platform services whose browser implementation downloads on first use, so that start-up does
// not carry it. Each call waits for the download; a failed download fails that call and is
// tried again by the next one.

import type { Biometrics } from './biometrics'
import type { LocalNotifications } from './local-notifications'
import type { DeviceMedia, DeviceMediaLoader } from './device-media'
import { onFirstUse } from './on-first-use'
import type { PhotoUpload } from './upload'
import {
  UNINITIALIZED_VIDEO,
  type VideoFit,
  type VideoPlayer,
  type VideoPlayers,
  type VideoPlayerSnapshot,
  type VideoSurface,
} from './video-player'

/** Biometrics without a device-credential check, as the browser's are. */
export function deferredBiometrics(load: () => Promise<Biometrics>): Biometrics {
  const service = onFirstUse(load)
  return {
    isAvailable: () => service().then((biometrics) => biometrics.isAvailable()),
    authenticate: (reason) => service().then((biometrics) => biometrics.authenticate(reason)),
  }
}

export function deferredPhotoUpload(load: () => Promise<PhotoUpload>): PhotoUpload {
  const service = onFirstUse(load)
  return {
    send: (url, init, onProgress) => service().then((upload) => upload.send(url, init, onProgress)),
  }
}

export function deferredLocalNotifications(load: () => Promise<LocalNotifications>): LocalNotifications {
  const service = onFirstUse(load)
  return {
    initialize: (channel) => service().then((notifications) => notifications.initialize(channel)),
    requestPermission: () => service().then((notifications) => notifications.requestPermission()),
    cancelAll: () => service().then((notifications) => notifications.cancelAll()),
    schedule: (notification) => service().then((notifications) => notifications.schedule(notification)),
  }
}

/** The kept pictures and the picture service, downloaded on the first load. */
export function deferredDeviceMedia(load: () => Promise<DeviceMedia>): DeviceMediaLoader {
  let loaded: DeviceMedia | null = null
  return {
    load: onFirstUse(() => load().then((media) => (loaded = media))),
    loaded: () => loaded,
  }
}

/**
 * Video players whose browser implementation downloads with the first player made: a player
 * answers at once, holds what it is told until the implementation is in, and then hands it all
 * over in the order it was told. A failed download fails the calls that wait on it; the next
 * player made asks again.
 */
export function deferredVideoPlayers(load: () => Promise<VideoPlayers>): VideoPlayers {
  const players = onFirstUse(load)
  return { create: (address) => new DeferredVideoPlayer(players(), address) }
}

interface Waiting {
  readonly run: (player: VideoPlayer) => void
  readonly fail: (error: unknown) => void
}

class DeferredVideoPlayer implements VideoPlayer {
  private inner: VideoPlayer | null = null
  private disposed = false
  private failure: unknown = null
  private readonly listeners = new Set<() => void>()
  private waiting: Waiting[] = []

  constructor(players: Promise<VideoPlayers>, address: string) {
    players.then(
      (made) => {
        if (this.disposed) return
        const inner = made.create(address)
        inner.subscribe(() => {
          for (const listener of [...this.listeners]) listener()
        })
        this.inner = inner
        for (const call of this.takeWaiting()) call.run(inner)
        if (inner.snapshot() !== UNINITIALIZED_VIDEO) for (const listener of [...this.listeners]) listener()
      },
      (error: unknown) => {
        this.failure = error
        for (const call of this.takeWaiting()) call.fail(error)
      },
    )
  }

  private takeWaiting(): Waiting[] {
    const calls = this.waiting
    this.waiting = []
    return calls
  }

  /** Runs `call` on the player now if it is in, else once it is (nothing once disposed). */
  private whenIn(call: (player: VideoPlayer) => void): void {
    if (this.disposed) return
    if (this.inner !== null) call(this.inner)
    else if (this.failure === null) this.waiting.push({ run: call, fail: () => undefined })
  }

  /** The answer of `call` on the player, in turn with the calls made before it. */
  private answer(call: (player: VideoPlayer) => Promise<void>): Promise<void> {
    if (this.disposed) return Promise.reject(new Error('video player disposed'))
    if (this.inner !== null) return call(this.inner)
    if (this.failure !== null) return Promise.reject(this.failure)
    return new Promise<void>((resolve, reject) => {
      this.waiting.push({ run: (player) => call(player).then(resolve, reject), fail: reject })
    })
  }

  snapshot(): VideoPlayerSnapshot {
    return this.inner?.snapshot() ?? UNINITIALIZED_VIDEO
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }

  initialize(): Promise<void> {
    return this.answer((player) => player.initialize())
  }

  play(): Promise<void> {
    return this.answer((player) => player.play())
  }

  pause(): void {
    this.whenIn((player) => player.pause())
  }

  seekTo(seconds: number): void {
    this.whenIn((player) => player.seekTo(seconds))
  }

  setVolume(volume: number): void {
    this.whenIn((player) => player.setVolume(volume))
  }

  setLooping(looping: boolean): void {
    this.whenIn((player) => player.setLooping(looping))
  }

  attach(surface: VideoSurface, fit: VideoFit): () => void {
    let detach: (() => void) | null = null
    let detached = false
    this.whenIn((player) => {
      if (!detached) detach = player.attach(surface, fit)
    })
    return () => {
      detached = true
      detach?.()
    }
  }

  dispose(): void {
    if (this.disposed) return
    this.disposed = true
    this.listeners.clear()
    for (const call of this.takeWaiting()) call.fail(new Error('video player disposed'))
    this.inner?.dispose()
  }
}
