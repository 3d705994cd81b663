// The languages the catalogue is written in, and the locale names its catalogues are built for.

import { canonicalLanguageCode } from '@/core/locale/language-code'
import type { AppLocale } from '@/state/settings/locale-setting'

/** The catalogue's languages, in the order the supported-language test lists them. */
export const catalogueLanguages = ['ar', 'az', 'en', 'fa', 'ka', 'ru', 'tr'] as const
export type CatalogueLanguage = (typeof catalogueLanguages)[number]

/**
 * The locale a catalogue was built for: a bare language code, or Arabic with Egypt's region,
 * whose number symbols use Arabic-Indic digits. It decides number symbols and plural rules.
 */
export type LocaleName = CatalogueLanguage | 'ar_EG'

/** The language a locale name belongs to ("ar_EG" → "ar"). */
export function languageOfLocaleName(localeName: LocaleName): CatalogueLanguage {
  return localeName === 'ar_EG' ? 'ar' : localeName
}

export function isCatalogueLanguage(code: string): code is CatalogueLanguage {
  return (catalogueLanguages as readonly string[]).includes(code)
}

/**
 * The language code of a locale ("en", "en_US", "en-US") as the catalogue compares it: its
 * language subtag, with a deprecated subtag replaced by its current form ("iw" → "he"). The
 * comparison is exact, so a subtag written in another case ("EN") is left as it is and matches
 * no language of the catalogue.
 */
export function catalogueLanguageOf(locale: string): string {
  const subtag = locale.split(/[-_]/)[0] ?? ''
  return /^[a-z]+$/.test(subtag) ? canonicalLanguageCode(subtag) : subtag
}

/**
 * The language the app shows: the chosen one when the catalogue has it; else (the system default,
 * or a stored code the catalogue lacks) the first of the device's languages, most preferred first,
 * that the catalogue has; else Persian.
 */
export function resolveAppLocale(chosen: AppLocale | null, deviceLanguageTags: readonly string[]): CatalogueLanguage {
  for (const tag of chosen === null ? deviceLanguageTags : [chosen.languageCode, ...deviceLanguageTags]) {
    const code = catalogueLanguageOf(tag)
    if (isCatalogueLanguage(code)) return code
  }
  return 'fa'
}
