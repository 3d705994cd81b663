// A device that asks for no motion uses up the run's one demonstration spin without moving.

import { act } from '@testing-library/react'
import { expect, it } from 'vitest'
import { PhotoCarousel } from './photo-carousel'
import { arrive, frames, viewer } from './testing/spin-frames'
import { renderView } from '../../testing/render-view'

// The run's spin flag lives at module level in intro-spin.ts, so both viewers must stay in one
// test, still one first.
it('does not spin with animations off, and no later viewer spins either', async () => {
  let shown = await renderView(<PhotoCarousel frames={frames(4)} autoplayIntro />, { reducedMotion: true })
  act(() => arrive(shown.container, 0, 1, 2, 3))
  await shown.advance(1300)
  // 1300 ms is halfway through a spin, where four frames would read 3; a finished turn would read
  // 1 again and prove nothing.
  expect(viewer().getAttribute('aria-valuenow')).toBe('1')
  shown.unmount()

  shown = await renderView(<PhotoCarousel frames={frames(4)} autoplayIntro />)
  act(() => arrive(shown.container, 0, 1, 2, 3))
  await shown.advance(1300)
  expect(viewer().getAttribute('aria-valuenow')).toBe('1')
})
