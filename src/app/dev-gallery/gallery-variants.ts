// The three ways the gallery draws every section: the light and the dark theme in English, and
// a right-to-left language (Persian) so mirrored layouts and long, joined script show up. The
// pseudo-language choice draws the same three in the accented, lengthened pseudo-English and its
// right-to-left variant, so a text that is not from the catalogue, or is clipped, stands out.

import type { CSSProperties } from 'react'
import { createLocaleLocalizations, type AppLocalizations } from '@/l10n/app-localizations'
import { loadLanguageTexts } from '@/l10n/load-language-texts'
import { emptyOverrideDelegate, loadCatalogue } from '@/l10n/override-localizations-delegate'
import { pseudoLanguageTexts } from '@/l10n/pseudo-language'
import { themeCssVariables, type AppTheme } from '@/ui/theme/app-theme'
import { darkPalette, lightPalette } from '@/ui/theme/palette'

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

function variant(
  key: GalleryVariantKey,
  l10n: AppLocalizations,
  theme: AppTheme,
  direction: 'ltr' | 'rtl',
  language: string = l10n.languageCode,
): GalleryVariant {
  const label = `${theme.brightness} · ${language} · ${direction}`
  return { key, label, l10n, theme, style: themeCssVariables(theme) as CSSProperties, direction }
}

/** A set of variants the gallery offers to draw every section in. */
export interface GalleryLanguageChoice {
  readonly key: string
  readonly label: string
  readonly variants: readonly GalleryVariant[]
}

export async function loadGalleryVariants(): Promise<readonly GalleryVariant[]> {
  const [en, fa] = await Promise.all([loadCatalogue(emptyOverrideDelegate, 'en'), loadCatalogue(emptyOverrideDelegate, 'fa')])
  return [variant('light', en, lightPalette(), 'ltr'), variant('dark', en, darkPalette(), 'ltr'), variant('rtl', fa, lightPalette(), 'rtl')]
}

/** The pseudo-language's variants: light and dark left to right, and its right-to-left form. */
export async function loadPseudoLanguageVariants(): Promise<readonly GalleryVariant[]> {
  const english = await loadLanguageTexts('en')
  const ltr = createLocaleLocalizations('en', pseudoLanguageTexts(english, 'ltr'))
  const rtl = createLocaleLocalizations('ar', pseudoLanguageTexts(english, 'rtl'))
  return [
    variant('light', ltr, lightPalette(), 'ltr', 'pseudo'),
    variant('dark', ltr, darkPalette(), 'ltr', 'pseudo'),
    variant('rtl', rtl, lightPalette(), 'rtl', 'pseudo'),
  ]
}

/** What the gallery's language picker offers: the catalogue's languages first, then the pseudo-language. */
export async function loadGalleryLanguageChoices(): Promise<readonly GalleryLanguageChoice[]> {
  const [catalogue, pseudo] = await Promise.all([loadGalleryVariants(), loadPseudoLanguageVariants()])
  return [
    { key: 'catalogue', label: 'English and Persian', variants: catalogue },
    { key: 'pseudo', label: 'Pseudo-language', variants: pseudo },
  ]
}
