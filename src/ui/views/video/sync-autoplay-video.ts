// Keeps a muted, looping preview video in step with whether it may play: it plays while at
// least half of it is on screen, the app is in front, animations are allowed and nothing has
// failed; otherwise it pauses. The player is made once, on the first moment it may play.

import { platform } from '@/platform/platform'
import type { VideoPlayer } from '@/platform/video-player'

/** A preview video that does not initialise within this time counts as failed. */
export const PREVIEW_INIT_TIMEOUT_MS = 4000

/** The conditions a preview plays under. */
export interface AutoplayFlags {
  readonly visible: boolean
  readonly appActive: boolean
  /** The surrounding views let this one animate. */
  readonly animationsOn: boolean
  readonly reduceMotion: boolean
  readonly failed: boolean
}

/** Everything the rule reads of one preview. */
export interface AutoplayState extends AutoplayFlags {
  /** The view is still on screen. */
  readonly mounted: boolean
  readonly busy: boolean
  readonly hasPlayer: boolean
  readonly playing: boolean
}

/** What one run of the rule does. */
export type AutoplayStep = 'nothing' | 'createAndPlay' | 'play' | 'pause'

export function autoplayShows(flags: AutoplayFlags): boolean {
  return flags.visible && flags.appActive && flags.animationsOn && !flags.reduceMotion && !flags.failed
}

/** The rule: what the preview does with its present state. */
export function autoplayStep(state: AutoplayState): AutoplayStep {
  if (!state.mounted || state.busy) return 'nothing'
  if (autoplayShows(state)) {
    if (!state.hasPlayer) return 'createAndPlay'
    return state.playing ? 'nothing' : 'play'
  }
  return state.hasPlayer && state.playing ? 'pause' : 'nothing'
}

/** The preview view as the rule drives it: its flags read fresh at each call. */
export interface AutoplayHost {
  readonly address: string
  flags(): AutoplayFlags
  /** False once the view has gone. */
  isMounted(): boolean
  readonly busy: boolean
  setBusy(busy: boolean): void
  /** The preview's player, or null. */
  player(): VideoPlayer | null
  /** Stores the player made for the preview. */
  adoptPlayer(player: VideoPlayer): void
  /** The player initialised: the view may show the video. */
  markReady(): void
  /** Making or initialising failed: the view drops its player and stays on the poster. */
  markFailed(): void
}

function stateOf(host: AutoplayHost): AutoplayState {
  const player = host.player()
  return {
    ...host.flags(),
    mounted: host.isMounted(),
    busy: host.busy,
    hasPlayer: player !== null,
    playing: player?.snapshot().playing ?? false,
  }
}

function withTimeout(work: Promise<void>, ms: number): Promise<void> {
  const clock = platform().clock
  return new Promise<void>((resolve, reject) => {
    const timer = clock.setTimeout(() => reject(new Error('video initialisation timed out')), ms)
    work.then(
      () => {
        clock.clearTimeout(timer)
        resolve()
      },
      (error: unknown) => {
        clock.clearTimeout(timer)
        reject(error instanceof Error ? error : new Error(String(error)))
      },
    )
  })
}

function disposeQuietly(player: VideoPlayer): void {
  try {
    player.dispose()
  } catch {
    // a player that fails to close has nothing left to release
  }
}

function ownsPlayer(host: AutoplayHost, player: VideoPlayer): boolean {
  return host.isMounted() && host.player() === player
}

/** Runs the rule once; call it whenever a flag may have changed. */
export async function syncAutoplayVideo(host: AutoplayHost): Promise<void> {
  const step = autoplayStep(stateOf(host))
  if (step === 'nothing') return
  if (step === 'pause') {
    host.player()?.pause()
    return
  }
  if (step === 'createAndPlay') {
    host.setBusy(true)
    let player: VideoPlayer | null = null
    try {
      player = platform().videoPlayers.create(host.address)
      host.adoptPlayer(player)
      await withTimeout(player.initialize(), PREVIEW_INIT_TIMEOUT_MS)
      player.setVolume(0)
      player.setLooping(true)
    } catch {
      host.setBusy(false)
      if (player !== null) disposeQuietly(player)
      if (host.isMounted() && (player === null || host.player() === player)) host.markFailed()
      return
    }
    host.setBusy(false)
    // The view went away, or replaced its player, while this one initialised: nobody will
    // release this player but us.
    if (!ownsPlayer(host, player)) {
      disposeQuietly(player)
      return
    }
    host.markReady()
  }
  // The conditions may have changed while the player initialised: read them again.
  const player = host.player()
  if (player === null || !host.isMounted() || !autoplayShows(host.flags()) || player.snapshot().playing) return
  if (player.snapshot().ended) player.seekTo(0)
  try {
    await player.play()
  } catch {
    // a refused start leaves the poster showing; the next change of the conditions tries again
    return
  }
  if (!ownsPlayer(host, player)) disposeQuietly(player)
}
