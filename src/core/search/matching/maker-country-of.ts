// The maker-country group of a make, for the filter by maker country. The table holds the
// maker's country; the group follows from the country.

import type { MakerCountry } from '../../domain'
import type { makerCountryRows } from './maker-country-rows'

type MakerCountryRows = typeof makerCountryRows

const countryGroups: ReadonlyMap<string, MakerCountry> = new Map<string, MakerCountry>([
  ['Japan', 'japan'],
  ['South Korea', 'korea'],
  ['Germany', 'germany'],
  ...[
    'United Kingdom',
    'Italy',
    'France',
    'Sweden',
    'Netherlands',
    'Spain',
    'Czech Republic',
    'Austria',
    'Slovenia',
    'Romania',
    'Latvia',
    'Belgium',
    'Poland',
    'Croatia',
    'Denmark',
    'Switzerland',
    'Finland',
  ].map((country) => [country, 'europe'] as const),
  ['USA', 'usa'],
  ['China', 'china'],
  ['Taiwan', 'china'],
  ...['Russia', 'Belarus', 'Ukraine', 'Uzbekistan'].map((country) => [country, 'russia'] as const),
  ['Turkey', 'turkey'],
])

/** The group of a maker's country; a country outside the named groups is other. */
export function countryToMakerCountry(country: string): MakerCountry {
  return countryGroups.get(country) ?? 'other'
}

let table: ReadonlyMap<string, string> | null = null
let loading: Promise<void> | null = null

/**
 * Downloads the makers' countries. Only a filter by maker country reads them, so they are not
 * part of the start-up bundle; whoever checks such a filter loads them first. `rows` is where
 * they come from: a host without dynamic imports (a measuring script) hands in its own.
 */
export function loadMakerCountries(
  rows: () => Promise<{ readonly makerCountryRows: MakerCountryRows }> = () => import('./maker-country-rows'),
): Promise<void> {
  loading ??= rows().then(
    ({ makerCountryRows }) => {
      table = new Map(makerCountryRows.map(([make, country]) => [make.toLowerCase(), country]))
    },
    (error: unknown) => {
      // the next filter tries the download again
      loading = null
      throw error
    },
  )
  return loading
}

/** The maker's country of every known make, keyed by the make in lower case; once loaded. */
export function makerCountryTable(): ReadonlyMap<string, string> {
  if (table === null) throw new Error('the makers’ countries are read before they are loaded')
  return table
}

/** The maker-country group of `make` (any case, blanks around it ignored); an unknown make is other. */
export function makerCountryOf(make: string): MakerCountry {
  const country = makerCountryTable().get(make.trim().toLowerCase())
  return country === undefined ? 'other' : countryToMakerCountry(country)
}
