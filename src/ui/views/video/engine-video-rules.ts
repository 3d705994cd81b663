// What the engine video tile shows and does, as plain rules over the player's reports.

import { resolveApiUrl } from '@/core/media/service-address'
import type { VideoPlayerSnapshot } from '@/platform/video-player'

/** The address the tile plays for a listing's stored video reference; null when there is none. */
export function engineVideoAddress(reference: string | null): string | null {
  const path = reference?.trim() ?? ''
  if (path === '') return null
  return resolveApiUrl(path)
}

/** The tile's state: the player's last report, if a player was made, and whether it failed. */
export interface EngineTileState {
  readonly player: VideoPlayerSnapshot | null
  readonly failed: boolean
}

export function engineVideoReady(state: EngineTileState): boolean {
  return state.player?.initialized === true
}

/** The video's own width-to-height ratio once it is ready; 1 while unknown or unusable. */
export function engineVideoAspect(state: EngineTileState): number {
  const player = state.player
  if (player === null || !player.initialized || player.videoWidth <= 0 || player.videoHeight <= 0) return 1
  const ratio = player.videoWidth / player.videoHeight
  return Number.isFinite(ratio) && ratio > 0 ? ratio : 1
}

const IDLE_FRAME_ASPECT = 16 / 9

/** The frame's ratio: the video's, held between 1:2 and 2:1, or 16:9 until the video is ready. */
export function engineFrameAspect(state: EngineTileState): number {
  if (!engineVideoReady(state)) return IDLE_FRAME_ASPECT
  return Math.min(2, Math.max(0.5, engineVideoAspect(state)))
}

/** The layers of the frame, bottom to top. */
export interface EngineFrameLayers {
  readonly video: boolean
  readonly spinner: boolean
  readonly failedIcon: boolean
  readonly playIcon: boolean
  readonly progressBar: boolean
}

export function engineFrameLayers(state: EngineTileState): EngineFrameLayers {
  const ready = engineVideoReady(state)
  const playing = state.player?.playing === true
  return {
    video: ready,
    spinner: state.player !== null && !ready && !state.failed,
    failedIcon: state.failed,
    playIcon: !state.failed && (state.player === null || (ready && !playing)),
    progressBar: ready,
  }
}

/** What a tap on the frame does. */
export type EngineTapAction = 'ignore' | 'load' | 'pause' | 'play'

export function engineTapAction(address: string | null, state: EngineTileState): EngineTapAction {
  if (address === null || state.failed) return 'ignore'
  if (state.player === null) return 'load'
  // While the first load is under way a tap would start a second playback request on a
  // player that is not ready; it is dropped, and the load goes on to play by itself.
  if (!state.player.initialized) return 'ignore'
  return state.player.playing ? 'pause' : 'play'
}

/** Played and buffered shares of the video, each from 0 to 1. */
export function engineProgress(player: VideoPlayerSnapshot): { readonly played: number; readonly buffered: number } {
  if (!(player.duration > 0)) return { played: 0, buffered: 0 }
  const share = (seconds: number) => Math.min(1, Math.max(0, seconds / player.duration))
  return { played: share(player.position), buffered: share(player.buffered) }
}

/** The position a scrub at `fraction` of the bar's length moves to, in seconds. */
export function scrubTarget(fraction: number, duration: number): number {
  if (!(duration > 0) || !Number.isFinite(fraction)) return 0
  return Math.min(1, Math.max(0, fraction)) * duration
}
