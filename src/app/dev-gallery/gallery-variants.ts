// The three ways the gallery draws every section: the light and the dark theme in English, and
// a right-to-left language (Persian) so mirrored layouts and long, joined script show up.

import type { CSSProperties } from 'react'
import type { AppLocalizations } from '../../l10n/app-localizations'
import { emptyOverrideDelegate, loadCatalogue } from '../../l10n/override-localizations-delegate'
import { themeCssVariables, type AppTheme } from '../../ui/theme/app-theme'
import { darkPalette, lightPalette } from '../../ui/theme/palette'

export type GalleryVariantKey = 'light' | 'dark' | 'rtl'

export interface GalleryVariant {
  readonly key: GalleryVariantKey
  /** The panel's caption: theme, language and direction. */
  readonly label: string
  readonly l10n: AppLocalizations
  readonly theme: AppTheme
  /** The theme's custom properties, set on the panel as the root view sets them on the app. */
  readonly style: CSSProperties
  readonly direction: 'ltr' | 'rtl'
}

function variant(key: GalleryVariantKey, l10n: AppLocalizations, theme: AppTheme, direction: 'ltr' | 'rtl'): GalleryVariant {
  const label = `${theme.brightness} · ${l10n.languageCode} · ${direction}`
  return { key, label, l10n, theme, style: themeCssVariables(theme) as CSSProperties, direction }
}

export async function loadGalleryVariants(): Promise<readonly GalleryVariant[]> {
  const [en, fa] = await Promise.all([loadCatalogue(emptyOverrideDelegate, 'en'), loadCatalogue(emptyOverrideDelegate, 'fa')])
  return [variant('light', en, lightPalette(), 'ltr'), variant('dark', en, darkPalette(), 'ltr'), variant('rtl', fa, lightPalette(), 'rtl')]
}
