/*
 * Checks the city data of the Arabic-language markets and the table of their Russian names against
 * a list of ids written out here. That list is the reference for both: market by market for the
 * rows, and flattened into one sequence for the keys of the Russian table. The remaining tests
 * look at the form of the data, such as the script of a name, its uniqueness and the length of a
 * row.
 */
import { describe, expect, it } from 'vitest'
import type { CityRow } from './city-row'
import { arabCityRussianNames } from './data/cities-arab-russian-names'
import { cities as sa } from './data/cities-sa'
import { cities as qa } from './data/cities-qa'
import { cities as kw } from './data/cities-kw'
import { cities as bh } from './data/cities-bh'
import { cities as om } from './data/cities-om'
import { cities as jo } from './data/cities-jo'
import { cities as iq } from './data/cities-iq'
import { cities as eg } from './data/cities-eg'
import { cities as lb } from './data/cities-lb'
import { cities as ma } from './data/cities-ma'
import { cities as tn } from './data/cities-tn'
import { cities as dz } from './data/cities-dz'

// The city ids of the Arabic-language markets in display order; stored listings, alerts and
// filters refer to cities by these ids, so none may be renamed, dropped or reordered.
const expectedIds = {
  sa: [
    'riyadh',
    'jeddah',
    'mecca',
    'medina',
    'dammam',
    'khobar',
    'dhahran',
    'taif',
    'tabuk',
    'buraidah',
    'khamis-mushait',
    'abha',
    'hail',
    'jubail',
    'hofuf',
    'najran',
    'jazan',
    'yanbu',
    'al-kharj',
    'qatif',
  ],
  qa: ['doha', 'al-rayyan', 'al-wakrah', 'lusail', 'al-khor', 'umm-salal', 'al-daayen', 'mesaieed', 'dukhan', 'al-shamal'],
  kw: ['kuwait-city', 'hawalli', 'salmiya', 'farwaniya', 'jahra', 'ahmadi', 'fahaheel', 'mubarak-al-kabeer', 'mangaf', 'sabah-al-salem'],
  bh: ['manama', 'muharraq', 'riffa', 'hamad-town', 'isa-town', 'sitra', 'budaiya', 'jidhafs', 'aali', 'zallaq'],
  om: ['muscat', 'seeb', 'salalah', 'sohar', 'nizwa', 'sur-om', 'barka', 'ibri', 'buraimi', 'rustaq', 'ibra', 'duqm'],
  jo: ['amman', 'zarqa', 'irbid', 'russeifa', 'aqaba', 'salt', 'madaba', 'jerash', 'mafraq', 'karak', 'maan', 'ajloun', 'tafilah'],
  iq: [
    'baghdad',
    'basra',
    'erbil',
    'mosul',
    'sulaymaniyah',
    'najaf',
    'karbala',
    'kirkuk',
    'duhok',
    'nasiriyah',
    'hillah',
    'ramadi',
    'kut',
    'amarah',
    'diwaniyah',
    'samawah',
    'baqubah',
    'fallujah',
  ],
  eg: [
    'cairo',
    'giza',
    'alexandria',
    'new-cairo',
    'sheikh-zayed',
    '6th-of-october',
    'shubra-el-kheima',
    'port-said',
    'suez',
    'mansoura',
    'tanta',
    'zagazig',
    'ismailia',
    'damietta',
    'asyut',
    'minya',
    'sohag',
    'luxor',
    'aswan',
    'hurghada',
  ],
  lb: [
    'beirut',
    'tripoli-lb',
    'sidon',
    'tyre',
    'jounieh',
    'zahle',
    'byblos',
    'baabda',
    'nabatieh',
    'baalbek',
    'aley',
    'batroun',
    'jdeideh',
  ],
  ma: [
    'casablanca',
    'rabat',
    'marrakesh',
    'fes',
    'tangier',
    'agadir',
    'meknes',
    'oujda',
    'kenitra',
    'tetouan',
    'sale',
    'temara',
    'mohammedia',
    'el-jadida',
    'nador',
    'beni-mellal',
    'safi',
    'khouribga',
  ],
  tn: [
    'tunis',
    'sfax',
    'sousse',
    'ariana',
    'ben-arous',
    'kairouan',
    'bizerte',
    'gabes',
    'nabeul',
    'monastir',
    'mahdia',
    'gafsa',
    'la-marsa',
    'medenine',
    'hammamet',
  ],
  dz: [
    'algiers',
    'oran',
    'constantine',
    'annaba',
    'blida',
    'setif',
    'batna',
    'tlemcen',
    'bejaia',
    'biskra',
    'djelfa',
    'sidi-bel-abbes',
    'tizi-ouzou',
    'chlef',
    'skikda',
    'boumerdes',
    'ouargla',
    'mostaganem',
  ],
} as const

