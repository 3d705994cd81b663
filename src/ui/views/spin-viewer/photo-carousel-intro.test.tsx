// The demonstration spin is one per run of the app, so this file's viewers share one run and the
// steps follow each other in one test.

import { act, fireEvent, screen } from '@testing-library/react'
import { expect, it } from 'vitest'
import { PhotoCarousel } from './photo-carousel'
import { arrive, fail, frames, viewer } from './testing/spin-frames'
import { renderView } from '../../testing/render-view'

const frame = () => viewer().getAttribute('aria-valuenow')
const hintOpacity = () =>
  (screen.getByText('Drag sideways to turn the car', { selector: '[data-part="hint"] span' }).parentElement as HTMLElement).style.opacity
const all = (n: number) => Array.from({ length: n }, (_, j) => j)

it('spins once per run, only for a settled viewer that asks for it and was not touched', async () => {
  // not asked for
  let shown = await renderView(<PhotoCarousel frames={frames(8)} autoplayIntro={false} />)
  act(() => arrive(shown.container, ...all(8)))
  await shown.advance(1300)
  expect(frame()).toBe('1')
  shown.unmount()

  // nothing arrived: every frame failed
  shown = await renderView(<PhotoCarousel frames={frames(3)} autoplayIntro />)
  act(() => fail(shown.container, ...all(3)))
  await shown.advance(1300)
  expect(frame()).toBe('1')
  shown.unmount()

  // dragged while loading
  shown = await renderView(<PhotoCarousel frames={frames(8)} autoplayIntro />)
  act(() => void fireEvent.pointerDown(viewer(), { pointerId: 1, clientX: 100, clientY: 0 }))
  act(() => void fireEvent.pointerMove(viewer(), { pointerId: 1, clientX: 130, clientY: 0 }))
  act(() => void fireEvent.pointerUp(viewer(), { pointerId: 1, clientX: 130, clientY: 0 }))
  act(() => arrive(shown.container, ...all(8)))
  await shown.advance(1300)
  expect(frame()).toBe('1')
  shown.unmount()

  // the first viewer that qualifies turns the car once round, forward, over 2.6 s
  shown = await renderView(<PhotoCarousel frames={frames(8)} autoplayIntro />)
  act(() => arrive(shown.container, ...all(7)))
  await shown.advance(1300)
  expect(frame()).toBe('1')
  act(() => arrive(shown.container, 7))
  expect(hintOpacity()).toBe('0.75')
  await shown.advance(1300)
  expect(frame()).toBe('5')
  await shown.advance(1400)
  expect(frame()).toBe('1')
  expect(hintOpacity()).toBe('1')
  shown.unmount()

  // and no viewer after it
  shown = await renderView(<PhotoCarousel frames={frames(8)} autoplayIntro />)
  act(() => arrive(shown.container, ...all(8)))
  await shown.advance(1300)
  expect(frame()).toBe('1')
  expect(hintOpacity()).toBe('1')
})
