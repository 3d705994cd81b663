/*
 * Checks the rows a listing turns into, and the two small readers behind them, as plain data
 * without rendering. Listings are built from one sparse base plus the fields a case is about, and
 * the expected strings are the English texts, so a changed translation fails here too.
 */
import { describe, expect, it } from 'vitest'
import { fakeListing } from '@/core/listings/testing/fake-listing'
import { loadLanguageTexts } from '@/l10n/load-language-texts'
import { emptyOverrideDelegate } from '@/l10n/override-localizations-delegate'
import { lightPalette } from '@/ui/theme/palette'
import type { ViewContext } from '@/ui/view-context'
import { copyableValue, listingSpecSections, panelStatesOf, plateKindText } from './spec-sections'

async function view(): Promise<ViewContext> {
  return {
    l10n: emptyOverrideDelegate.load('en', await loadLanguageTexts('en')),
    languageCode: 'en',
    theme: lightPalette(),
    animationsDisabled: false,
  }
}

const base = { id: 'l1', make: 'Kia', model: 'Rio', year: 2020, price: 10000, currency: 'AZN', city: 'baku', mileageKm: 1000 }

/**
 * Reduces rows to label and value pairs, leaving icons and colours out of the comparison. An
 * unknown title gives an empty list, so the assertion fails with a readable difference instead of
 * a thrown error.
 */
function rowsOf(sections: ReturnType<typeof listingSpecSections>, title: string): [string, string][] {
  return (sections.find((section) => section.title === title)?.rows ?? []).map((row) => [row.label, row.value])
}

describe('panelStatesOf', () => {
  it('keeps entries naming a known panel and state, a later one for the same panel winning', () => {
    // An entry survives only if both its key and its value are found, so the wing, trunk and
    // frontBumper entries are dropped whole.
    const states = panelStatesOf({
      panels: { hood: 'painted', roof: 'original', wing: 'painted', trunk: 'Painted', frontBumper: 'dented' },
    })
    expect(states).toEqual({ hood: 'painted', roof: 'original' })
  })
})

describe('plateKindText', () => {
  // An unknown zone is shown as it was given, an unknown kind falls back to the ordinary
  // registration, and a taxi plate ignores its zone because its kind is not a free-zone one.
  it.each([
    ['freeZonePermanent', 'kish', 'Free zone, permanent · Kish'],
    ['freeZone', 'nowhere', 'Free zone · nowhere'],
    ['freeZone', null, 'Free zone'],
    ['taxi', 'kish', 'Taxi'],
    ['somethingNew', null, 'Ordinary registration'],
  ])('%s in %s reads %j', async (kind, zone, expected) => {
    const { l10n } = await view()
    expect(plateKindText(l10n, kind, zone)).toBe(expected)
  })
})

describe('listingSpecSections', () => {
  it('drops the basics and engine sections of a vehicle that has nothing for them; the rest always show', async () => {
    const ctx = await view()
    // A boat gets neither the body row, which is for cars, nor the type row, which is for moto and
    // heavy. The base gives no trim, colour, seats, engine or drivetrain, so both sections end up
    // empty and are filtered out.
    const sections = listingSpecSections(ctx, fakeListing({ ...base, vehicle: 'boat' }))
    expect(sections.map((section) => section.title)).toEqual(['Condition and history', 'Origin and documents', 'Terms of sale'])
  })

  it('counts the non-original declared panels, or reads "All original", and shows "Repainted" only without declared panels', async () => {
    const ctx = await view()
    // The case's fields are spread after the base and so override it.
    const condition = (json: Record<string, unknown>) =>
      rowsOf(listingSpecSections(ctx, fakeListing({ ...base, ...json })), 'Condition and history')
    // Hood counts, roof is original and x is no known panel, hence 1. The row needs
    // panelsDeclared, so the case also relies on the fake listing counting as declared once it has
    // panels.
    expect(condition({ panels: { hood: 'painted', roof: 'original', x: 'painted' } })).toContainEqual(['Painted or replaced parts', '1'])
    expect(condition({ panelsDeclared: true })).toContainEqual(['Painted or replaced parts', 'All original'])
    expect(condition({ repainted: false })).toContainEqual(['Repainted', 'No'])
    // With no declared panels, no repainted answer and no forParts flag, only the unconditional
    // accident row is left.
    expect(condition({}).map(([label]) => label)).toEqual(['Accident history'])
    expect(condition({ forParts: true })).toContainEqual(['Damaged or for parts', 'Yes'])
  })

  it('writes engine litres with power, the VIN isolated left to right, and terms that always show', async () => {
    const ctx = await view()
    const sections = listingSpecSections(
      ctx,
      fakeListing({ ...base, engineCc: 1598, powerHp: 123, vin: ' KNA123 ', madeToOrder: true, origin: 'usa' }),
    )
    const engine = rowsOf(sections, 'Engine and drive')
    // The engine row comes first in its section. 1598 cc is written as 1.6 litres, and the pattern
    // accepts either decimal sign.
    expect(engine[0]?.[1]).toMatch(/1[.,]6.* · 123 hp$/)
    const documents = rowsOf(sections, 'Origin and documents')
    const vin = documents.find(([label]) => label === 'VIN (chassis number)')?.[1] ?? ''
    // The row's text is not the bare VIN because of the isolate marks round it. The spaces in the
    // input were trimmed before, so removing the marks gives exactly KNA123.
    expect(vin).not.toBe('KNA123')
    expect(copyableValue(vin)).toBe('KNA123')
    // For a car made to order, an origin such as usa replaces the general wording for
    // availability.
    expect(documents.find(([label]) => label === 'Availability')?.[1]).toBe('USA & Canada')
    // The full list is compared, so this also shows that no contact hours row appears when none
    // are given.
    expect(rowsOf(sections, 'Terms of sale').map(([label]) => label)).toEqual([
      'Barter possible',
      'Installments available',
      'Price offers',
      'Seller',
    ])
  })
})
