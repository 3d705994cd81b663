// Texts load on demand: the build puts each language's translation file of each group
// (texts/<language>/<group>.arb) in a chunk of its own, English included. Start-up fetches the
// groups of the first screen in the app's language; a screen's groups come with the screen. A
// language's loaders of its groups are a small chunk of their own, so start-up carries seven.
// A screen that shows many groups at once (the sell wizard) has them in a text bundle as well,
// one file instead of one per group.

import languageLoaders, { retries, type RetryTablesModule, type TextBundle } from 'virtual:language-texts'
import { UnsupportedLocaleError, type LanguageTexts } from './app-localizations'
import { catalogueLanguageOf, isCatalogueLanguage } from './catalogue-language'
import type { MessageGroupName } from './message-groups'

/**
 * The texts of a locale's language for `groups` (every group when none are named); rejects with
 * `UnsupportedLocaleError` for any other language. `again` numbers a try after a failed one: a
 * browser may keep a failed module fetch for the page's life, so such a try asks for each file
 * under an address of its own (the built file with "?again=<n>"), which it does not hold.
 */
export async function loadLanguageTexts(locale: string, groups?: readonly MessageGroupName[], again = 0): Promise<LanguageTexts> {
  const code = catalogueLanguageOf(locale)
  const loadLanguage = isCatalogueLanguage(code) && Object.hasOwn(languageLoaders, code) ? languageLoaders[code] : undefined
  if (loadLanguage === undefined) throw new UnsupportedLocaleError(locale)
  const addresses = again > 0 && retries !== undefined ? (await importAgain<RetryTablesModule>(retries, again)).default[code] : undefined
  const fresh = <T>(address: string | undefined, load: () => Promise<T>): Promise<T> =>
    address === undefined ? load() : importAgain<T>(address, again)
  const { default: loaders, bundles = {} } = await fresh(addresses?.loaders, loadLanguage)
  const wanted = [...new Set(groups ?? Object.keys(loaders))]
  const bundleName = groups === undefined ? undefined : bundleFor(wanted, bundles)
  const bundle = bundleName === undefined ? undefined : bundles[bundleName]
  const fromBundle =
    bundle === undefined || bundleName === undefined
      ? undefined
      : fresh(addresses?.bundles[bundleName], bundle.load).then((module) => module.default)
  const loaded = await Promise.all(
    wanted.map(async (group) => {
      const bundled = bundle?.groups.includes(group) === true ? (await fromBundle)?.[group] : undefined
      if (bundled !== undefined) return [group, bundled] as const
      const load = Object.hasOwn(loaders, group) ? loaders[group] : undefined
      if (load === undefined) throw new Error(`${code}: no translation file for the message group "${group}"`)
      return [group, (await fresh(addresses?.groups[group], load)).default] as const
    }),
  )
  return Object.freeze({
    languageCode: code as LanguageTexts['languageCode'],
    groups: Object.freeze(Object.fromEntries(loaded.map(([group, module]) => [group, module.texts]))),
    shapes: Object.freeze(Object.fromEntries(loaded.map(([group, module]) => [group, module.shapes]))),
  }) as unknown as LanguageTexts
}

function importAgain<T>(address: string, again: number): Promise<T> {
  return import(/* @vite-ignore */ `${address}?again=${again}`) as Promise<T>
}

/**
 * The name of the text bundle to fetch `wanted` from: the one that holds the most of them, when
 * they are at least half of its groups (a screen that shares only a few groups with it fetches
 * those alone, not the whole bundle); none for fewer than two groups.
 */
export function bundleFor(wanted: readonly string[], bundles: Readonly<Record<string, TextBundle>>): string | undefined {
  let best: string | undefined
  let bestHeld = 1
  for (const [name, bundle] of Object.entries(bundles)) {
    const held = wanted.filter((group) => bundle.groups.includes(group)).length
    if (held > bestHeld && held * 2 >= bundle.groups.length) {
      best = name
      bestHeld = held
    }
  }
  return best
}
