// Which catalogue the app shows: the chosen language (Persian when none is chosen, the language
// of the default market), its built-in texts once loaded, and the server strings of the app
// configuration laid over them. A new configuration version gives a new delegate, and with it
// a new catalogue; a language switch shows the new language once its texts have arrived.

import { atom } from 'jotai'
import { AppConfigStore } from '../state/settings/app-config-store'
import { LocaleSetting, type AppLocale } from '../state/settings/locale-setting'
import type { AppLocalizations, LanguageTexts } from './app-localizations'
import { catalogueLanguageOf, isCatalogueLanguage, type CatalogueLanguage } from './catalogue-language'
import { loadLanguageTexts } from './load-language-texts'
import { makeOverrideDelegate } from './override-localizations-delegate'

/** The language the app shows: the chosen one when the catalogue has it, else Persian. */
export function resolveAppLocale(chosen: AppLocale | null): CatalogueLanguage {
  if (chosen === null) return 'fa'
  const code = catalogueLanguageOf(chosen.languageCode)
  return isCatalogueLanguage(code) ? code : 'fa'
}

export const appLanguageAtom = atom((get) => resolveAppLocale(get(LocaleSetting.atom)))

interface LoadedTexts {
  readonly byLanguage: ReadonlyMap<CatalogueLanguage, LanguageTexts>
  /** The language that arrived last: shown while a newly chosen one is still loading. */
  readonly latest: CatalogueLanguage | null
}

const loadedTexts = atom<LoadedTexts>({ byLanguage: new Map(), latest: null })

/** Loads a language's texts once per run; later calls for the same language do nothing. */
export const ensureLanguageLoaded = atom(null, async (get, set, language: CatalogueLanguage) => {
  if (get(loadedTexts).byLanguage.has(language)) return
  const texts = await loadLanguageTexts(language)
  set(loadedTexts, { byLanguage: new Map(get(loadedTexts).byLanguage).set(language, texts), latest: language })
})

export const overrideDelegateAtom = atom((get) => {
  const config = get(AppConfigStore.atom)
  return makeOverrideDelegate(config.strings, config.version)
})

/**
 * The catalogue on screen: the app language's once its texts are loaded, until then the one
 * loaded last; null only before any language has arrived.
 */
export const catalogueAtom = atom<AppLocalizations | null>((get) => {
  const { byLanguage, latest } = get(loadedTexts)
  const wanted = get(appLanguageAtom)
  const language = byLanguage.has(wanted) ? wanted : latest
  const texts = language === null ? undefined : byLanguage.get(language)
  return language === null || texts === undefined ? null : get(overrideDelegateAtom).load(language, texts)
})
