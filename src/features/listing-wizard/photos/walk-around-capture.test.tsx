/*
 * Opens the walk-around capture through a rendered route host and checks what the seller sees and
 * what the opening call returns. The tests go through one helper, which pushes the page and hands
 * back the rendered view with a reader for the route's result. They then find buttons by their
 * English names and press them. The tests that close the page settle pending work before reading
 * the result, because it arrives through a promise.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import checkSvg from '@material-symbols/svg-400/rounded/check.svg?raw'
import refreshSvg from '@material-symbols/svg-400/rounded/refresh.svg?raw'
import { settle } from '@/core/storage/testing/test-run'
import { OverlayRouteHost } from '@/ui/overlay-route'
import { renderView } from '@/ui/testing/render-view'
import { brandOrange, cssColor, withOpacity } from '@/ui/theme/colors'
import type { AppTheme } from '@/ui/theme/app-theme'
import { darkPalette, lightPalette } from '@/ui/theme/palette'
import { dividerColor } from '@/ui/theme/view-colors'
import { openWalkAroundCapture } from './walk-around-capture'

const frames = (n: number, prefix = 'localphoto:f') => Array.from({ length: n }, (_, i) => `${prefix}${i}.jpg`)

async function open(given: readonly string[], language = 'en', theme?: AppTheme) {
  const view = await renderView(<OverlayRouteHost />, { language, theme })
  // Stays undefined while the page is open, so a close by back, which gives null, can be told from
  // no close at all.
  let result: readonly string[] | null | undefined
  await act(async () => {
    // The promise completes only when the page closes, so it is not awaited here; waiting for it
    // would hang the test before any button could be pressed.
    void openWalkAroundCapture(given).then((chosen) => (result = chosen))
    await settle()
  })
  return { ...view, result: () => result }
}

/**
 * Only the review panel has this button, so its presence tells the two panels apart. The name is
 * English, so this works only when the page was opened in that language.
 */
const panel = () => (screen.queryByRole('button', { name: 'Use this walk-around' }) !== null ? 'review' : 'capture')

describe('the walk-around capture page', () => {
  // A series is complete from 16 to 48 frames, so 15 and 16 stand on either side of the change of
  // panel.
  it.each([
    [0, 'capture'],
    [15, 'capture'],
    [16, 'review'],
    [48, 'review'],
  ])('opened with %i frames shows the %s panel under its title', async (count, shown) => {
    await open(frames(count))
    expect(screen.getByRole('heading', { level: 1, name: '360° walk-around' })).toBeTruthy()
    expect(panel()).toBe(shown)
  })

  it.each(['en', 'ar'])('guides the capture with three tips, each beside its icon in the brand orange, in %s', async (language) => {
    const { l10n } = await open([], language)
    const tips = [...screen.getByTestId('spin-tips').children]
    expect(tips.map((tip) => tip.textContent)).toEqual([l10n.spinTipWalk, l10n.spinTipHold, l10n.spinTipLight])
    expect(tips.map((tip) => tip.querySelector('svg')?.style.color)).toEqual(Array(3).fill('rgb(242, 85, 42)'))
  })

  it("marks the review's two buttons with their icons, a check to use the frames and a refresh to start again", async () => {
    await open(frames(16))
    const pathsOf = (name: string) => [...screen.getByRole('button', { name }).querySelectorAll('svg path')].map((p) => p.getAttribute('d'))
    // The whitespace before d keeps the pattern from matching the end of a longer attribute name,
    // such as id.
    const symbolPaths = (svg: string) => [...svg.matchAll(/\sd="([^"]+)"/g)].map((m) => m[1])
    expect(pathsOf('Use this walk-around')).toEqual(symbolPaths(checkSvg))
    expect(pathsOf('Start again')).toEqual(symbolPaths(refreshSvg))
  })

  it.each([
    ['light', lightPalette()],
    ['dark', darkPalette()],
  ])('draws the guide ring as a hairline in the %s theme, the car in its ink', async (_, theme) => {
    await open([], 'en', theme)
    const ring = document.querySelector('[data-painter="spin-ring"] [data-part="ring"]')
    expect(ring?.getAttribute('stroke')).toBe(cssColor(dividerColor({ theme })))
    expect(ring?.getAttribute('stroke')).not.toBe(cssColor(brandOrange))
    const todo = document.querySelector('[data-painter="spin-ring"] [data-mark="todo"]')
    expect(todo?.getAttribute('stroke')).toBe(cssColor(withOpacity(theme.scheme.onSurface, 0.4)))
  })

  it('keeps the first 48 of more frames and returns a copy of them', async () => {
    const given = frames(50)
    const view = await open(given)
    expect(screen.getAllByRole('img', { name: /^Photo \d+ of 48$/ })).toHaveLength(48)
    fireEvent.click(screen.getByRole('button', { name: 'Use this walk-around' }))
    await act(() => settle())
    expect(view.result()).toEqual(given.slice(0, 48))
  })

  it('starts again from no frames, and back returns nothing', async () => {
    const view = await open(frames(20))
    fireEvent.click(screen.getByRole('button', { name: 'Start again' }))
    expect(panel()).toBe('capture')
    // With no frames the next photo is number 1, and the total is the larger of 1 and the 24 spots
    // of a lap.
    expect(screen.getByText('Photo 1 of 24')).toBeTruthy()
    expect((screen.getByRole('button', { name: 'Done' }) as HTMLButtonElement).disabled).toBe(true)
    fireEvent.click(screen.getByRole('button', { name: 'Back' }))
    await act(() => settle())
    expect(view.result()).toBeNull()
    expect(screen.queryByRole('heading', { name: '360° walk-around' })).toBeNull()
  })
})
