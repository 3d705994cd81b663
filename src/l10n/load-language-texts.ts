// Languages load on demand: the build puts each language's translation files (texts/<language>/
// *.arb, every group) in one chunk of its own, English included, so start-up carries no texts
// and a switch fetches the new language in one request.

import languageLoaders from 'virtual:language-texts'
import { UnsupportedLocaleError, type LanguageTexts } from './app-localizations'
import { catalogueLanguageOf, isCatalogueLanguage } from './catalogue-language'

/** The texts of a locale's language; rejects with `UnsupportedLocaleError` for any other language. */
export async function loadLanguageTexts(locale: string): Promise<LanguageTexts> {
  const code = catalogueLanguageOf(locale)
  const load = isCatalogueLanguage(code) && Object.hasOwn(languageLoaders, code) ? languageLoaders[code] : undefined
  if (load === undefined) throw new UnsupportedLocaleError(locale)
  const groups = (await load()).default
  return Object.freeze({ languageCode: code as LanguageTexts['languageCode'], groups: Object.freeze(groups) }) as unknown as LanguageTexts
}
