/*
 * Loads the Russian texts of the sell wizard in one call and again group by group, and expects the
 * same messages and shapes from both ways.
 */
import languageLoaders from 'virtual:language-texts'
import { describe, expect, it } from 'vitest'
import { sellFormScreenGroups } from '@/features/listing-wizard/sell-form-screen.groups'
import { loadLanguageTexts } from '@/l10n/load-language-texts'

describe('loadLanguageTexts with the build’s text bundles', () => {
  it("gives the sell wizard's groups as their own files give them", async () => {
    // Without a filled `sell-form` bundle, the comparison below would say nothing about bundles.
    expect((await languageLoaders.ru?.())?.bundles?.['sell-form']?.groups.length).toBeGreaterThan(10)
    const bundled = await loadLanguageTexts('ru', sellFormScreenGroups)
    const one = await Promise.all(sellFormScreenGroups.map((group) => loadLanguageTexts('ru', [group])))
    expect(bundled.groups).toEqual(Object.assign({}, ...one.map((texts) => texts.groups)))
    expect(bundled.shapes).toEqual(Object.assign({}, ...one.map((texts) => texts.shapes)))
  })
})
