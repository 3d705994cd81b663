// Renders a list view inside what every view needs: a run with its router, the catalogue of a
// language and a theme.

import { render } from '@testing-library/react'
import { createStore, Provider } from 'jotai'
import type { ReactNode } from 'react'
import { appRouterProvider } from '../../../../core/navigation/providers'
import { loadLanguageTexts } from '../../../../l10n/load-language-texts'
import { LocalizationsProvider } from '../../../../l10n/localizations-provider'
import { emptyOverrideDelegate } from '../../../../l10n/override-localizations-delegate'
import { installPlatform } from '../../../../platform/platform'
import { createFakePlatform } from '../../../../platform/testing/fake-platform'
import type { AppTheme } from '../../../theme/app-theme'
import { lightPalette } from '../../../theme/palette'
import { ThemeProvider } from '../../../theme/theme-context'

export interface ShowOptions {
  readonly language?: string
  readonly theme?: AppTheme
  /** Prepares the run's state before the view renders. */
  readonly prepare?: (store: ReturnType<typeof createStore>) => void
}

/**
 * The options as a whole default to an empty object, so `showView(view)` alone renders in English
 * with the light palette. Callers must await it, because the language's texts load before anything
 * is rendered.
 */
export async function showView(view: ReactNode, { language = 'en', theme = lightPalette(), prepare }: ShowOptions = {}) {
  // Comes before `prepare`, so a test that needs another platform can install its own there
  // without it being replaced.
  installPlatform(createFakePlatform())
  const store = createStore()
  // The result is not awaited: asynchronous work started in `prepare` may still be running at the
  // first render.
  prepare?.(store)
  const l10n = emptyOverrideDelegate.load(language, await loadLanguageTexts(language))
  const result = render(
    <Provider store={store}>
      <LocalizationsProvider value={l10n}>
        <ThemeProvider theme={theme}>{view}</ThemeProvider>
      </LocalizationsProvider>
    </Provider>,
  )
  // The router is read from the store handed to the Provider, the one the view's own atoms are
  // read from.
  return { ...result, store, router: store.get(appRouterProvider) }
}
