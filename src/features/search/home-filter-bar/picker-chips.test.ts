/*
 * Checks the picker chips as plain data, without rendering: each chip's view is built from an
 * empty and from a filled filter, and its label, value, test id, disabled state and opener are
 * compared. The texts are the real English ones, loaded anew for each test, so a changed
 * translation shows up here too.
 */
import { describe, expect, it } from 'vitest'
import { buildSearchFilter, emptySearchFilter, type SearchFilter } from '@/core/search'
import { createLocaleLocalizations } from '@/l10n/app-localizations'
import { loadLanguageTexts } from '@/l10n/load-language-texts'
import * as openers from './bar-openers'
import type { HomeChip } from './filter-actions'
import { isPickerChip, pickerChipView, type PickerChip } from './picker-chips'

const ctx = async () => ({ l10n: createLocaleLocalizations('en', await loadLanguageTexts('en')), languageCode: 'en' })

/**
 * Holds something for each of the ten picker chips, so no value in the table below is empty by
 * accident.
 */
const chosen: SearchFilter = buildSearchFilter({
  makes: new Set(['Toyota', 'Lexus']),
  models: new Set(['Toyota Camry']),
  trims: new Set(['XLE']),
  origins: new Set(['japan']),
  bodyTypes: new Set(['suv']),
  condition: 'used',
  minPrice: 5000,
  maxPrice: 20000,
  minYear: 2015,
  maxMileage: 100000,
  fuels: new Set(['hybrid', 'diesel']),
})

/**
 * Finds an opener's exported name by function identity, which works because a view carries the
 * opener itself. A wrapped function would give undefined.
 */
const openerName = (open: unknown) => Object.entries(openers).find(([, opener]) => opener === open)?.[0]

describe('pickerChipView', () => {
  // The rows cover the different shapes of a value: two makes read "Toyota +1" while two fuels
  // read "+2", a lone minimum year reads "2015+", and a lone maximum mileage gets "≤".
  it.each<[PickerChip, string, string, string, keyof typeof openers]>([
    ['make', 'Brand', 'Toyota +1', 'home-make-chip', 'openMakePicker'],
    ['model', 'Model', 'Toyota Camry', 'home-model-chip', 'openModelPicker'],
    ['trim', 'Trim', 'XLE', 'home-trim-chip', 'openTrimPicker'],
    ['origin', 'Spec', 'Japan', 'home-origin-chip', 'openOriginPicker'],
    ['bodyType', 'Body type', 'SUV', 'home-body-type-chip', 'openBodyTypePicker'],
    ['condition', 'New / Used', 'Used', 'home-condition-chip', 'openConditionPicker'],
    ['price', 'Price', '5K ₼–20K ₼', 'home-price-chip', 'openPriceRange'],
    ['year', 'Year', '2015+', 'home-year-chip', 'openYearRange'],
    ['mileage', 'Kilometers', '≤ 100,000 km', 'home-mileage-chip', 'openMileageRange'],
    ['fuel', 'Fuel', '+2', 'home-fuel-chip', 'openFuelPicker'],
  ])(
    '%s: labelled "%s", shows "%s" for a chosen filter and nothing for none, opens its picker',
    async (chip, label, value, testId, opener) => {
      const context = await ctx()
      const empty = pickerChipView(chip, { ctx: context, filter: emptySearchFilter, currency: 'AZN' })
      const set = pickerChipView(chip, { ctx: context, filter: chosen, currency: 'AZN' })
      expect({ label: empty.label, value: empty.value, testId: empty.testId }).toEqual({ label, value: '', testId })
      expect(set.value).toBe(value)
      // Holds for the model chip as well, since the filled filter has makes.
      expect(set.disabled).toBe(false)
      expect(openerName(set.open)).toBe(opener)
    },
  )

  it('keeps the model chip disabled until a make is chosen', async () => {
    const context = await ctx()
    expect(pickerChipView('model', { ctx: context, filter: emptySearchFilter, currency: 'AZN' }).disabled).toBe(true)
    const others = (['make', 'trim', 'price'] as const).map((chip) =>
      pickerChipView(chip, { ctx: context, filter: emptySearchFilter, currency: 'AZN' }),
    )
    // The trim chip stays open to taps although neither a make nor a model is chosen; just the
    // model chip depends on another choice.
    expect(others.map((view) => view.disabled)).toEqual([false, false, false])
  })

  it('shows the price range in the currency it is given', async () => {
    const context = await ctx()
    // The amounts stay 5K and 20K: the currency changes the sign shown, and nothing is converted.
    expect(pickerChipView('price', { ctx: context, filter: chosen, currency: 'USD' }).value).toBe('5K $–20K $')
  })
})

describe('isPickerChip', () => {
  // Two picker chips stand for the ten, and all four chips that the type excludes are listed.
  it.each<[HomeChip, boolean]>([
    ['make', true],
    ['fuel', true],
    ['city', false],
    ['budget', false],
    ['allFilters', false],
    ['clear', false],
  ])('%s: %s', (chip, expected) => {
    expect(isPickerChip(chip)).toBe(expected)
  })
})
