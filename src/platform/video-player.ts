// Network video players. A view asks for a player of an address, attaches its picture to a box
// of its own, and drives it; the view disposes of the player when it goes away.

/** What a player reports of itself; a new snapshot after every change. */
export interface VideoPlayerSnapshot {
  /** The video's size and duration are known and playback may start. */
  readonly initialized: boolean
  readonly playing: boolean
  /** Playback reached the end of the video. */
  readonly ended: boolean
  /** Seconds from the start; duration 0 while unknown. */
  readonly position: number
  readonly duration: number
  /** Seconds buffered from the start. */
  readonly buffered: number
  /** The picture's size in pixels; 0 while unknown. */
  readonly videoWidth: number
  readonly videoHeight: number
}

export const UNINITIALIZED_VIDEO: VideoPlayerSnapshot = {
  initialized: false,
  playing: false,
  ended: false,
  position: 0,
  duration: 0,
  buffered: 0,
  videoWidth: 0,
  videoHeight: 0,
}

/** How the picture fills the box it is attached to. */
export type VideoFit = 'cover' | 'contain'

/** The box a player's picture is put into: whatever the implementation draws into. */
export type VideoSurface = object

export interface VideoPlayer {
  snapshot(): VideoPlayerSnapshot
  /** Calls `listener` after every change of the snapshot; returns the function that stops it. */
  subscribe(listener: () => void): () => void
  /** Loads the video far enough to know its size; rejects when it cannot be played. */
  initialize(): Promise<void>
  /** Starts or resumes playback; rejects when the platform refuses or the video fails. */
  play(): Promise<void>
  pause(): void
  /** Moves playback to `seconds` from the start. */
  seekTo(seconds: number): void
  /** 0 silences the video. */
  setVolume(volume: number): void
  setLooping(looping: boolean): void
  /** Shows the picture inside `surface`; returns the function that takes it out again. */
  attach(surface: VideoSurface, fit: VideoFit): () => void
  /** Stops loading and playing for good. */
  dispose(): void
}

export interface VideoPlayers {
  /** A player of the network video at `address`; an empty address makes one that cannot initialise. */
  create(address: string): VideoPlayer
}
