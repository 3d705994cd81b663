/*
 * Renders the viewer and drives it from outside: image loads and errors are fired on its frames,
 * keys and pointers on its root, and time moves through the view's own clock. Results are read
 * back from the DOM, where `aria-valuenow` counts frames from 1 while `shownFrame` gives the index
 * from 0. The demonstration spin is kept out of the way, as tests whose frames arrive pass
 * `autoplayIntro={false}`; otherwise it would move the position being measured.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { PhotoCarousel } from './photo-carousel'
import { arrive, fail, frameImages, frames, shownFrame, viewer } from './testing/spin-frames'
import { renderView } from '../../testing/render-view'

/**
 * The selector picks the visible hint, since the same text also sits in the hidden span that
 * describes the slider. Null means the hint is not drawn.
 */
const hint = () => screen.queryByText('Drag sideways to turn the car', { selector: '[data-part="hint"] span' })

describe('PhotoCarousel loading', () => {
  // With no frames there is no fraction to show, so the ring gets null progress instead of 0 / 0,
  // and the viewer never counts as settled.
  it('shows the endless ring and 0 of 0 for an empty list, with no hint and no value', async () => {
    const { container } = await renderView(<PhotoCarousel frames={[]} autoplayIntro />)
    expect(screen.getByText('Loading 0 of 0')).toBeTruthy()
    expect(container.querySelector('[data-progress="endless"]')).not.toBeNull()
    expect(container.querySelector('img')).toBeNull()
    expect(hint()).toBeNull()
    expect(viewer().getAttribute('aria-valuetext')).toBeNull()
    expect(viewer().getAttribute('aria-label')).toBe('Car seen from all sides, frames: 0')
  })

  it('counts arrivals and failures, shows the nearest loaded frame and the hint once settled', async () => {
    const { container } = await renderView(<PhotoCarousel frames={frames(6)} autoplayIntro={false} />)
    expect(frameImages(container)).toHaveLength(6)
    expect(shownFrame(container)).toBeNull()
    act(() => arrive(container, 2))
    expect(shownFrame(container)).toBe('2')
    act(() => arrive(container, 5))
    // frame 0 is one away from 5 (wrapping) and two away from 2
    expect(shownFrame(container)).toBe('5')
    // Failures count towards progress too: two loaded and two failed give 4 of 6. A broken picture
    // therefore can't keep the loading ring up for good.
    act(() => fail(container, 0, 1))
    expect(screen.getByText('Loading 4 of 6')).toBeTruthy()
    expect(container.querySelector('[data-progress]')?.getAttribute('data-progress')).toBe(String(4 / 6))
    expect(hint()).toBeNull()
    act(() => arrive(container, 3, 4))
    expect(screen.queryByText(/Loading/)).toBeNull()
    expect(hint()).not.toBeNull()
  })

  it('starts over with a new frame list, and keeps all for an equal one', async () => {
    const first = frames(4)
    const { container, rerender } = await renderView(<PhotoCarousel frames={first} autoplayIntro={false} />)
    act(() => arrive(container, 0, 1, 2, 3))
    act(() => void fireEvent.keyDown(viewer(), { key: 'ArrowRight' }))
    expect(viewer().getAttribute('aria-valuenow')).toBe('2')
    // A new array with the same paths joins to the same key, so position and loaded frames survive
    // a parent that rebuilds its list on each render.
    rerender(<PhotoCarousel frames={[...first]} autoplayIntro={false} />)
    expect(viewer().getAttribute('aria-valuenow')).toBe('2')
    expect(shownFrame(container)).toBe('1')
    // One changed path changes the key for the whole list, so the three unchanged frames must load
    // again too.
    rerender(<PhotoCarousel frames={[...first.slice(0, 3), 'assets/bodies/sedan.jpg']} autoplayIntro={false} />)
    expect(viewer().getAttribute('aria-valuenow')).toBe('1')
    expect(shownFrame(container)).toBeNull()
    expect(screen.getByText('Loading 0 of 4')).toBeTruthy()
    expect(frameImages(container)[3]!.getAttribute('src')).toBe('/assets/bodies/sedan.jpg')
  })
})

