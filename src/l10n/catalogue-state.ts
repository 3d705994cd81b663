// Which catalogue the app shows: the chosen language (else the device's first one the catalogue
// has, else Persian), its built-in texts of the message groups the run needs so far, and the server
// strings of the app configuration laid over them. Groups are asked for as screens need
// them (`ensureGroupsLoadedAtom`); a language switch shows the new language once every group asked
// for so far has arrived in it, and the old one until then. A new configuration version gives a
// new delegate, and with it a new catalogue.

import { atom, type Getter, type Setter } from 'jotai'
import { platform } from '@/platform/platform'
import { AppConfigStore } from '@/state/settings/app-config-store'
import { LocaleSetting } from '@/state/settings/locale-setting'
import type { AppLocalizations, LanguageTexts } from './app-localizations'
import { resolveAppLocale, type CatalogueLanguage } from './catalogue-language'
import { loadLanguageTexts } from './load-language-texts'
import type { MessageGroupName } from './message-groups'
import { overrideDelegateFor } from './override-localizations-delegate'

// The device's languages are read once when the platform is created, so the atom needs no
// dependency on them.
export const appLanguageAtom = atom((get) => resolveAppLocale(get(LocaleSetting.atom), platform().locale.languageTags()))

interface LoadedTexts {
  /** Per language, the texts of the groups that have arrived. */
  readonly byLanguage: ReadonlyMap<CatalogueLanguage, LanguageTexts>
  /** The language shown last with every group asked for: shown while the app language lacks one. */
  readonly shown: CatalogueLanguage | null
}

const loadedTexts = atom<LoadedTexts>({ byLanguage: new Map(), shown: null })

/** Every group asked for in this run; a language is complete once it has them all. */
const neededGroups = atom<ReadonlySet<MessageGroupName>>(new Set<MessageGroupName>())

function missingGroups(texts: LanguageTexts | undefined, groups: Iterable<MessageGroupName>): MessageGroupName[] {
  return [...groups].filter((group) => texts?.groups[group] === undefined)
}

function isComplete(get: Getter, language: CatalogueLanguage): boolean {
  return (
    get(loadedTexts).byLanguage.has(language) && missingGroups(get(loadedTexts).byLanguage.get(language), get(neededGroups)).length === 0
  )
}

/** The language on screen: the app language once it has every group asked for, else the one shown before. */
function shownLanguage(get: Getter): CatalogueLanguage | null {
  const wanted = get(appLanguageAtom)
  return isComplete(get, wanted) ? wanted : get(loadedTexts).shown
}

/** Marks the app language as the one on screen while it is complete, before the needed groups change. */
function holdShownLanguage(get: Getter, set: Setter): void {
  const shown = shownLanguage(get)
  if (shown !== get(loadedTexts).shown) set(loadedTexts, { ...get(loadedTexts), shown })
}

/**
 * How often a translation file is asked for before the load fails, and the pause after the first
 * failed try (each later pause is as much longer). A file that cannot be fetched (offline, or
 * gone after a deploy) then fails its screen once, which shows the error view with a retry,
 * instead of being asked for again with every render.
 */
export const TEXT_LOAD_TRIES = 3
export const TEXT_RETRY_PAUSE_MS = 1_000

const pause = (ms: number) => new Promise<void>((resolve) => platform().clock.setTimeout(resolve, ms))

/**
 * The tries of the page's life that failed: each try after one asks for its files under
 * addresses no earlier try used, a retry from the error view included.
 */
let failedTries = 0

async function loadTextsWithTries(language: CatalogueLanguage, groups: readonly MessageGroupName[]): Promise<LanguageTexts> {
  for (let tried = 1; ; tried++) {
    try {
      return await loadLanguageTexts(language, groups, failedTries)
    } catch (error) {
      failedTries += 1
      if (tried >= TEXT_LOAD_TRIES) throw error
      await pause(TEXT_RETRY_PAUSE_MS * tried)
    }
  }
}

async function loadGroups(get: Getter, set: Setter, language: CatalogueLanguage, groups: Iterable<MessageGroupName>): Promise<void> {
  const missing = missingGroups(get(loadedTexts).byLanguage.get(language), groups)
  if (missing.length > 0 || !get(loadedTexts).byLanguage.has(language)) {
    const arrived = await loadTextsWithTries(language, missing)
    const { byLanguage } = get(loadedTexts)
    const before = byLanguage.get(language)
    const texts = Object.freeze({
      languageCode: language,
      groups: Object.freeze({ ...before?.groups, ...arrived.groups }),
      shapes: Object.freeze({ ...before?.shapes, ...arrived.shapes }),
    }) as LanguageTexts
    set(loadedTexts, { ...get(loadedTexts), byLanguage: new Map(byLanguage).set(language, texts) })
  }
  holdShownLanguage(get, set)
}

/**
 * Loads the app language's texts of `groups` (and the shown language's, while a switch is under
 * way), and keeps them for every later language: resolves once a catalogue with them is on
 * screen. Groups already there load nothing.
 */
export const ensureGroupsLoadedAtom = atom(null, async (get, set, groups: readonly MessageGroupName[]) => {
  holdShownLanguage(get, set)
  const needed = get(neededGroups)
  if (groups.some((group) => !needed.has(group))) set(neededGroups, new Set([...needed, ...groups]))
  const languages = new Set([get(appLanguageAtom), get(loadedTexts).shown ?? get(appLanguageAtom)])
  try {
    await Promise.all([...languages].map((language) => loadGroups(get, set, language, groups)))
  } catch (error) {
    // Groups that could not be fetched are asked for no more: a language is complete without
    // them, so the app keeps (or gets) a catalogue on screen; the next ask tries them again.
    const failed = groups.filter(
      (group) => !needed.has(group) && get(loadedTexts).byLanguage.get(get(appLanguageAtom))?.groups[group] === undefined,
    )
    if (failed.length > 0) set(neededGroups, new Set([...get(neededGroups)].filter((group) => !failed.includes(group))))
    holdShownLanguage(get, set)
    throw error
  }
})

/** Loads a language's texts of every group asked for so far; groups already there load nothing. */
export const ensureLanguageLoadedAtom = atom(null, async (get, set, language: CatalogueLanguage) => {
  holdShownLanguage(get, set)
  await loadGroups(get, set, language, get(neededGroups))
})

export const overrideDelegateAtom = atom((get) => {
  const config = get(AppConfigStore.atom)
  return overrideDelegateFor(config.strings, config.version)
})

/**
 * The catalogue on screen: the app language's once it has every group asked for, until then the
 * one shown before; null only before any language has arrived. A key of a group no one asked for
 * throws when read.
 */
export const catalogueAtom = atom<AppLocalizations | null>((get) => {
  const language = shownLanguage(get)
  const texts = language === null ? undefined : get(loadedTexts).byLanguage.get(language)
  return language === null || texts === undefined ? null : get(overrideDelegateAtom).load(language, texts)
})
