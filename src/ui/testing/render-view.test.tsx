/*
 * Checks the helpers that render a view or a hook in a complete scope. A probe view writes what
 * its providers give it into the DOM, where the tests compare it with the options passed in. The
 * returned scope gives access to the same run's store, router and fake clock, so a test can change
 * state or time and look at the probe again.
 */
import { act, screen } from '@testing-library/react'
import { atom, useAtomValue } from 'jotai'
import { describe, expect, it } from 'vitest'
import { keyValueStoreProvider } from '@/core/storage/providers'
import { useAppLocalizations } from '@/l10n/localizations-provider'
import { darkPalette } from '../theme/palette'
import { useAppTheme } from '../theme/theme-context'
import { useViewContext } from '../view-context'
import { renderView, renderViewHook } from './render-view'

/**
 * The atom is shared by the whole module, but its value lives in a store, so a new run starts
 * again from 0.
 */
const counter = atom(0)

/**
 * Reads from the localizations, theme, motion and store providers, so one that is absent or
 * wrongly set shows in the text or a data attribute.
 */
function Probe() {
  const l10n = useAppLocalizations()
  const theme = useAppTheme()
  const ctx = useViewContext()
  const count = useAtomValue(counter)
  return (
    <p data-testid="probe" data-brightness={theme.brightness} data-motion={String(ctx.animationsDisabled)} data-count={count}>
      {l10n.notFoundTitle}
    </p>
  )
}

const probe = () => screen.getByTestId('probe')

describe('renderView', () => {
  it('gives the view the English catalogue, the light theme, motion and a fresh run with its stored entries', async () => {
    const shown = await renderView(<Probe />, { entries: { market: 'tr' } })
    expect(probe().textContent).toBe('Page not found')
    expect(probe().dataset.brightness).toBe('light')
    expect(probe().dataset.motion).toBe('false')
    expect(shown.store.get(keyValueStoreProvider).getString('market')).toBe('tr')
    expect(shown.router.location).toBe('/')
  })

  it('takes the language, theme, motion and prepared state asked for, and keeps them on rerender', async () => {
    const shown = await renderView(<Probe />, {
      language: 'ru',
      theme: darkPalette(),
      reducedMotion: true,
      // Runs before the first render, so the probe already draws 3 the first time.
      prepare: (store) => store.set(counter, 3),
    })
    expect([probe().textContent, probe().dataset.brightness, probe().dataset.motion, probe().dataset.count]).toEqual([
      'Страница не найдена',
      'dark',
      'true',
      '3',
    ])
    // The store change reaches the probe through its subscription; the rerender after it must wrap
    // the new element in the same scope, or the language, theme or count of 4 would be lost.
    act(() => shown.store.set(counter, 4))
    shown.rerender(<Probe />)
    expect([probe().textContent, probe().dataset.brightness, probe().dataset.count]).toEqual(['Страница не найдена', 'dark', '4'])
  })

  it('starts a new run for each view, so no state leaks from one test into the next', async () => {
    const first = await renderView(<Probe />, { prepare: (store) => store.set(counter, 9) })
    // `getByTestId` throws when it finds two matches, so the first probe has to go before the
    // second is drawn.
    first.unmount()
    const second = await renderView(<Probe />)
    expect(second.store).not.toBe(first.store)
    expect(probe().dataset.count).toBe('0')
  })

  it("steps the run's fake clock", async () => {
    const seen: number[] = []
    const shown = await renderView(<Probe />)
    shown.platform.clock.setTimeout(() => seen.push(shown.platform.clock.now()), 500)
    // The timer is due at 500 ms: 499 leaves it pending and the one further millisecond fires it.
    shown.advance(499)
    expect(seen).toEqual([])
    await shown.advanceAndSettle(1)
    expect(seen).toHaveLength(1)
  })
})

describe('renderViewHook', () => {
  it('runs a hook in the same scope', async () => {
    const { result } = await renderViewHook(() => [useAppLocalizations().languageCode, useAppTheme().brightness], { language: 'az' })
    expect(result.current).toEqual(['az', 'light'])
  })
})
