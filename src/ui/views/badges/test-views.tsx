// Renders a view inside the scopes every view needs: a catalogue and a theme.

import { render } from '@testing-library/react'
import type { ReactNode } from 'react'
import { loadLanguageTexts } from '../../../l10n/load-language-texts'
import { LocalizationsProvider } from '../../../l10n/localizations-provider'
import { emptyOverrideDelegate } from '../../../l10n/override-localizations-delegate'
import type { AppTheme } from '../../theme/app-theme'
import { darkPalette } from '../../theme/palette'
import { ThemeProvider } from '../../theme/theme-context'

/**
 * Loads the texts before rendering, so the view's first render already has them and callers must
 * await the result. Both providers are part of the rendered tree, not a wrapper option, so a
 * rerender on the result has to pass them again.
 */
export async function showView(view: ReactNode, { theme = darkPalette(), language = 'en' }: { theme?: AppTheme; language?: 'en' | 'fa' } = {}) {
  const l10n = emptyOverrideDelegate.load(language, await loadLanguageTexts(language))
  return render(
    <LocalizationsProvider value={l10n}>
      <ThemeProvider theme={theme}>{view}</ThemeProvider>
    </LocalizationsProvider>,
  )
}
