import { beforeEach, describe, expect, it, vi } from 'vitest'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { setLocale } from '@/state/settings/locale-setting'
import { hasGroups } from './build-catalogue'
import { catalogueAtom, ensureGroupsLoadedAtom, ensureLanguageLoadedAtom, TEXT_LOAD_TRIES, TEXT_RETRY_PAUSE_MS } from './catalogue-state'
import type * as LoadModule from './load-language-texts'
import type { MessageGroupName } from './message-groups'

// The groups whose translation files cannot be fetched, and every ask for a file.
const files = vi.hoisted(() => ({ failing: new Set<string>(), asked: [] as string[] }))

vi.mock('./load-language-texts', async (importOriginal) => {
  const original = await importOriginal<typeof LoadModule>()
  return {
    ...original,
    loadLanguageTexts: (locale: string, groups?: readonly MessageGroupName[]) => {
      files.asked.push(...(groups ?? []))
      return groups?.some((group) => files.failing.has(group))
        ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
        : original.loadLanguageTexts(locale, groups)
    },
  }
})

beforeEach(() => {
  files.failing.clear()
  files.asked = []
})

describe('the catalogue on screen, loaded group by group', () => {
  it('holds only the groups asked for, and a new group joins the language on screen', async () => {
    const { store } = await startTestRun({ entries: { locale: 'ru' } })
    expect(store.get(catalogueAtom)).toBeNull()
    await store.set(ensureGroupsLoadedAtom, ['app-core', 'navigation'])
    const first = store.get(catalogueAtom)!
    expect(first.languageCode).toBe('ru')
    expect(hasGroups(first, ['app-core', 'navigation'])).toBe(true)
    expect(() => first.activityCars).toThrow(/"activity", whose ru texts are not loaded/)
    await store.set(ensureGroupsLoadedAtom, ['activity'])
    expect(store.get(catalogueAtom)!.activityCars).toBe('Объявления')
  })

  it('keeps the old language on screen until the new one has every group asked for, and loads later groups in both', async () => {
    const { store } = await startTestRun({ entries: { locale: 'en' } })
    await store.set(ensureGroupsLoadedAtom, ['app-core', 'activity'])
    await store.set(setLocale, { languageCode: 'az' })
    expect(store.get(catalogueAtom)!.languageCode).toBe('en') // nothing of Azerbaijani has arrived
    // A screen asking for a group while the switch is under way gets it in the language on screen too.
    await store.set(ensureGroupsLoadedAtom, ['navigation'])
    expect(store.get(catalogueAtom)!.languageCode).toBe('en')
    expect(hasGroups(store.get(catalogueAtom)!, ['app-core', 'activity', 'navigation'])).toBe(true)
    await store.set(ensureLanguageLoadedAtom, 'az')
    const shown = store.get(catalogueAtom)!
    expect(shown.languageCode).toBe('az')
    expect(hasGroups(shown, ['app-core', 'activity', 'navigation'])).toBe(true)
    // Back to English, already complete: it shows at once, and stays while a third language loads.
    await store.set(setLocale, { languageCode: 'en' })
    await store.set(ensureLanguageLoadedAtom, 'en')
    await store.set(setLocale, { languageCode: 'tr' })
    expect(store.get(catalogueAtom)!.languageCode).toBe('en')
  })

  it('tries a file that cannot be fetched a few times with pauses, then leaves the language on screen without its group', async () => {
    const { store, platform } = await startTestRun({ entries: { locale: 'ru' } })
    files.failing.add('activity')
    const failed = store.set(ensureGroupsLoadedAtom, ['activity']).then(
      () => 'loaded',
      () => 'failed',
    )
    await store.set(ensureGroupsLoadedAtom, ['app-core', 'navigation'])
    await settle()
    expect(files.asked.filter((group) => group === 'activity')).toHaveLength(1)
    for (let pause = 1; pause < TEXT_LOAD_TRIES; pause++) {
      platform.fakes.clock.advance(TEXT_RETRY_PAUSE_MS * pause - 1)
      await settle()
      expect(files.asked.filter((group) => group === 'activity')).toHaveLength(pause)
      platform.fakes.clock.advance(1)
      await settle()
    }
    expect(await failed).toBe('failed')
    expect(files.asked.filter((group) => group === 'activity')).toHaveLength(TEXT_LOAD_TRIES)
    // a first start still gets its catalogue, and a later language switch completes
    expect(store.get(catalogueAtom)?.languageCode).toBe('ru')
    await store.set(setLocale, { languageCode: 'az' })
    await store.set(ensureLanguageLoadedAtom, 'az')
    expect(store.get(catalogueAtom)?.languageCode).toBe('az')
    // the next ask tries again
    files.failing.clear()
    await store.set(ensureGroupsLoadedAtom, ['activity'])
    expect(store.get(catalogueAtom)!.activityCars).toBeTruthy()
  })
})
