/*
 * Checks the autoplay rule at two levels. `autoplayStep` is tried as a pure table from state to
 * step, then `syncAutoplayVideo` is run through a real preview host over a fake platform. The
 * tests change the host's conditions, settle the player's initialisation by hand or move the fake
 * clock, and then read the fake player's record and what the view was told. Steps that follow an
 * awaited promise need a `flush` before they can be checked.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { installPlatform } from '@/platform/platform'
import { createFakePlatform, type FakePlatform } from '@/platform/testing/fake-platform'
import type { FakeVideoPlayer } from '@/platform/testing/fake-video-player'
import { createPreviewHost, type PreviewHost } from './preview-host'
import { autoplayStep, PREVIEW_INIT_TIMEOUT_MS, type AutoplayState } from './sync-autoplay-video'

/**
 * A state in which the preview may play but has no player yet, so each row below names just what
 * differs from it.
 */
const base: AutoplayState = {
  mounted: true,
  busy: false,
  hasPlayer: false,
  playing: false,
  visible: true,
  appActive: true,
  animationsOn: true,
  reduceMotion: false,
  failed: false,
}

describe('autoplayStep', () => {
  // In the initialising row the conditions alone would call for a pause; 'nothing' shows that
  // `busy` is tested before them.
  it.each<[string, Partial<AutoplayState>, ReturnType<typeof autoplayStep>]>([
    ['makes the player the first time it may play', {}, 'createAndPlay'],
    ['plays a paused player that may play', { hasPlayer: true }, 'play'],
    ['leaves a playing player that may play', { hasPlayer: true, playing: true }, 'nothing'],
    ['does nothing once the view has gone', { mounted: false }, 'nothing'],
    ['ignores changes while initialising', { busy: true, visible: false, hasPlayer: true, playing: true }, 'nothing'],
    ['pauses when less than half is on screen', { visible: false, hasPlayer: true, playing: true }, 'pause'],
    ['pauses when the app goes to the background', { appActive: false, hasPlayer: true, playing: true }, 'pause'],
    ['pauses when an ancestor holds animation still', { animationsOn: false, hasPlayer: true, playing: true }, 'pause'],
    ['pauses when motion is reduced', { reduceMotion: true, hasPlayer: true, playing: true }, 'pause'],
    ['never makes a player with reduced motion', { reduceMotion: true }, 'nothing'],
    ['never makes a player after a failure', { failed: true }, 'nothing'],
    ['makes no player while out of sight', { visible: false }, 'nothing'],
    ['leaves a paused player paused while out of sight', { visible: false, hasPlayer: true }, 'nothing'],
  ])('%s', (_name, change, expected) => {
    expect(autoplayStep({ ...base, ...change })).toBe(expected)
  })
})