/**
 * The key type comes from `expectedIds`, so a market added to one of the two objects but not the
 * other fails to compile.
 */
const rowsByMarket: Record<keyof typeof expectedIds, readonly CityRow[]> = { sa, qa, kw, bh, om, jo, iq, eg, lb, ma, tn, dz }
const markets = Object.entries(rowsByMarket)
const allRows = markets.flatMap(([, rows]) => rows)

// Whole names only. Arabic names use the Arabic letters proper (no Persian yeh or keheh, which
// would break matching what Arabic keyboards type) and the shadda.
const arabicName = /^[\u0621-\u064A](?:[\u0621-\u064A]|\u0651|[ ](?=[\u0621-\u064A]))*$/
/**
 * A digit may open the name, as "6th of October" needs, but the last character must be a
 * lower-case letter, so a trailing space, hyphen or digit fails.
 */
const englishName = /^[0-9A-Z][0-9A-Za-zé' -]*[a-zé]$/
/**
 * Ё and ё are listed apart because they lie outside the ranges А-Я and а-я.
 */
const russianName = /^[0-9А-ЯЁ][0-9А-Яа-яЁё -]*[а-яё]$/

describe('cities of the Arabic-language markets', () => {
  // By market, in the order of `expectedIds`: 20 + 10 + 10 + 10 + 12 + 13 + 18 + 20 + 13 + 18 + 15
  // + 18 = 177.
  it('holds 177 cities in all', () => {
    expect(allRows).toHaveLength(177)
  })

  it.each(markets)('lists the cities of %s by their ids, in display order', (code, rows) => {
    expect(rows.map((row) => row[0])).toEqual(expectedIds[code as keyof typeof expectedIds])
  })

  // Cities are looked up by id alone and the first market holding an id takes it, so a second city
  // with the same id could not be reached by that lookup. Ids such as "tripoli-lb" and "sur-om"
  // carry their market's code.
  it('never gives two cities of these markets the same id', () => {
    const ids = allRows.map((row) => row[0])
    expect(new Set(ids).size).toBe(ids.length)
  })

  it.each(markets)('names every city of %s once in Arabic and once in English, in the right script', (_code, rows) => {
    for (const [id, nativeName, englishNameOf] of rows) {
      expect(nativeName, id).toMatch(arabicName)
      expect(englishNameOf, id).toMatch(englishName)
    }
    // A repeated name makes the set smaller than the list of rows. Names are compared within one
    // market, so two countries may share one.
    expect(new Set(rows.map((row) => row[1])).size, 'Arabic names').toBe(rows.length)
    expect(new Set(rows.map((row) => row[2])).size, 'English names').toBe(rows.length)
  })

  it('gives these cities no other-language names, centre or region', () => {
    // The three entries are the id, the native name and the English name; any further entry would
    // make the row longer.
    for (const row of allRows) expect(row, row[0]).toHaveLength(3)
  })
})

describe('arabCityRussianNames', () => {
  it('has one row per city of these markets, in their order', () => {
    // Object keys keep their insertion order here because none of the ids is a plain integer, so
    // this compares order as well as content. The order of the markets in `expectedIds` therefore
    // matters too: the table starts with the cities of sa and ends with those of dz.
    expect(Object.keys(arabCityRussianNames)).toEqual(Object.values(expectedIds).flat())
  })

  it('writes every name in Cyrillic', () => {
    for (const [id, name] of Object.entries(arabCityRussianNames)) expect(name, id).toMatch(russianName)
  })

  it.each([
    ['riyadh', 'Эр-Рияд'],
    ['kuwait-city', 'Эль-Кувейт'],
    ['6th-of-october', '6 Октября'],
    ['tripoli-lb', 'Триполи'],
    ['new-cairo', 'Новый Каир'],
  ])('names %s %s', (id, name) => {
    expect(arabCityRussianNames[id]).toBe(name)
  })
})
