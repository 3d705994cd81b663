import { render, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { NumberFormatter } from '../core/format/number-formatter'
import { loadLanguageTexts } from '../l10n/load-language-texts'
import { LocalizationsProvider } from '../l10n/localizations-provider'
import { emptyOverrideDelegate } from '../l10n/override-localizations-delegate'
import { darkPalette } from './theme/palette'
import { ThemeProvider } from './theme/theme-context'
import { MotionProvider, useViewContext } from './view-context'

function Probe() {
  const ctx = useViewContext()
  return (
    <p data-testid="probe" data-motion={String(ctx.animationsDisabled)}>
      {NumberFormatter(ctx, 1234567)}
    </p>
  )
}

describe('view context', () => {
  it.each([
    ['ar', '١٬٢٣٤٬٥٦٧'],
    ['fa', '۱٬۲۳۴٬۵۶۷'],
    ['en', '1,234,567'],
    ['ru', '1\u00a0234\u00a0567'],
  ])('a view in %s shows 1234567 as %s', async (language, text) => {
    const l10n = emptyOverrideDelegate.load(language, await loadLanguageTexts(language))
    render(
      <LocalizationsProvider value={l10n}>
        <ThemeProvider theme={darkPalette()}>
          <MotionProvider animationsDisabled>
            <Probe />
          </MotionProvider>
        </ThemeProvider>
      </LocalizationsProvider>,
    )
    expect(screen.getByTestId('probe').textContent).toBe(text)
    expect(screen.getByTestId('probe').dataset.motion).toBe('true')
  })
})
