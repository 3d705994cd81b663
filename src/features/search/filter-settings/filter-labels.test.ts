/*
 * Checks the label functions against the real catalogue texts rather than stubs. A few keys, the
 * surfaces and the notes are pinned to exact English wording, while the case run per catalogue
 * language looks for names that are blank or shared.
 */
import { describe, expect, it } from 'vitest'
import { FilterGroup, FilterKey, type FilterSurface } from '@/core/domain'
import { createLocaleLocalizations } from '@/l10n/app-localizations'
import { catalogueLanguages } from '@/l10n/catalogue-language'
import { loadLanguageTexts } from '@/l10n/load-language-texts'
import { filterGroupLabel, filterKeyLabel, filterKeyNote, filterSurfaceLabel } from './filter-labels'

/**
 * The language texts load asynchronously, so each test awaits its own localizations object.
 */
const english = async () => createLocaleLocalizations('en', await loadLanguageTexts('en'))

describe('filter labels', () => {
  it.each<[FilterKey, string]>([
    ['condition', 'New / Used'],
    ['city', 'City'],
    ['origin', 'Imported from'],
    ['video', 'With video'],
    ['engineVideo', 'Engine video'],
  ])('names %s "%s"', async (key, label) => {
    expect(filterKeyLabel(await english(), key)).toBe(label)
  })

  // A Set drops repeats, so two keys with the same text make it smaller than the list and fail the
  // case. Trimming first means a text of spaces counts as empty. The last line checks that the
  // condition name is joined from two texts in each language.
  it.each(catalogueLanguages)('gives every key and group its own non-empty name in %s', async (code) => {
    const l10n = createLocaleLocalizations(code, await loadLanguageTexts(code))
    const keys = FilterKey.members.map((key) => filterKeyLabel(l10n, key))
    expect(keys.filter((label) => label.trim() === '')).toEqual([])
    expect(new Set(keys).size).toBe(keys.length)
    const groups = FilterGroup.members.map((group) => filterGroupLabel(l10n, group))
    expect(new Set(groups).size).toBe(FilterGroup.members.length)
    expect(filterKeyLabel(l10n, 'condition')).toBe(`${l10n.condNew} / ${l10n.condUsed}`)
  })

  it.each<[FilterSurface, string]>([
    ['home', 'Home'],
    ['quick', 'Quick filters'],
    ['page', 'Filters'],
    ['sell', 'Sell'],
  ])('names the surface %s "%s"', async (surface, label) => {
    expect(filterSurfaceLabel(await english(), surface)).toBe(label)
  })

  // The places follow the order of FilterSurface.members, not the order in which a key's surfaces
  // were listed, and the default goes on a second line after the newline. The forParts case covers
  // a key that starts switched off.
  it.each<[FilterKey, string]>([
    ['make', 'Home · Filters\nOn by default'],
    ['bodyType', 'Home · Filters · Sell\nOn by default'],
    ['barter', 'Quick filters · Filters · Sell\nOn by default'],
    ['forParts', 'Filters · Sell\nOff by default'],
    ['city', 'Filters\nOn by default'],
  ])('notes where %s shows and its default', async (key, note) => {
    expect(filterKeyNote(await english(), key)).toBe(note)
  })
})
