// Languages load on demand: each language module is its own chunk, so start-up carries only the
// current language and a switch fetches the new one.

import { UnsupportedLocaleError, type LanguageTexts } from './app-localizations'
import { catalogueLanguageOf, isCatalogueLanguage, type CatalogueLanguage } from './catalogue-language'

const loaders: Readonly<Record<CatalogueLanguage, () => Promise<{ readonly default: LanguageTexts }>>> = {
  ar: () => import('./lang/ar/index'),
  az: () => import('./lang/az/index'),
  en: () => import('./lang/en/index'),
  fa: () => import('./lang/fa/index'),
  ka: () => import('./lang/ka/index'),
  ru: () => import('./lang/ru/index'),
  tr: () => import('./lang/tr/index'),
}

/** The texts of a locale's language; rejects with `UnsupportedLocaleError` for any other language. */
export async function loadLanguageTexts(locale: string): Promise<LanguageTexts> {
  const code = catalogueLanguageOf(locale)
  if (!isCatalogueLanguage(code)) throw new UnsupportedLocaleError(locale)
  return (await loaders[code]()).default
}
