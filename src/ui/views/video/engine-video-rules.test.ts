/*
 * Pins down the rules of a video tile as plain functions from state to result, with no page or
 * real player. Settings with a known API host are installed first, and small state builders stand
 * for the stages of loading and playing. The tables then go from the address through frame shape,
 * visible layers and tap result to progress and scrubbing.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { installSettings, readSettings } from '@/core/settings'
import { UNINITIALIZED_VIDEO, type VideoPlayerSnapshot } from '@/platform/video-player'
import {
  engineFrameAspect,
  engineFrameLayers,
  engineProgress,
  engineTapAction,
  engineVideoAddress,
  scrubTarget,
  type EngineTileState,
} from './engine-video-rules'

const API = 'https://api.example.test'
// Gives the service-path cases the host that their expected addresses start with.
beforeAll(() => installSettings(readSettings({ VITE_DRAVIK_API_HOST: API }, 'https://app.example.test')))

/**
 * `change` is spread last, so a case names only what differs from a loaded 20-second video.
 * Unchanged, it serves as the paused one.
 */
const ready = (change: Partial<VideoPlayerSnapshot> = {}): VideoPlayerSnapshot => ({
  ...UNINITIALIZED_VIDEO,
  initialized: true,
  videoWidth: 1920,
  videoHeight: 1080,
  duration: 20,
  ...change,
})
/**
 * Idle means no player exists yet, while loading has one that is not initialized; the layers and
 * taps differ between the two.
 */
const idle: EngineTileState = { player: null, failed: false }
const loading: EngineTileState = { player: UNINITIALIZED_VIDEO, failed: false }

describe('engineVideoAddress', () => {
  it.each([
    ['a service path, against the API host', '/v1/media/videos/7.mp4', `${API}/v1/media/videos/7.mp4`],
    ['an absolute address, as it is', 'https://cdn.example.test/v.mp4', 'https://cdn.example.test/v.mp4'],
    ['surrounding spaces, trimmed', '  /v1/v.mp4 ', `${API}/v1/v.mp4`],
  ])('resolves %s', (_name, reference, expected) => {
    expect(engineVideoAddress(reference)).toBe(expected)
  })

  // Null is the result that the tap table below passes in as a missing address.
  it.each([null, '', '   '])('has no address for %j', (reference) => {
    expect(engineVideoAddress(reference)).toBeNull()
  })
})

describe('engineFrameAspect', () => {
  // Ratios are held between 0.5 and 2: 100 by 300 would be 0.33 and becomes 0.5, 300 by 100 would
  // be 3 and becomes 2. A size of 0 by 0 gives 1 instead of a division by zero.
  it.each([
    ['16:9 before anything is loaded', idle, 16 / 9],
    ['16:9 while loading', loading, 16 / 9],
    ['a portrait video at its own ratio', { player: ready({ videoWidth: 1080, videoHeight: 1920 }), failed: false }, 0.5625],
    ['a very tall video in a 1:2 frame', { player: ready({ videoWidth: 100, videoHeight: 300 }), failed: false }, 0.5],
    ['a very wide video in a 2:1 frame', { player: ready({ videoWidth: 300, videoHeight: 100 }), failed: false }, 2],
    ['a video of unknown size as square', { player: ready({ videoWidth: 0, videoHeight: 0 }), failed: false }, 1],
  ])('is %s', (_name, state, expected) => {
    expect(engineFrameAspect(state)).toBeCloseTo(expected, 10)
  })
})

describe('engineFrameLayers', () => {
  it.each<[string, EngineTileState, Partial<ReturnType<typeof engineFrameLayers>>]>([
    ['idle: the play icon only', idle, { playIcon: true }],
    ['loading: the spinner only', loading, { spinner: true }],
    ['playing: the video and its bar', { player: ready({ playing: true }), failed: false }, { video: true, progressBar: true }],
    [
      'paused: the still video, its bar and the play icon',
      { player: ready(), failed: false },
      { video: true, progressBar: true, playIcon: true },
    ],
    ['failed while loading: the camera-off icon only', { player: UNINITIALIZED_VIDEO, failed: true }, { failedIcon: true }],
  ])('%s', (_name, state, shown) => {
    // Each case lists only the layers it shows and the rest are filled in as false, so an extra
    // layer fails it too.
    expect(engineFrameLayers(state)).toEqual({
      video: false,
      spinner: false,
      failedIcon: false,
      playIcon: false,
      progressBar: false,
      ...shown,
    })
  })
})

describe('engineTapAction', () => {
  const address = `${API}/v1/v.mp4`
  // The last case pairs a failure with a ready player to show that the failure wins.
  it.each<[string, string | null, EngineTileState, ReturnType<typeof engineTapAction>]>([
    ['loads on the first tap', address, idle, 'load'],
    ['does nothing without an address', null, idle, 'ignore'],
    ['ignores taps while the player is still loading', address, loading, 'ignore'],
    ['pauses a playing video', address, { player: ready({ playing: true }), failed: false }, 'pause'],
    ['resumes a paused video', address, { player: ready(), failed: false }, 'play'],
    ['plays a finished video again', address, { player: ready({ ended: true }), failed: false }, 'play'],
    ['does nothing after a failure', address, { player: ready(), failed: true }, 'ignore'],
  ])('%s', (_name, url, state, expected) => {
    expect(engineTapAction(url, state)).toBe(expected)
  })
})

describe('progress and scrubbing', () => {
  it('gives played and buffered shares, held within the bar', () => {
    // 5 of 20 seconds is 0.25, while 25 of 20 would be 1.25 and is held at 1.
    expect(engineProgress(ready({ position: 5, buffered: 25 }))).toEqual({ played: 0.25, buffered: 1 })
    // A duration of 0 must give empty shares, not the infinity of 5 / 0.
    expect(engineProgress(ready({ duration: 0, position: 5 }))).toEqual({ played: 0, buffered: 0 })
  })

  // Fractions outside 0 to 1 are held to the ends of the bar, so 1.4 of 20 s gives 20. NaN goes to
  // the start.
  it.each([
    [0.5, 20, 10],
    [-0.2, 20, 0],
    [1.4, 20, 20],
    [0.5, 0, 0],
    [Number.NaN, 20, 0],
  ])('scrubs %d of the bar of a %d s video to %d s', (fraction, duration, expected) => {
    expect(scrubTarget(fraction, duration)).toBe(expected)
  })
})
