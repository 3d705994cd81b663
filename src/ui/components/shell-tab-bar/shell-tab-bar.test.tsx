/*
 * Renders the bar through a helper and checks what reaches the DOM: labels, icons, colours,
 * reported taps, and the outline that clips and strokes the glass. The helper passes a fresh mock
 * as tap handler and never changes the current index, so a tap is seen reported without the bar
 * moving by itself. One test skips rendering and measures label contrast on computed colours.
 * Tests that need the outline fake the element rectangle before rendering.
 */
import { fireEvent, screen, within } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import exploreFill from '@material-symbols/svg-400/rounded/explore-fill.svg?raw'
import homeFill from '@material-symbols/svg-400/rounded/home-fill.svg?raw'
import home from '@material-symbols/svg-400/rounded/home.svg?raw'
import personFill from '@material-symbols/svg-400/rounded/person-fill.svg?raw'
import type { AppTheme } from '../../theme/app-theme'
import { darkPalette, lightPalette } from '../../theme/palette'
import { argb } from '../../theme/colors'
import { contrastRatio, over, TEXT_CONTRAST } from '../../theme/legible-color'
import { renderView } from '../../testing/render-view'
import { ShellTabBar, tabBarColors } from './shell-tab-bar'
import { tabBarOutlinePath } from './tab-bar-outline-path'

// The rectangle spy sits on the shared prototype; if it stayed, the last test would find a sized
// bar with an outline.
afterEach(() => vi.restoreAllMocks())

/**
 * The buttons come in document order, so a position in the array equals the tab index. The round
 * sell button is an aria-hidden div and is not among them.
 */
async function renderBar(currentIndex: number, { language = 'en', theme = darkPalette() }: { language?: string; theme?: AppTheme } = {}) {
  const onSelect = vi.fn()
  await renderView(<ShellTabBar currentIndex={currentIndex} onSelect={onSelect} />, { language, theme })
  const nav = screen.getByRole('navigation')
  return { nav, buttons: within(nav).getAllByRole('button'), onSelect }
}

/**
 * The white space before d keeps an attribute such as id from matching. Only the first path's data
 * is returned, or an empty string when there is none.
 */
function pathOf(raw: string): string {
  return /\sd="([^"]+)"/.exec(raw)?.[1] ?? ''
}

function labelOf(button: HTMLElement): HTMLElement {
  return button.querySelector('span') as HTMLElement
}

