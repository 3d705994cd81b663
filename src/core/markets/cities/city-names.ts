// Turning a stored city id into the name a reader of the view's language expects. The market
// table gives every city a native and an English name; the alias tables fill in the Azerbaijani
// and Russian markets and Russian readers of the Arab markets; for near languages the native
// name is adapted rather than falling back to English.

import { currentLanguageCode, type LanguageContext } from '../../format/language-context'
import { marketTable, type MarketConfig } from '../market-table'
import type { MarketCity } from './city-row'
import { cityNameTables } from './market-cities'

/** Column order of each alias table: the table's own language is not a column. */
const azerbaijaniAliasColumns: readonly string[] = ['ru', 'tr', 'fa', 'ar']
const russianAliasColumns: readonly string[] = ['az', 'tr', 'fa', 'ar']

// The tables are plain objects keyed by city id; ids come from listings and links, so a key such
// as "constructor" must not reach the object's prototype.
function own(table: Readonly<Record<string, string>>, key: string): string | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined
}

// Every card of a list names its city, and the markets hold thousands: the cities are indexed
// by id, the first market in the table that has an id taking it. The index is made again when
// a market's cities change, as they do when each market's data arrives.
let indexedLists: readonly (readonly MarketCity[])[] = []
let cityIndex = new Map<string, { readonly city: MarketCity; readonly market: MarketConfig }>()

function citiesById(): ReadonlyMap<string, { readonly city: MarketCity; readonly market: MarketConfig }> {
  const lists = marketTable.map((market) => market.cities)
  // a market whose cities have not arrived gives a new empty list each time: it indexes nothing
  const changed = (list: readonly MarketCity[], i: number) => list !== indexedLists[i] && (list.length > 0 || indexedLists[i]?.length !== 0)
  if (lists.length !== indexedLists.length || lists.some(changed)) {
    cityIndex = new Map()
    marketTable.forEach((market, i) => {
      for (const city of lists[i] ?? []) if (!cityIndex.has(city.id)) cityIndex.set(city.id, { city, market })
    })
    indexedLists = lists
  }
  return cityIndex
}

/** The city's display name in the view's language; the id itself when no market has the city. */
export function cityNameById(ctx: LanguageContext, id: string): string {
  const found = citiesById().get(id)
  return found === undefined ? id : cityDisplayName(found.city, currentLanguageCode(ctx), found.market)
}

/** The display name of a city of `market` in `language`. */
export function cityDisplayName(city: MarketCity, language: string, market: Pick<MarketConfig, 'language'>): string {
  if (language === market.language) return city.nativeName
  if (language !== 'en') {
    const name = own(city.names, language) ?? cityAliasName(city.id, language)
    if (name) return name
    if (language === 'fa' && market.language === 'ar') return normalizeArabicLetters(city.nativeName)
    if (language === 'az' && market.language === 'tr') return city.nativeName
    if (language === 'tr' && market.language === 'az') return foldAzeriForTurkish(city.nativeName)
  }
  return city.englishName
}

/** The city's name in `language` from the alias tables; none before its table has loaded. */
export function cityAliasName(id: string, language: string): string | null {
  const tables = cityNameTables()
  if (language === 'ru') {
    const russian = own(tables.arabRussianNames, id)
    if (russian !== undefined) return russian
  }
  let row = own(tables.azerbaijaniAliases, id)
  let columns = azerbaijaniAliasColumns
  if (row === undefined) {
    row = own(tables.russianAliases, id)
    columns = russianAliasColumns
  }
  if (row === undefined) return null
  const position = columns.indexOf(language)
  if (position < 0) return null
  const name = row.split('|')[position]
  return name === undefined || name === '' ? null : name
}

/** Reads an Azerbaijani name the Turkish way: ə → e, x → h, q → k; the letters both share stay. */
export function foldAzeriForTurkish(text: string): string {
  return text
    .replaceAll('\u0259', 'e')
    .replaceAll('\u018F', 'E')
    .replaceAll('x', 'h')
    .replaceAll('X', 'H')
    .replaceAll('q', 'k')
    .replaceAll('Q', 'K')
}

/** Writes Arabic yeh, alef maksura, kaf and teh marbuta in their Persian forms. */
export function normalizeArabicLetters(text: string): string {
  return text.replaceAll('\u064A', '\u06CC').replaceAll('\u0649', '\u06CC').replaceAll('\u0643', '\u06A9').replaceAll('\u0629', '\u0647')
}
