// The loader the app root uses for its catalogue: the locale catalogue of the language, wrapped
// with that language's server strings when the app configuration has any.

import {
  appLocalizationsDelegate,
  createLocaleLocalizations,
  lookupLocalizations,
  type AppLocalizations,
  type LanguageTexts,
} from './app-localizations'
import { catalogueLanguageOf } from './catalogue-language'
import { loadLanguageTexts } from './load-language-texts'
import type { ServerStrings } from './override-catalogue'
import { createOverriddenLocalizations } from './overridden-localizations'

/** Language code → message key → text, as the app configuration holds them. */
export type ServerStringsByLanguage = Readonly<Record<string, ServerStrings>>

export class OverrideLocalizationsDelegate {
  readonly serverStrings: ServerStringsByLanguage
  /** The version of the app configuration the strings came from. */
  readonly version: number

  constructor(serverStrings: ServerStringsByLanguage, version: number) {
    this.serverStrings = serverStrings
    this.version = version
    Object.freeze(this)
  }

  isSupported(locale: string): boolean {
    return appLocalizationsDelegate.isSupported(locale)
  }

  /**
   * The catalogue for `locale`, built at once from its language's texts (loaded beforehand, see
   * `loadCatalogue`). Arabic gets the locale name "ar_EG", whose numbers use Arabic-Indic digits.
   */
  load(locale: string, texts: LanguageTexts): AppLocalizations {
    const code = catalogueLanguageOf(locale)
    const localeCatalogue = code === 'ar' ? createLocaleLocalizations('ar_EG', texts) : lookupLocalizations(locale, texts)
    const strings = Object.hasOwn(this.serverStrings, code) ? this.serverStrings[code] : undefined
    if (strings === undefined || Object.keys(strings).length === 0) return localeCatalogue
    return createOverriddenLocalizations(localeCatalogue, strings)
  }

  /** A new configuration version loads the catalogue again; changed strings under the same version do not. */
  shouldReload(previous: OverrideLocalizationsDelegate): boolean {
    return previous.version !== this.version
  }
}

/** The delegate of a configuration without any server strings. */
export const emptyOverrideDelegate = new OverrideLocalizationsDelegate(Object.freeze({}), 0)

/** The delegate for a configuration's server strings and version. */
export function overrideDelegateFor(serverStrings: ServerStringsByLanguage, version: number): OverrideLocalizationsDelegate {
  if (Object.keys(serverStrings).length === 0) return emptyOverrideDelegate
  return new OverrideLocalizationsDelegate(serverStrings, version)
}

/**
 * Loads the language's texts, then the delegate's catalogue for `locale`.
 * For tests and the development gallery; the app loads its catalogue through the catalogue state.
 * @internal
 */
export async function loadCatalogue(delegate: OverrideLocalizationsDelegate, locale: string): Promise<AppLocalizations> {
  return delegate.load(locale, await loadLanguageTexts(locale))
}