describe('ShellTabBar', () => {
  it.each([
    ['en', ['Home', 'Discovery', 'Sell', 'Activity', 'Profile']],
    ['ru', ['Главная', 'Обзор', 'Продать', 'Активность', 'Профиль']],
  ])('is a navigation landmark of five buttons in bar order, labelled in %s', async (language, labels) => {
    const { buttons } = await renderBar(0, { language })
    expect(buttons.map((b) => b.textContent)).toEqual(labels)
    expect(buttons.map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual(labels)
  })

  it.each([
    [0, homeFill],
    [1, exploreFill],
    [4, personFill],
  ])('marks tab %i current with its filled icon and the bolder label in the current colour', async (index, filled) => {
    const { buttons } = await renderBar(index)
    buttons.forEach((button, i) => {
      const current = i === index
      expect(button.getAttribute('aria-current')).toBe(current ? 'page' : null)
      expect(labelOf(button).style.fontWeight).toBe(current ? '700' : '600')
      // The dark theme's ink at 55 % over the glass on white comes to about rgb(158, 160, 165),
      // short of body-text contrast, so the expected label is the lighter opaque colour put in its
      // place.
      expect(button.style.color).toBe(current ? 'rgb(238, 241, 246)' : 'rgb(166, 168, 171)')
    })
    expect(buttons[index]!.querySelector('path')!.getAttribute('d')).toBe(pathOf(filled))
  })

  it('draws the other tabs with their outlined icons at 25 and the sell item with no icon of its own', async () => {
    const { buttons } = await renderBar(1)
    expect(buttons[0]!.querySelector('path')!.getAttribute('d')).toBe(pathOf(home))
    expect(buttons[0]!.querySelector('svg')!.getAttribute('width')).toBe('25')
    expect(buttons[2]!.querySelector('svg')).toBeNull()
  })

  it('with the sell tab current turns its label bold in the current colour and keeps the plus white on orange', async () => {
    const { nav, buttons } = await renderBar(2, { theme: lightPalette() })
    expect(buttons[2]!.getAttribute('aria-current')).toBe('page')
    expect(labelOf(buttons[2]!).style.fontWeight).toBe('700')
    expect(buttons[2]!.style.color).toBe('rgb(18, 19, 22)')
    expect(nav.style.getPropertyValue('--tab-bar-sell-color')).toBe('rgb(242, 85, 42)')
    expect(nav.style.getPropertyValue('--tab-bar-sell-ink')).toBe('rgb(255, 255, 255)')
    expect(screen.getByTestId('tab-bar-sell-button').querySelector('svg')!.getAttribute('width')).toBe('34')
  })

  it.each([0, 1, 2, 3, 4])('reports a tap on item %i with its index and leaves the current tab to the shell', async (index) => {
    const { buttons, onSelect } = await renderBar(3)
    fireEvent.click(buttons[index]!)
    // Exactly one call with the index alone: the click event must not be passed on, and the
    // current tab 3 reports its tap like the others.
    expect(onSelect.mock.calls).toEqual([[index]])
    expect(buttons[3]!.getAttribute('aria-current')).toBe('page')
  })

  it('reports index 2 for a tap on the round sell button, which stays out of the accessibility tree', async () => {
    const { buttons, onSelect } = await renderBar(0)
    const sell = screen.getByTestId('tab-bar-sell-button')
    expect(sell.getAttribute('aria-hidden')).toBe('true')
    expect(buttons).toHaveLength(5)
    fireEvent.click(sell)
    expect(onSelect.mock.calls).toEqual([[2]])
    expect(buttons[0]!.getAttribute('aria-current')).toBe('page')
  })

  it.each([
    ['dark', darkPalette, 'rgba(11, 13, 18, 0.8)', 'rgba(255, 255, 255, 0.122)'],
    ['light', lightPalette, 'rgba(246, 246, 244, 0.8)', 'rgba(0, 0, 0, 0.122)'],
  ])('tints the glass with the page colour and strokes the outline for the %s theme', async (_, theme, tint, outline) => {
    // Set before rendering: without a positive size no outline is drawn, and the query below would
    // find a tab icon's path instead.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(DOMRect.fromRect({ width: 366, height: 62 }))
    const { nav } = await renderBar(0, { theme: theme() })
    expect(nav.style.getPropertyValue('--tab-bar-glass-tint')).toBe(tint)
    // The outline's opacity of 0.12 is held as a byte, 31 of 255, which reads back as 0.122.
    expect(nav.querySelector('svg path')!.getAttribute('stroke')).toBe(outline)
  })

  it.each([
    ['dark', darkPalette],
    ['light', lightPalette],
  ])('writes the tab labels readable on the %s glass over the page, a black or white photo and a grey one', (_, palette) => {
    const theme = palette()
    const colors = tabBarColors({ theme })
    for (const content of [theme.pageBackground, argb(0xff000000), argb(0xffffffff), argb(0xff808080), argb(0xff3a3a3a)]) {
      // Composed in paint order, glass over content and then label over glass, because both layers
      // can be translucent. The light glass over black gives about rgb(197, 197, 195), the darkest
      // backdrop its dark labels meet.
      const backdrop = over(colors.glassTint, content)
      expect(contrastRatio(over(colors.other, backdrop), backdrop)).toBeGreaterThanOrEqual(TEXT_CONTRAST)
      expect(contrastRatio(over(colors.current, backdrop), backdrop)).toBeGreaterThan(contrastRatio(over(colors.other, backdrop), backdrop))
    }
  })

  it('clips the glass to the notched outline of its measured size and strokes that outline 1 wide', async () => {
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(DOMRect.fromRect({ width: 366, height: 62 }))
    const { nav } = await renderBar(0)
    const shape = tabBarOutlinePath({ width: 366, height: 62 }, 31.5, 7)
    // The outline's svg comes before the tab buttons in the document, so the first path found is
    // the stroke and not an icon.
    const stroke = nav.querySelector('svg path')!
    expect(stroke.getAttribute('d')).toBe(shape)
    expect(stroke.getAttribute('stroke-width')).toBe('1')
    expect(stroke.getAttribute('fill')).toBe('none')
    expect(screen.getByTestId('tab-bar-glass').style.clipPath).toBe(`path('${shape}')`)
  })

  it('draws no outline and no clip before the bar has a size', async () => {
    const { nav } = await renderBar(0)
    // The tab icons are svg paths too and are still there, so the selector asks for one with a
    // stroke.
    expect(nav.querySelector('svg path[stroke]')).toBeNull()
    expect(screen.getByTestId('tab-bar-glass').style.clipPath).toBe('')
  })
})
