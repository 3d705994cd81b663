/*
 * Drives the listing's video tile, the inline preview and the embedded video view against a fake
 * platform, whose players, visibility watcher and launcher record what the views ask of them. A
 * test renders a view through show, then plays the outside world itself: it finishes a player's
 * initialisation, moves boxes on the screen or publishes an app lifecycle state. Since the views
 * continue in promises and effects, such steps run inside act and are mostly followed by flush
 * before the outcome is read. The run and its platform are shared by the helpers and replaced
 * before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import type { ReactNode } from 'react'
import { beforeEach, describe, expect, it } from 'vitest'
import { fakeListing } from '@/core/listings/testing/fake-listing'
import { readSettings } from '@/core/settings'
import { publishAppLifecycleAtom } from '@/core/storage/app-presence'
import { startTestRun, type TestRun } from '@/core/storage/testing/test-run'
import type { FakePlatform } from '@/platform/testing/fake-platform'
import { renderView } from '../../testing/render-view'
import { EmbeddedVideoView } from '.'
import { EngineVideoTile } from './engine-video-tile'
import { InlineVideoPreview } from './inline-video-preview'

const API = 'https://api.example.test'
/**
 * Both are set anew before each test, so counts such as created and launched start from nothing.
 */
let p: FakePlatform
let run: TestRun

beforeEach(async () => {
  run = await startTestRun({ settings: readSettings({ VITE_DRAVIK_API_HOST: API }, 'https://app.example.test') })
  p = run.platform
})

function show(view: ReactNode, { reducedMotion = false } = {}) {
  return renderView(view, { run, reducedMotion })
}

