/*
 * Follows the splash through the rendered app: it ends by the fake clock, by a tap, or never
 * appears with reduced motion. Each test looks for the overlay element, which is removed rather
 * than hidden when the splash is over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { startTestRun } from '@/core/storage/testing/test-run'
import { AppRoot } from '../app-root'
import { SPLASH_MS } from './splash-overlay'
import { loadStartUpTexts } from '../start-up-texts'

async function mountRoot(reducedMotion = false) {
  const run = await startTestRun({ entries: { locale: 'en' } })
  // Set before the render, because the splash takes its initial state from this preference.
  run.platform.fakes.appearance.reducedMotion = reducedMotion
  await loadStartUpTexts(run.store)
  render(<AppRoot store={run.store} />)
  return { ...run, splash: () => screen.queryByTestId('splash-overlay') }
}

describe('SplashOverlay', () => {
  it('shows over the page and leaves after 1.5 s', async () => {
    const { splash, platform } = await mountRoot()
    expect(splash()).not.toBeNull()
    expect(screen.getByRole('main')).toBeTruthy() // the page is built underneath
    // Stops at 1,499 ms, so the next single millisecond is the one that fires the timer.
    act(() => platform.fakes.clock.advance(SPLASH_MS - 1))
    expect(splash()).not.toBeNull()
    act(() => platform.fakes.clock.advance(1))
    expect(splash()).toBeNull()
  })

  it('a tap removes it at once, and it does not come back', async () => {
    const { splash, platform } = await mountRoot()
    fireEvent.click(splash()!)
    expect(splash()).toBeNull()
    act(() => platform.fakes.clock.advance(SPLASH_MS))
    expect(splash()).toBeNull()
  })

  it('is not shown at all with reduced motion', async () => {
    const { splash, platform } = await mountRoot(true)
    expect(splash()).toBeNull()
    // Reduced motion marked the splash as done at mount, so allowing motion later does not bring
    // it up.
    act(() => platform.fakes.appearance.set({ reducedMotion: false }))
    expect(splash()).toBeNull()
  })
})
