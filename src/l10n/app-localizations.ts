// The app's message catalogue: one member per message key of every group, plus the locale
// name and language it was built for. Screens receive either a locale catalogue or the
// override layer over one; both have this type.

import { buildCatalogue, type Catalogue } from './build-catalogue'
import { catalogueLanguageOf, isCatalogueLanguage, languageOfLocaleName, type LocaleName } from './catalogue-language'
import type { LanguageTextsOf } from './language-texts'
import { messageGroups, type MessageGroups } from './message-groups'

export type AppLocalizations = Catalogue<MessageGroups>

/** One language's texts for every message group of the app. */
export type LanguageTexts = LanguageTextsOf<MessageGroups>

/**
 * The locale catalogue of `texts`' language, with the number symbols and plural rules of
 * `localeName`: the keys of the groups `texts` holds. In the development build and the tests a
 * key of any other group throws when read, naming its group; the production build knows no
 * shape of a group it has not loaded, and its screens wait for their groups before they render.
 */
export function createLocaleLocalizations(localeName: LocaleName, texts: LanguageTexts): AppLocalizations {
  const language = languageOfLocaleName(localeName)
  if (texts.languageCode !== language) throw new Error(`the texts of "${texts.languageCode}" cannot build a "${localeName}" catalogue`)
  const groups = import.meta.env.DEV ? { ...messageGroups, ...texts.shapes } : texts.shapes
  return buildCatalogue((groups ?? {}) as MessageGroups, texts, localeName)
}

/** The error for a locale outside the catalogue's languages. */
export class UnsupportedLocaleError extends Error {
  constructor(readonly locale: string) {
    super(
      `AppLocalizations.delegate failed to load unsupported locale "${locale}". This is likely an issue with the localizations generation tool. Please file an issue on GitHub with a reproducible sample app and the gen-l10n configuration that was used.`,
    )
    this.name = 'UnsupportedLocaleError'
  }
}

/**
 * The built-in catalogue of a locale's language, with the bare language code as its locale name
 * (so Arabic writes Latin digits here). For code that needs texts outside any view, such as
 * local notifications; it never applies server strings. Throws `UnsupportedLocaleError` for a
 * language the catalogue does not have.
 */
export function lookupLocalizations(locale: string, texts: LanguageTexts): AppLocalizations {
  const code = catalogueLanguageOf(locale)
  if (!isCatalogueLanguage(code)) throw new UnsupportedLocaleError(locale)
  return createLocaleLocalizations(code, texts)
}

/** The catalogue's own loader, without server strings; the override delegate asks it which locales exist. */
export const appLocalizationsDelegate = Object.freeze({
  isSupported(locale: string): boolean {
    return isCatalogueLanguage(catalogueLanguageOf(locale))
  },
  load(locale: string, texts: LanguageTexts): AppLocalizations {
    return lookupLocalizations(locale, texts)
  },
  shouldReload(): boolean {
    return false
  },
})