/**
 * A zero timeout fires after the promise callbacks already queued, and act then applies the state
 * updates they made. Without it, an assertion could read the view before play has been called.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)))

const listing = (engineVideo: string | null) =>
  fakeListing({ id: 'l1', make: 'Toyota', model: 'Camry', price: 20000, year: 2019, engineVideo })

describe('EngineVideoTile', () => {
  // Queries afresh at each call. The button keeps this name while it loads, plays, is paused or
  // has failed, so the tests tell those states apart by the icons.
  const frameButton = () => screen.getByRole('button', { name: 'Play the engine video' })

  it('loads nothing at first and shows the play icon on a 16:9 frame', async () => {
    await show(<EngineVideoTile listing={listing('/v1/videos/7.mp4')} />)
    expect(screen.getByText('Engine start and walk-around')).toBeTruthy()
    expect(p.fakes.videoPlayers.created).toHaveLength(0)
    expect(screen.getByTestId('engine-video-play-icon')).toBeTruthy()
    // 16 / 9 has no finite decimal form, so the value read back from the style is compared to six
    // places.
    expect(parseFloat(screen.getByTestId('engine-video-frame').style.aspectRatio)).toBeCloseTo(16 / 9, 6)
  })

  it('plays the video from the API host on the first tap and ignores taps while it loads', async () => {
    await show(<EngineVideoTile listing={listing('/v1/videos/7.mp4')} />)
    fireEvent.click(frameButton())
    const player = p.fakes.videoPlayers.last
    // The listing holds only a path; the host comes from the settings passed to startTestRun.
    expect(player.address).toBe(`${API}/v1/videos/7.mp4`)
    expect(screen.getByTestId('engine-video-spinner')).toBeTruthy()
    expect(screen.queryByTestId('engine-video-play-icon')).toBeNull()
    fireEvent.click(frameButton())
    fireEvent.click(frameButton())
    expect(p.fakes.videoPlayers.created).toHaveLength(1)
    // Three taps so far: the first made the player, the other two neither made another nor queued
    // a play. Playing waits for initialisation to finish.
    expect(player.playCalls).toBe(0)
    await act(async () => player.finishInit({ width: 1080, height: 1920 }))
    await flush()
    expect(player.playCalls).toBe(1)
    // The frame takes the video's own shape once it is known: 1080 / 1920 = 0.5625, an exact
    // value, so toBe is enough.
    expect(parseFloat(screen.getByTestId('engine-video-frame').style.aspectRatio)).toBe(0.5625)
    expect(screen.getByTestId('engine-video-progress')).toBeTruthy()
    expect(screen.queryByTestId('engine-video-play-icon')).toBeNull()
  })

  it('pauses on a tap, shows the play icon, and resumes on the next', async () => {
    await show(<EngineVideoTile listing={listing('https://cdn.example.test/v.mp4')} />)
    fireEvent.click(frameButton())
    // Read after the tap, because the tile makes its player only then.
    const player = p.fakes.videoPlayers.last
    await act(async () => player.finishInit({ width: 1920, height: 1080 }))
    await flush()
    fireEvent.click(frameButton())
    expect(player.pauseCalls).toBe(1)
    expect(screen.getByTestId('engine-video-play-icon')).toBeTruthy()
    fireEvent.click(frameButton())
    await flush()
    // One call came from the end of initialisation and one from this tap, both on the same player.
    expect(player.playCalls).toBe(2)
    expect(screen.queryByTestId('engine-video-play-icon')).toBeNull()
  })

  it('shows the camera-off icon after a failure and answers no more taps', async () => {
    await show(<EngineVideoTile listing={listing('/v1/videos/broken.mp4')} />)
    fireEvent.click(frameButton())
    // Handing finishInit an Error instead of a size makes the initialisation fail.
    await act(async () => p.fakes.videoPlayers.last.finishInit(new Error('unplayable')))
    await flush()
    expect(screen.getByTestId('engine-video-failed')).toBeTruthy()
    expect(screen.queryByTestId('engine-video-play-icon')).toBeNull()
    expect((frameButton() as HTMLButtonElement).disabled).toBe(true)
    fireEvent.click(frameButton())
    expect(p.fakes.videoPlayers.created).toHaveLength(1)
  })

  it('releases its player when it is removed', async () => {
    const view = await show(<EngineVideoTile listing={listing('/v1/videos/7.mp4')} />)
    fireEvent.click(frameButton())
    const player = p.fakes.videoPlayers.last
    view.unmount()
    expect(player.disposed).toBe(true)
    // Initialisation may end after the tile is gone; the late result must not start a released
    // player.
    await act(async () => player.finishInit({ width: 16, height: 9 }))
    await flush()
    expect(player.playCalls).toBe(0)
  })
})

describe('InlineVideoPreview', () => {
  // The box lies wholly inside the 400 by 800 screen, so all of it is visible.
  const onScreen = { box: { left: 0, top: 0, width: 300, height: 200 }, screenWidth: 400, screenHeight: 800 }
  // From top 702 only 98 of the box's 200 pixels are above the screen's lower edge at 800. That is
  // 49 percent, just short of the half that starts playback.
  const halfOff = { ...onScreen, box: { ...onScreen.box, top: 702 } }
  const poster = <div>Poster</div>

  it('plays silently once half of it is on screen and pauses when it scrolls away', async () => {
    const view = await show(<InlineVideoPreview label="" videoUrl="https://cdn.example.test/clip.mp4" poster={poster} />)
    // The preview is watched as soon as it is shown, before there is a player.
    expect(p.fakes.visibility.watchedCount).toBe(1)
    act(() => p.fakes.visibility.placeAll(halfOff))
    expect(p.fakes.videoPlayers.created).toHaveLength(0)
    act(() => p.fakes.visibility.placeAll(onScreen))
    const player = p.fakes.videoPlayers.last
    await act(async () => player.finishInit({ width: 16, height: 9 }))
    await flush()
    expect(player.state.playing).toBe(true)
    // the picture's box shows once playing has rendered, and attaches after that render
    await flush()
    expect(player.surfaces.size).toBe(1)
    // The same 49 percent that was too little to start is also too little to keep playing.
    act(() => p.fakes.visibility.placeAll(halfOff))
    expect(player.state.playing).toBe(false)
    view.unmount()
    expect(player.disposed).toBe(true)
    // Leaving the view must end its watch as well as its player, or the count would stay at 1.
    expect(p.fakes.visibility.watchedCount).toBe(0)
  })

  it('pauses while the app is in the background', async () => {
    await show(<InlineVideoPreview label="" videoUrl="https://cdn.example.test/clip.mp4" poster={poster} />)
    act(() => p.fakes.visibility.placeAll(onScreen))
    const player = p.fakes.videoPlayers.last
    await act(async () => player.finishInit({ width: 16, height: 9 }))
    await flush()
    // The state goes into the store of the run that show rendered with, which is how the preview
    // learns of it. Its box stays on screen throughout, so only the lifecycle can cause the pause
    // and the later resumption.
    act(() => run.store.set(publishAppLifecycleAtom, 'paused'))
    expect(player.state.playing).toBe(false)
    act(() => run.store.set(publishAppLifecycleAtom, 'resumed'))
    await flush()
    expect(player.state.playing).toBe(true)
  })

  it('keeps the poster and makes no player with reduced motion', async () => {
    // The preview is then placed fully on screen, where the tests above get a player, so reduced
    // motion alone accounts for there being none.
    await show(<InlineVideoPreview label="" videoUrl="https://cdn.example.test/clip.mp4" poster={poster} />, { reducedMotion: true })
    act(() => p.fakes.visibility.placeAll(onScreen))
    expect(p.fakes.videoPlayers.created).toHaveLength(0)
    expect(screen.getByText('Poster')).toBeTruthy()
  })

  it('releases a player whose view went away while it initialised', async () => {
    const view = await show(<InlineVideoPreview label="" videoUrl="https://cdn.example.test/clip.mp4" poster={poster} />)
    act(() => p.fakes.visibility.placeAll(onScreen))
    const player = p.fakes.videoPlayers.last
    view.unmount()
    // The view went away before this point, so the result arrives with nobody left to play for.
    await act(async () => player.finishInit({ width: 16, height: 9 }))
    await flush()
    expect(player.disposed).toBe(true)
    expect(player.playCalls).toBe(0)
  })
})

describe('EmbeddedVideoView', () => {
  it('plays a YouTube link in a frame that loads the player', async () => {
    // The outer frame has its page written into srcdoc, so the player's address is found inside
    // that markup and not in a src attribute.
    const { container } = await show(<EmbeddedVideoView link="https://www.youtube.com/watch?v=Abc123_xyz-9" />)
    expect(container.querySelector('iframe')?.getAttribute('srcdoc')).toContain('https://www.youtube.com/embed/Abc123_xyz-9')
  })

  it("opens a network's link outside the app from a button named after the network", async () => {
    await show(<EmbeddedVideoView link="https://www.tiktok.com/@dealer/live" />)
    fireEvent.click(screen.getByRole('button', { name: 'Watch on TikTok' }))
    await flush()
    expect(p.fakes.launcher.launched).toEqual([{ url: 'https://www.tiktok.com/@dealer/live', mode: 'externalApplication' }])
  })

  // The name and the permission to open are separate: the http link is still labelled with its
  // network, yet its button stays off.
  it.each([
    ['a script link', 'javascript:alert(document.cookie)', 'Watch on Web'],
    ['an http link', 'http://www.instagram.com/dealer/live', 'Watch on Instagram'],
    ['a site that is no video network', 'https://dealer.example/live', 'Watch on Web'],
  ])('keeps the button off for %s', async (_case, link, name) => {
    await show(<EmbeddedVideoView link={link} />)
    const button = screen.getByRole('button', { name }) as HTMLButtonElement
    expect(button.disabled).toBe(true)
    // The click is sent anyway, to show that nothing is launched as well as that the button looks
    // disabled.
    fireEvent.click(button)
    await flush()
    expect(p.fakes.launcher.launched).toEqual([])
  })
})
