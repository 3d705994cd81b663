// Video players for tests: the test settles initialisation and playback by hand and reads what
// the view asked of each player.

import { UNINITIALIZED_VIDEO, type VideoFit, type VideoPlayer, type VideoPlayers, type VideoPlayerSnapshot } from '../video-player'

interface Pending {
  resolve(): void
  reject(error: Error): void
}

export class FakeVideoPlayer implements VideoPlayer {
  state: VideoPlayerSnapshot = UNINITIALIZED_VIDEO
  volume = 1
  looping = false
  disposed = false
  /** The surfaces the picture is in now. */
  readonly surfaces = new Set<object>()
  lastFit: VideoFit | null = null
  initializeCalls = 0
  playCalls = 0
  pauseCalls = 0
  seeks: number[] = []
  /** When set, `play` rejects with it. */
  playFailure: Error | null = null
  private pendingInit: Pending | null = null
  private readonly listeners = new Set<() => void>()

  constructor(readonly address: string) {}

  snapshot(): VideoPlayerSnapshot {
    return this.state
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }

  initialize(): Promise<void> {
    this.initializeCalls++
    return new Promise<void>((resolve, reject) => {
      this.pendingInit = { resolve, reject }
    })
  }

  /** Ends the pending initialisation: with the video's size, or with a failure. */
  finishInit(result: { readonly width: number; readonly height: number; readonly duration?: number } | Error): void {
    const pending = this.pendingInit
    if (pending === null) throw new Error('no initialisation pending')
    this.pendingInit = null
    if (result instanceof Error) {
      pending.reject(result)
      return
    }
    this.update({ initialized: true, videoWidth: result.width, videoHeight: result.height, duration: result.duration ?? 10 })
    pending.resolve()
  }

  get initPending(): boolean {
    return this.pendingInit !== null
  }

  async play(): Promise<void> {
    this.playCalls++
    if (this.playFailure !== null) throw this.playFailure
    this.update({ playing: true, ended: false })
  }

  pause(): void {
    this.pauseCalls++
    this.update({ playing: false })
  }

  seekTo(seconds: number): void {
    this.seeks.push(seconds)
    this.update({ position: seconds, ended: false })
  }

  setVolume(volume: number): void {
    this.volume = volume
  }

  setLooping(looping: boolean): void {
    this.looping = looping
  }

  attach(surface: object, fit: VideoFit): () => void {
    this.surfaces.add(surface)
    this.lastFit = fit
    return () => {
      this.surfaces.delete(surface)
    }
  }

  dispose(): void {
    this.disposed = true
  }

  /** Changes what the player reports and tells the listeners. */
  update(change: Partial<VideoPlayerSnapshot>): void {
    this.state = { ...this.state, ...change }
    for (const listener of [...this.listeners]) listener()
  }
}

export class FakeVideoPlayers implements VideoPlayers {
  readonly created: FakeVideoPlayer[] = []

  create(address: string): FakeVideoPlayer {
    const player = new FakeVideoPlayer(address)
    this.created.push(player)
    return player
  }

  /** The player made last; throws when none was made. */
  get last(): FakeVideoPlayer {
    const player = this.created[this.created.length - 1]
    if (player === undefined) throw new Error('no video player made')
    return player
  }
}