describe('syncAutoplayVideo', () => {
  let p: FakePlatform
  let shown: { player: unknown; ready: boolean }
  let preview: PreviewHost

  beforeEach(() => {
    // A new fake for each test starts with an empty list of created players, which the length
    // checks rely on. It has to be installed before a preview becomes visible, because the rule
    // asks `platform()` for the player when it runs.
    p = createFakePlatform()
    installPlatform(p)
    shown = { player: null, ready: false }
    preview = createPreviewHost(
      'https://cdn.example.test/clip.mp4',
      { animationsOn: true, reduceMotion: false },
      { showPlayer: (player) => (shown.player = player), showReady: (ready) => (shown.ready = ready) },
    )
    // Mounting runs the rule too, but the preview is not visible yet, so no player is made here.
    preview.mount(true)
  })

  // Lets pending promise callbacks run by waiting for a zero-delay timer; the fake clock does not
  // move.
  const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0))
  const players = () => p.fakes.videoPlayers.created

  // Brings the preview to the middle of its initialisation. The rule runs without a break up to
  // its first await, so the player exists as soon as `setVisible` returns.
  async function startVisible(): Promise<FakeVideoPlayer> {
    preview.setVisible(true)
    const player = p.fakes.videoPlayers.last
    expect(player.initPending).toBe(true)
    return player
  }

  it('makes one silent looping player, shows it when ready and plays it', async () => {
    const player = await startVisible()
    player.finishInit({ width: 16, height: 9 })
    await flush()
    expect(player.address).toBe('https://cdn.example.test/clip.mp4')
    expect(player.volume).toBe(0)
    expect(player.looping).toBe(true)
    expect(shown).toEqual({ player, ready: true })
    expect(player.state.playing).toBe(true)
    // Neither change needs a flush: with a ready player, pause and play are called before the rule
    // awaits anything. That makes one pause and, with the first start, two plays.
    preview.setVisible(false)
    preview.setVisible(true)
    expect(players()).toHaveLength(1)
    expect(player.pauseCalls).toBe(1)
    expect(player.playCalls).toBe(2)
  })

  // The three changes come while `busy` is set, so each run of the rule ends at once. The last one
  // leaves the preview out of sight, and the second reading of the flags then holds back `play`,
  // though the video is still marked ready.
  it('ignores changes while initialising and reads the conditions again afterwards', async () => {
    const player = await startVisible()
    preview.setVisible(false)
    preview.setVisible(true)
    preview.setVisible(false)
    expect(players()).toHaveLength(1)
    player.finishInit({ width: 16, height: 9 })
    await flush()
    expect(shown.ready).toBe(true)
    expect(player.playCalls).toBe(0)
  })

  it('counts a video that does not initialise within 4 seconds as failed and releases it', async () => {
    const player = await startVisible()
    // One millisecond short of the limit the player must still be alive; the next step fires the
    // timer at exactly 4000.
    p.fakes.clock.advance(PREVIEW_INIT_TIMEOUT_MS - 1)
    await flush()
    expect(player.disposed).toBe(false)
    p.fakes.clock.advance(1)
    await flush()
    expect(player.disposed).toBe(true)
    expect(shown).toEqual({ player: null, ready: false })
    // Going out of sight and back would normally start the rule again; the lasting `failed` flag
    // stops a second player.
    preview.setVisible(false)
    preview.setVisible(true)
    expect(players()).toHaveLength(1)
  })

  it('fails at once for an empty address, with no retry', async () => {
    // Replaces the preview from `beforeEach`, which was never visible and so adds nothing to the
    // count of players.
    preview = createPreviewHost('', { animationsOn: true, reduceMotion: false }, { showPlayer: () => {}, showReady: () => {} })
    preview.mount(true)
    preview.setVisible(true)
    const player = p.fakes.videoPlayers.last
    player.finishInit(new Error('no source'))
    await flush()
    expect(player.disposed).toBe(true)
    preview.setVisible(false)
    preview.setVisible(true)
    expect(players()).toHaveLength(1)
  })

  // Unmounting clears the host's player, so once initialisation ends the ownership check fails and
  // the rule stops before `markReady` and `play`.
  it('releases the player of a view that went away while it initialised, and never plays it', async () => {
    const player = await startVisible()
    preview.unmount()
    player.finishInit({ width: 16, height: 9 })
    await flush()
    expect(player.disposed).toBe(true)
    expect(player.playCalls).toBe(0)
    expect(shown.ready).toBe(false)
  })

  it('does not play a player that is no longer the preview’s own', async () => {
    const player = await startVisible()
    // Swaps the host's player while the first is still initialising. The host no longer refers to
    // the first one, so the rule itself has to dispose it.
    preview.host.adoptPlayer(p.fakes.videoPlayers.create('https://cdn.example.test/other.mp4'))
    player.finishInit({ width: 16, height: 9 })
    await flush()
    expect(player.disposed).toBe(true)
    expect(player.playCalls).toBe(0)
    expect(shown.ready).toBe(false)
  })

  it('starts from the beginning when the video had reached its end', async () => {
    const player = await startVisible()
    player.finishInit({ width: 16, height: 9 })
    await flush()
    preview.setVisible(false)
    // Puts the paused player at its end by hand, the one state in which the rule seeks before
    // playing.
    player.update({ ended: true, position: 10 })
    preview.setVisible(true)
    await flush()
    // A single seek shows that the first start, when the video had not ended, did not rewind.
    expect(player.seeks).toEqual([0])
    expect(player.state.playing).toBe(true)
  })

  it('makes no player while motion is reduced, and plays once it is allowed again', async () => {
    preview.setMotion(true, true)
    preview.setVisible(true)
    expect(players()).toHaveLength(0)
    // Allowing motion runs the rule by itself; the preview is already visible, so no further
    // visibility change is needed to make the player.
    preview.setMotion(true, false)
    expect(players()).toHaveLength(1)
  })
})
