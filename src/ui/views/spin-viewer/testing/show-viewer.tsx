// Shows a walk-around viewer the way the app does: catalogue, theme, motion setting and the fake
// platform whose clock the tests step; frames arrive or fail when a test says so.

import { act, fireEvent, render, screen } from '@testing-library/react'
import { createStore, Provider } from 'jotai'
import type { ReactNode } from 'react'
import { loadLanguageTexts } from '../../../../l10n/load-language-texts'
import { LocalizationsProvider } from '../../../../l10n/localizations-provider'
import { emptyOverrideDelegate } from '../../../../l10n/override-localizations-delegate'
import { installPlatform } from '../../../../platform/platform'
import { createFakePlatform } from '../../../../platform/testing/fake-platform'
import { lightPalette } from '../../../theme/palette'
import { ThemeProvider } from '../../../theme/theme-context'
import { MotionProvider } from '../../../view-context'

/**
 * Must be awaited: the texts load before anything is rendered. The platform is installed ahead of
 * the render so that the view meets the fake clock from its first pass.
 */
export async function showViewer(view: ReactNode, { reducedMotion = false } = {}) {
  const platform = createFakePlatform()
  installPlatform(platform)
  const l10n = emptyOverrideDelegate.load('en', await loadLanguageTexts('en'))
  // Each call makes a new store, so a rerender starts with fresh atoms while the mounted
  // components keep their own state.
  const wrap = (content: ReactNode) => (
    <Provider store={createStore()}>
      <LocalizationsProvider value={l10n}>
        <ThemeProvider theme={lightPalette()}>
          <MotionProvider animationsDisabled={reducedMotion}>{content}</MotionProvider>
        </ThemeProvider>
      </LocalizationsProvider>
    </Provider>
  )
  const rendered = render(wrap(view))
  return {
    ...rendered,
    clock: platform.fakes.clock,
    // Wraps the new view in the providers again; the plain rerender, also returned, does not.
    rerenderWith: (next: ReactNode) => rendered.rerender(wrap(next)),
    // Inside act, so updates set off by the clock are applied before the test looks.
    advance: (ms: number) => act(() => platform.fakes.clock.advance(ms)),
  }
}

export const frameImages = (container: HTMLElement) => [...container.querySelectorAll<HTMLImageElement>('img[data-frame]')]

/** Lets frames `indices` arrive. */
export function arrive(container: HTMLElement, ...indices: number[]) {
  // The images are looked up again for each index, as an event may render anew. Indices count in
  // document order from 0, and one past the end throws.
  for (const j of indices) fireEvent.load(frameImages(container)[j]!)
}

export function fail(container: HTMLElement, ...indices: number[]) {
  for (const j of indices) fireEvent.error(frameImages(container)[j]!)
}

/**
 * The frame number as text, such as '0', or null while no frame is shown.
 */
export const shownFrame = (container: HTMLElement) => container.querySelector('img[data-state="shown"]')?.getAttribute('data-frame') ?? null

/**
 * Matches the English label, and throws unless exactly one element carries it.
 */
export const viewer = () => screen.getByLabelText(/Car seen from all sides/)

export const frames = (count: number) => Array.from({ length: count }, (_, j) => `https://cdn.example.test/spin/${j}.jpg`)
