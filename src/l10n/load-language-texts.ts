// Texts load on demand: the build puts each language's translation file of each group
// (texts/<language>/<group>.arb) in a chunk of its own, English included. Start-up fetches the
// groups of the first screen in the app's language; a screen's groups come with the screen. A
// language's loaders of its groups are a small chunk of their own, so start-up carries seven.
// A screen that shows many groups at once (the sell wizard) has them in a text bundle as well,
// one file instead of one per group.

import languageLoaders, { type TextBundle } from 'virtual:language-texts'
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
  const { default: loaders, bundles = {} } = await loadLanguage()
  const wanted = [...new Set(groups ?? Object.keys(loaders))]
  const bundle = groups === undefined ? undefined : bundleFor(wanted, Object.values(bundles))
  const fromBundle = bundle === undefined ? undefined : bundle.load().then((module) => module.default)
  const loaded = await Promise.all(
    wanted.map(async (group) => {
      const bundled = bundle?.groups.includes(group) === true ? (await fromBundle)?.[group] : undefined
      if (bundled !== undefined) return [group, bundled] as const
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

/**
 * The text bundle to fetch `wanted` from: the one that holds the most of them, when they are at
 * least half of its groups (a screen that shares only a few groups with it fetches those alone,
 * not the whole bundle); none for fewer than two groups.
 */
export function bundleFor(wanted: readonly string[], bundles: readonly TextBundle[]): TextBundle | undefined {
  let best: TextBundle | undefined
  let bestHeld = 1
  for (const bundle of bundles) {
    const held = wanted.filter((group) => bundle.groups.includes(group)).length
    if (held > bestHeld && held * 2 >= bundle.groups.length) {
      best = bundle
      bestHeld = held
    }
  }
  return best
}
