import { describe, expect, it } from 'vitest'
import { startTestRun } from '@/core/storage/testing/test-run'
import { setLocale } from '@/state/settings/locale-setting'
import { hasGroups } from './build-catalogue'
import { catalogueAtom, ensureGroupsLoadedAtom, ensureLanguageLoadedAtom } from './catalogue-state'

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
})
