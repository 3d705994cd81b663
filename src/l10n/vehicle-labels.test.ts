/*
 * Checks the label functions of the vehicle and listing enumerations against the real catalogues.
 * The texts of the catalogue languages are loaded once at the top of the module and shared by the
 * tests, which only read them. One table runs whole enumerations through each language, another
 * pins single wordings in English and Turkish, and the last test shows that a label is looked up
 * in the catalogue it is handed.
 */
import { describe, expect, it } from 'vitest'
import {
  AccidentHistory,
  BodyType,
  CarColor,
  ColorGroup,
  Drivetrain,
  Extra,
  Fuel,
  MakerCountry,
  Origin,
  SellerType,
  Transmission,
} from '@/core/domain'
import { lookupLocalizations, type AppLocalizations } from './app-localizations'
import { catalogueLanguages } from './catalogue-language'
import { loadLanguageTexts } from './load-language-texts'
import { createOverriddenLocalizations } from './overridden-localizations'
import { bodyTypeLabel, fuelLabel, transmissionLabel } from './vehicle-labels'
import { accidentHistoryLabel, carColorLabel, drivetrainLabel, extraLabel, originLabel, sellerTypeLabel } from './listing-value-labels'
import { colorGroupLabel } from './color-group-labels'
import { makerCountryLabel } from './maker-country-labels'

/**
 * Awaited at module level because the table of wordings further down calls the label functions
 * while the tests are being collected; a beforeAll hook would run too late for it.
 */
const catalogues = await Promise.all(catalogueLanguages.map(async (code) => lookupLocalizations(code, await loadLanguageTexts(code))))
const english = catalogues.find((l10n) => l10n.languageCode === 'en')!
const turkish = catalogues.find((l10n) => l10n.languageCode === 'tr')!

describe('vehicle attribute labels', () => {
  // Each row pairs a name for the test title with a function that labels an enumeration's full
  // member list, so a member added to that list is covered without a change here.
  it.each([
    ['body type', (l10n: AppLocalizations) => BodyType.members.map((member) => bodyTypeLabel(l10n, member))],
    ['fuel', (l10n: AppLocalizations) => Fuel.members.map((member) => fuelLabel(l10n, member))],
    ['transmission', (l10n: AppLocalizations) => Transmission.members.map((member) => transmissionLabel(l10n, member))],
    ['extra', (l10n: AppLocalizations) => Extra.members.map((member) => extraLabel(l10n, member))],
    ['origin', (l10n: AppLocalizations) => Origin.members.map((member) => originLabel(l10n, member))],
    ['accident history', (l10n: AppLocalizations) => AccidentHistory.members.map((member) => accidentHistoryLabel(l10n, member))],
    ['drivetrain', (l10n: AppLocalizations) => Drivetrain.members.map((member) => drivetrainLabel(l10n, member))],
    ['colour', (l10n: AppLocalizations) => CarColor.members.map((member) => carColorLabel(l10n, member))],
    ['seller type', (l10n: AppLocalizations) => SellerType.members.map((member) => sellerTypeLabel(l10n, member))],
    ['colour group', (l10n: AppLocalizations) => ColorGroup.members.map((member) => colorGroupLabel(l10n, member))],
    ['maker country', (l10n: AppLocalizations) => MakerCountry.members.map((member) => makerCountryLabel(l10n, member))],
  ] as const)('gives every %s its own label in every language', (_kind, labelsOf) => {
    for (const l10n of catalogues) {
      const labels = labelsOf(l10n)
      // A set drops duplicates, so two members sharing a label make it smaller than the list:
      // three members with one repeated label give 2 against 3. Labels are compared within one
      // enumeration and one language only. The language code is the failure message, as the loop
      // would otherwise hide which catalogue failed.
      expect(new Set(labels).size, l10n.languageCode).toBe(labels.length)
      // Uniqueness alone would let a single blank label through, so blanks are checked apart.
      expect(
        labels.every((label) => label.trim() !== ''),
        l10n.languageCode,
      ).toBe(true)
    }
  })

  // The first column is the label already read, not the member, so the test title shows the actual
  // text.
  it.each([
    [bodyTypeLabel(english, 'wagon'), 'Estate'],
    [bodyTypeLabel(turkish, 'wagon'), 'Station wagon'],
    [bodyTypeLabel(turkish, 'suv'), 'SUV'],
    [fuelLabel(english, 'plugInHybrid'), 'Plug-in hybrid'],
    [fuelLabel(turkish, 'gas'), 'LPG'],
    [transmissionLabel(english, 'reduction'), 'Single-speed (EV)'],
    [transmissionLabel(english, 'robot'), 'Robotised'],
    [extraLabel(english, 'camera360'), '360° camera'],
    [originLabel(english, 'gcc'), 'GCC (Dubai)'],
    [accidentHistoryLabel(english, 'unknown'), 'Not stated'],
    [drivetrainLabel(english, 'awd'), 'All-wheel'],
    [carColorLabel(english, 'gray'), 'Grey'],
    [sellerTypeLabel(english, 'private'), 'Private seller'],
  ])('%s is %s', (shown, expected) => {
    expect(shown).toBe(expected)
  })

  it('reads the label through the catalogue, so a server text replaces it', () => {
    // The override is keyed by the catalogue key, not the enumeration value: the label function
    // turns 'gas' into 'fuelGas' and reads that.
    const l10n = createOverriddenLocalizations(english, { fuelGas: 'LPG / CNG' })
    expect(fuelLabel(l10n, 'gas')).toBe('LPG / CNG')
    // A key without an override still gives the English text.
    expect(fuelLabel(l10n, 'diesel')).toBe('Diesel')
  })
})
