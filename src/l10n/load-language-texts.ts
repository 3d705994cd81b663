// Texts load on demand: the build puts each language's translation file of each group
// (texts/<language>/<group>.arb) in a chunk of its own, English included. Start-up fetches the
// groups of the first screen in the app's language; a screen's groups come with the screen. A
// language's loaders of its groups are a small chunk of their own, so start-up carries seven.

import languageLoaders from 'virtual:language-texts'
import { UnsupportedLocaleError, type LanguageTexts } from './app-localizations'
import { catalogueLanguageOf, isCatalogueLanguage } from './catalogue-language'
import type { MessageGroupName } from './message-groups'

/**
 * The texts of a locale's language for `groups` (every group when none are named); rejects with
 * `UnsupportedLocaleError` for any other language.
 */
export async function loadLanguageTexts(locale: string, groups?: readonly MessageGroupName[]): Promise<LanguageTexts> {
  const code = catalogueLanguageOf(locale)
  const loadLanguage = isCatalogueLanguage(code) && Object.hasOwn(languageLoaders, code) ? languageLoaders[code] : undefined
  if (loadLanguage === undefined) throw new UnsupportedLocaleError(locale)
  const loaders = (await loadLanguage()).default
  const loaded = await Promise.all(
    [...new Set(groups ?? Object.keys(loaders))].map(async (group) => {
      const load = Object.hasOwn(loaders, group) ? loaders[group] : undefined
      if (load === undefined) throw new Error(`${code}: no translation file for the message group "${group}"`)
      return [group, (await load()).default] as const
    }),
  )
  return Object.freeze({
    languageCode: code as LanguageTexts['languageCode'],
    groups: Object.freeze(Object.fromEntries(loaded.map(([group, module]) => [group, module.texts]))),
    shapes: Object.freeze(Object.fromEntries(loaded.map(([group, module]) => [group, module.shapes]))),
  }) as unknown as LanguageTexts
}
