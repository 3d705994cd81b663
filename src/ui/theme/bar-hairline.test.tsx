/*
 * Renders the bar box inside a ThemeProvider and reads back its inline styles, for both palettes
 * and for an overridden line colour. Overrides outlast the call that applies them, so the hook
 * after each test clears them and also restores the console spy.
 */
import { render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { applyThemeOverrides } from '@/core/config/app-config'
import { BarHairline } from './bar-hairline'
import { darkPalette, lightPalette } from './palette'
import { ThemeProvider, useAppTheme } from './theme-context'

afterEach(() => {
  applyThemeOverrides(null)
  vi.restoreAllMocks()
})

function box(theme = darkPalette()) {
  render(
    <ThemeProvider theme={theme}>
      <BarHairline height={44}>
        <span>bar</span>
      </BarHairline>
    </ThemeProvider>,
  )
  return screen.getByText('bar').parentElement as HTMLElement
}

describe('BarHairline', () => {
  // The palettes are passed as functions, so each is built while its test runs, not while the
  // table is collected.
  it.each([
    ['dark', () => darkPalette(), 'rgb(40, 48, 65)', 'rgb(11, 13, 18)'],
    ['light', () => lightPalette(), 'rgb(229, 229, 225)', 'rgb(246, 246, 244)'],
  ])('draws a 0.8 px bottom hairline in the %s divider colour', (_, theme, line, fill) => {
    const el = box(theme())
    expect(el.style.borderBottom).toBe(`0.8px solid ${line}`)
    expect(el.style.backgroundColor).toBe(fill)
    expect(el.style.height).toBe('44px')
  })

  it('follows a line override in the dark theme', () => {
    // The override must be in force before the palette is built and the box rendered.
    applyThemeOverrides({ line: '#FF0000' })
    expect(box(darkPalette()).style.borderBottom).toBe('0.8px solid rgb(255, 0, 0)')
  })
})

describe('useAppTheme', () => {
  it('refuses to run outside a ThemeProvider', () => {
    // React also logs a render error to the console; the mock keeps that expected output quiet.
    vi.spyOn(console, 'error').mockImplementation(() => {})
    function Reader() {
      useAppTheme()
      return null
    }
    expect(() => render(<Reader />)).toThrow(/ThemeProvider/)
  })
})
