import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { demoFetch } from '../../../demo/testing/demo-fetch'
import { startTestRun } from '@/core/storage/testing/test-run'
import { renderView } from '@/ui/testing/render-view'
import { HomeScreen } from './home-screen'

// The place and promotion cards are a download of their own; here it never arrives.
vi.mock('./home-feed-cards', () => {
  throw new Error('offline')
})

describe('HomeScreen without the code of its place and promotion cards', () => {
  it('keeps listing cards and leaves the promoted slots empty', async () => {
    const run = await startTestRun({ fetch: demoFetch(), entries: { market: 'az' } })
    const view = await renderView(<HomeScreen />, { run })
    await view.settle()
    const feed = screen.getByTestId('home-scroll')
    // scroll on until a promoted slot is in the page
    for (let step = 0; step < 10 && feed.querySelector('[data-entry="promotion"]') === null; step++) {
      feed.scrollTop += 844
      fireEvent.scroll(feed)
      await view.advanceAndSettle(0)
    }
    const slot = feed.querySelector('[data-entry="promotion"]')
    expect(slot).not.toBeNull()
    expect(slot?.childElementCount).toBe(0)
    expect(feed.querySelectorAll('[data-entry="listing"] article').length).toBeGreaterThan(0)
  })
})
