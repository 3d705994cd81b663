/*
 * Checks how a make is mapped to a maker-country group in two steps: the table gives the country
 * of a make, and countryToMakerCountry gives the group of that country. The table has to be loaded
 * first, and the loaded state is shared by the whole module, so the order of the groups matters.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import type { MakerCountry } from '../../domain'
import { countryToMakerCountry, loadMakerCountries, makerCountryOf, makerCountryTable } from './maker-country-of'
import { makerCountryRows } from './maker-country-rows'

describe('loadMakerCountries', () => {
  it('is what makes the table readable', async () => {
    // Must run before anything has loaded the table, since afterwards the call no longer throws.
    // Keep this group first.
    expect(() => makerCountryOf('Kia')).toThrow()
    await loadMakerCountries()
    expect(makerCountryOf('Kia')).toBe('korea')
  })
})

describe('makerCountryTable', () => {
  // Loads again so that the group also works when it is run alone.
  beforeAll(() => loadMakerCountries())

  it('keys every make of the rows once, in lower case, each with a country', () => {
    expect(makerCountryRows.length).toBeGreaterThan(0)
    // Equal sizes prove that no two rows fall on the same key once lower-cased; a duplicate would
    // make the table smaller than the rows.
    expect(makerCountryTable().size).toBe(makerCountryRows.length)
    for (const [make, country] of makerCountryRows) {
      // The message is the quoted make, so stray blanks around it can be seen in a failure.
      expect(make, JSON.stringify(make)).toBe(make.trim())
      expect(make).not.toBe('')
      expect(makerCountryTable().get(make.toLowerCase())).toBe(country)
    }
  })

  it.each<[string, string]>([
    ['toyota', 'Japan'],
    ['lynk & co', 'China'],
    ['luxgen', 'Taiwan'],
    ['maz', 'Belarus'],
    ['khazar', 'Azerbaijan'],
    ['skoda', 'Czech Republic'],
  ])('holds %s made in %s', (key, country) => {
    expect(makerCountryTable().get(key)).toBe(country)
  })

  it('is built once', () => {
    expect(makerCountryTable()).toBe(makerCountryTable())
  })
})

describe('makerCountryOf', () => {
  beforeAll(() => loadMakerCountries())

  it('puts every make of the table in the group of its country, however the make is spelt', () => {
    // Blanks and upper case are added to each make, so the lookup has to trim and ignore case to
    // find it.
    const wrong = makerCountryRows.filter(([make, country]) => makerCountryOf(` ${make.toUpperCase()} `) !== countryToMakerCountry(country))
    expect(wrong).toEqual([])
  })

  it.each<[string, MakerCountry]>([
    ['Honda', 'japan'],
    ['Kia', 'korea'],
    ['Audi', 'germany'],
    ['Volvo', 'europe'],
    ['Tesla', 'usa'],
    ['BYD', 'china'],
    ['Luxgen', 'china'],
    ['Lada', 'russia'],
    ['MAZ', 'russia'],
    ['Togg', 'turkey'],
    ['Iran Khodro', 'other'],
    ['Khazar', 'other'],
  ])('puts %s in %s', (make, group) => {
    // Groups are wider than countries: the table's make from Taiwan lands in china and the one
    // from Belarus in russia, while Azerbaijan has no group and gives other.
    expect(makerCountryOf(make)).toBe(group)
  })

  it.each<[string, MakerCountry]>([
    ['  mercedes-benz ', 'germany'],
    ['TOYOTA', 'japan'],
    ['sym', 'china'],
    ['Tofaş', 'other'],
    ['Unknown Motors', 'other'],
    ['', 'other'],
  ])('gives %j the group %s', (make, group) => {
    // An unknown or empty make gives other and does not throw.
    expect(makerCountryOf(make)).toBe(group)
  })
})

describe('countryToMakerCountry', () => {
  it.each<[string, MakerCountry]>([
    ['Japan', 'japan'],
    ['South Korea', 'korea'],
    ['Germany', 'germany'],
    ['United Kingdom', 'europe'],
    ['Finland', 'europe'],
    ['Switzerland', 'europe'],
    ['USA', 'usa'],
    ['Taiwan', 'china'],
    ['Uzbekistan', 'russia'],
    ['Turkey', 'turkey'],
    ['India', 'other'],
    ['Azerbaijan', 'other'],
  ])('puts %s in %s', (country, group) => {
    expect(countryToMakerCountry(country)).toBe(group)
  })
})