describe('PhotoCarousel for assistive technologies', () => {
  // No frame has arrived in these cases, so they also show that keys work during loading. A step
  // back from position 0 gives -1, which wraps to index 4 and reads as 5.
  it.each([
    ['ArrowRight', 2],
    ['ArrowUp', 2],
    ['ArrowLeft', 5],
    ['ArrowDown', 5],
  ])('%s steps to frame %d of 5, wrapping round', async (key, expected) => {
    await renderView(<PhotoCarousel frames={frames(5)} autoplayIntro={false} />)
    const slider = screen.getByRole('slider', { name: 'Car seen from all sides, frames: 5' })
    expect(slider.getAttribute('aria-valuetext')).toBe('Photo 1 of 5')
    act(() => void fireEvent.keyDown(slider, { key }))
    expect(slider.getAttribute('aria-valuenow')).toBe(String(expected))
    expect(slider.getAttribute('aria-valuetext')).toBe(`Photo ${expected} of 5`)
  })

  it('has no value and no steps with a single frame', async () => {
    await renderView(<PhotoCarousel frames={frames(1)} autoplayIntro={false} />)
    expect(screen.queryByRole('slider')).toBeNull()
    const node = screen.getByRole('img', { name: 'Car seen from all sides, frames: 1' })
    fireEvent.keyDown(node, { key: 'ArrowRight' })
    expect(node.getAttribute('aria-valuenow')).toBeNull()
  })

  it('describes the gesture', async () => {
    await renderView(<PhotoCarousel frames={frames(3)} autoplayIntro={false} />)
    expect(screen.getByRole('slider').getAttribute('aria-describedby')).not.toBeNull()
    expect(screen.getByRole('slider', { description: 'Drag sideways to turn the car' })).toBeTruthy()
  })
})

describe('PhotoCarousel gestures', () => {
  // The fixed `clientY` keeps vertical movement at 0, so the slop alone decides when a press
  // becomes a drag. One pointer id is used throughout because the viewer ignores moves from a
  // pointer other than the pressed one.
  const pointer = (type: 'pointerDown' | 'pointerMove' | 'pointerUp', clientX: number, clientY = 100) =>
    act(() => void fireEvent[type](viewer(), { pointerId: 1, clientX, clientY }))

  it('turns back a frame per pixels-per-frame of a rightward drag and hides the hint for good', async () => {
    // the view is not laid out here, so a frame is the smallest step: 4 pixels
    const { container, advance } = await renderView(<PhotoCarousel frames={frames(36)} autoplayIntro={false} />)
    act(() => arrive(container, ...Array.from({ length: 36 }, (_, j) => j)))
    expect(hint()).not.toBeNull()
    pointer('pointerDown', 100)
    pointer('pointerMove', 110)
    // not yet past the slop: no turn
    expect(viewer().getAttribute('aria-valuenow')).toBe('1')
    // 20 pixels from the start passes the slop of 18 and begins the drag without turning. The next
    // 8 pixels make two frames back: position -2, index 34, value 35.
    pointer('pointerMove', 120)
    pointer('pointerMove', 128)
    expect(viewer().getAttribute('aria-valuenow')).toBe('35')
    expect(hint()).toBeNull()
    await advance(500)
    pointer('pointerUp', 128)
    // a finger that rested leaves the car where it is
    await advance(2000)
    expect(viewer().getAttribute('aria-valuenow')).toBe('35')
    expect(hint()).toBeNull()
  })

  it('runs on after a fast release and slows to a stop', async () => {
    const { container, advance } = await renderView(<PhotoCarousel frames={frames(36)} autoplayIntro={false} />)
    act(() => arrive(container, ...Array.from({ length: 36 }, (_, j) => j)))
    pointer('pointerDown', 200)
    // This move starts the drag at 180; the 20 pixels from there to 160 are the five frames
    // counted below.
    pointer('pointerMove', 180)
    await advance(10)
    pointer('pointerMove', 170)
    await advance(10)
    pointer('pointerMove', 160)
    pointer('pointerUp', 160)
    // at 4 px a frame: 5 frames after the drag (past the slop), then 60 frames/s (clamped) decaying
    const afterDrag = 5
    await advance(1000)
    const after1s = Number(viewer().getAttribute('aria-valuenow')) - 1
    await advance(10_000)
    const atRest = Number(viewer().getAttribute('aria-valuenow')) - 1
    // Friction keeps 0.12 of the speed each second, so the whole run-on is 60 / ln(1 / 0.12),
    // about 28.3 frames. After one second 24.9 of them are done: 5 + 24.9 rounds to index 30, and
    // at rest 5 + 28.3 rounds to 33.
    const runOn = 60 / Math.log(1 / 0.12)
    expect(after1s).toBe(Math.round(afterDrag + (60 * (1 - 0.12)) / Math.log(1 / 0.12)) % 36)
    expect(atRest).toBe(Math.round(afterDrag + runOn) % 36)
  })

  it('ends a running fling where it is when the finger comes down and drags again', async () => {
    const { container, advance } = await renderView(<PhotoCarousel frames={frames(36)} autoplayIntro={false} />)
    act(() => arrive(container, ...Array.from({ length: 36 }, (_, j) => j)))
    pointer('pointerDown', 200)
    pointer('pointerMove', 180)
    await advance(10)
    pointer('pointerMove', 160)
    pointer('pointerUp', 160)
    await advance(300)
    pointer('pointerDown', 100)
    // Passing the slop is what stops the fling, not the press itself. This move doesn't turn the
    // car, so the value read next is where the fling ended, and with the finger still down no new
    // fling can start.
    pointer('pointerMove', 80)
    const caught = viewer().getAttribute('aria-valuenow')
    await advance(5000)
    expect(viewer().getAttribute('aria-valuenow')).toBe(caught)
  })
})
