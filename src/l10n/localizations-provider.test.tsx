/*
 * Renders a small view under real Russian and Azerbaijani catalogues to check that texts come from
 * the closest provider, and that a view with no provider throws.
 */
import { render, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { lookupLocalizations } from './app-localizations'
import { loadLanguageTexts } from './load-language-texts'
import { LocalizationsProvider, useAppLocalizations } from './localizations-provider'

function Title() {
  return <h1>{useAppLocalizations().notFoundTitle}</h1>
}

describe('LocalizationsProvider', () => {
  it('hands its catalogue to the views below it, the nearest scope winning', async () => {
    const ru = lookupLocalizations('ru', await loadLanguageTexts('ru'))
    const az = lookupLocalizations('az', await loadLanguageTexts('az'))
    render(
      <LocalizationsProvider value={ru}>
        <Title />
        <LocalizationsProvider value={az}>
          <Title />
        </LocalizationsProvider>
      </LocalizationsProvider>,
    )
    // Headings come back in document order, so the outer Russian title is first and the nested
    // Azerbaijani one second.
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['Страница не найдена', 'Səhifə tapılmadı'])
  })

  it('fails for a view outside every localisation scope', () => {
    // The render sits inside a function so that `expect` can catch the error.
    expect(() => render(<Title />)).toThrow(/No localisation scope/)
  })
})
