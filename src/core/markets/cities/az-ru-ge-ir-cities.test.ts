/*
 * Checks the city rows of four markets and two alias tables against ids, scripts and sample names
 * written out here. The market tests are built from one list of settings, where the presence of
 * other-language names and a bounding box decides which tests a market gets. Row names and alias
 * names go through the same script checks, looked up by language code. The expected ids likewise
 * serve both halves: they fix the order of the rows and, for az and ru, the order of the alias
 * tables' keys.
 */
import { describe, expect, it } from 'vitest'
import type { CityNames, CityRow } from './city-row'
import { cities as az } from './data/cities-az'
import { cities as ru } from './data/cities-ru'
import { cities as ge } from './data/cities-ge'
import { cities as ir } from './data/cities-ir'
import { azerbaijaniCityAliases } from './data/cities-az-aliases'
import { russianCityAliases } from './data/cities-ru-aliases'

const expectedIds = {
  az: [
    'baku',
    'sumqayit',
    'ganja',
    'khirdalan',
    'mingachevir',
    'lankaran',
    'shaki',
    'aghcabadi',
    'aghdam',
    'aghdash',
    'aghdara',
    'aghstafa',
    'aghsu',
    'astara',
    'babak',
    'balakan',
    'beylagan',
    'barda',
    'bilasuvar',
    'cabrayil',
    'calilabad',
    'culfa',
    'dashkasan',
    'dalimammadli',
    'fuzuli',
    'gadabay',
    'goranboy',
    'goychay',
    'goygol',
    'goytapa',
    'hacigabul',
    'horadiz',
    'imishli',
    'ismayilli',
    'kalbacar',
    'kurdamir',
    'lachin',
    'lerik',
    'masalli',
    'naftalan',
    'nakhchivan',
    'neftchala',
    'oghuz',
    'ordubad',
    'gakh',
    'gazakh',
    'gabala',
    'gobustan',
    'guba',
    'gubadli',
    'gusar',
    'saatli',
    'sabirabad',
    'shabran',
    'shahbuz',
    'salyan',
    'shamakhi',
    'samukh',
    'shamkir',
    'sharur',
    'shirvan',
    'siyazan',
    'shusha',
    'tartar',
    'tovuz',
    'ucar',
    'khachmaz',
    'khankendi',
    'khizi',
    'khocali',
    'khocavand',
    'khudat',
    'yardimli',
    'yevlakh',
    'zagatala',
    'zardab',
  ],
  ru: [
    'moscow',
    'saint-petersburg',
    'novosibirsk',
    'yekaterinburg',
    'kazan',
    'nizhny-novgorod',
    'krasnodar',
    'chelyabinsk',
    'samara',
    'ufa',
    'rostov-on-don',
    'krasnoyarsk',
    'omsk',
    'voronezh',
    'perm',
    'volgograd',
    'tyumen',
    'vladivostok',
    'sochi',
    'makhachkala',
  ],
  ge: [
    'tbilisi',
    'batumi',
    'kutaisi',
    'rustavi',
    'gori',
    'zugdidi',
    'poti',
    'telavi',
    'kobuleti',
    'akhaltsikhe',
    'ozurgeti',
    'sagarejo',
    'marneuli',
    'borjomi',
    'mtskheta',
    'gudauri',
  ],
  ir: [
    'tehran',
    'mashhad',
    'isfahan',
    'karaj',
    'shiraz',
    'tabriz',
    'qom',
    'ahvaz',
    'kermanshah',
    'urmia',
    'rasht',
    'zahedan',
    'kerman',
    'hamadan',
    'yazd',
    'ardabil',
    'kish',
  ],
}

/**
 * The character is invisible, so it is written as an escape here and inserted by name in the
 * expected strings below.
 */
const ZWNJ = '\u200c'
/**
 * The script class covers letters such as ə, ı and ş, which A-Z would miss. The first character
 * must be a letter, so an empty name or a leading space fails.
 */
const latin = /^\p{Script=Latin}[\p{Script=Latin} '-]*$/u
const cyrillic = /^\p{Script=Cyrillic}[\p{Script=Cyrillic} -]*$/u
const georgian = /^\p{Script=Georgian}+$/u
/**
 * The zero-width non-joiner is listed by itself because it does not belong to the Arabic script
 * class.
 */
const arabicScript = /^\p{Script=Arabic}[\p{Script=Arabic} \u200c-]*$/u
// Letters that tell the two orthographies apart: Persian writes ی and ک, Arabic ي and ك, and only
// Persian has گ چ پ ژ.
const arabicOnlyLetters = /[\u064A\u0643]/u
const persianOnlyLetters = /[\u06CC\u06A9\u06AF\u0686\u067E\u0698]/u

/**
 * A non-joiner may stand inside a Persian name but not at either end, where it would separate
 * nothing.
 */
function isPersian(text: string): boolean {
  return arabicScript.test(text) && !arabicOnlyLetters.test(text) && !text.startsWith(ZWNJ) && !text.endsWith(ZWNJ)
}
/**
 * The two checks are not opposites: a name with none of the telling letters passes both, as "قوبا"
 * does for guba in the Persian and the Arabic column.
 */
function isArabic(text: string): boolean {
  return arabicScript.test(text) && !persianOnlyLetters.test(text) && !text.includes(ZWNJ)
}

/**
 * Keyed by language code. A language used in a market's settings or in an alias column needs an
 * entry here, or the lookup gives undefined and the call throws. The entries for az, tr and en are
 * the same check, so it does not notice an Azerbaijani spelling in a Turkish column.
 */
const scriptOf: Readonly<Record<string, (text: string) => boolean>> = {
  az: (t) => latin.test(t),
  tr: (t) => latin.test(t),
  en: (t) => latin.test(t),
  ru: (t) => cyrillic.test(t),
  ka: (t) => georgian.test(t),
  fa: isPersian,
  ar: isArabic,
}

interface MarketData {
  readonly code: keyof typeof expectedIds
  readonly rows: readonly CityRow[]
  readonly language: string
  /** Languages of the `names` entry, in order; none when the market's rows carry no names. */
  readonly nameLanguages: readonly string[] | null
  /** [south, north, west, east] */
  readonly box: readonly [number, number, number, number] | null
}

/**
 * `nameLanguages` leaves out the market's own language and English, which the native and English
 * names of a row already cover. Its order is compared with the key order of the row's names.
 */
const markets: readonly MarketData[] = [
  { code: 'az', rows: az, language: 'az', nameLanguages: null, box: null },
  { code: 'ru', rows: ru, language: 'ru', nameLanguages: null, box: null },
  { code: 'ge', rows: ge, language: 'ka', nameLanguages: ['az', 'ru', 'tr', 'fa', 'ar'], box: [41.0, 43.6, 40.0, 46.8] },
  { code: 'ir', rows: ir, language: 'fa', nameLanguages: ['az', 'ru', 'tr', 'ka', 'ar'], box: [25.0, 39.8, 44.0, 63.4] },
]

describe.each(markets)('cities of market $code', ({ code, rows, language, nameLanguages, box }) => {
  it('lists every city id in display order, each once', () => {
    expect(rows.map((row) => row[0])).toEqual(expectedIds[code])
    // Catches an id repeated in both the data and the expected list, which the comparison above
    // would accept.
    expect(new Set(rows.map((row) => row[0])).size).toBe(rows.length)
  })

  it('writes the native name in the market language and the English name in Latin letters', () => {
    // The wrong rows are collected rather than checked one by one, so a failure shows all of them
    // at once.
    const wrong = rows.filter(([, native, english]) => !scriptOf[language]!(native) || !latin.test(english))
    expect(wrong).toEqual([])
  })

  // This runs while the tests are being registered: a market without names or a box gets the
  // three-entry check, and the return keeps the tests below, which need both settings, from being
  // added.
  if (nameLanguages === null || box === null) {
    it('carries no other names, centre or region', () => {
      expect(rows.filter((row) => row.length !== 3)).toEqual([])
    })
    return
  }

  it('names each city in the other app languages, each in its script, and no region', () => {
    for (const row of rows) {
      // Five entries are the id, native name, English name, other names and centre; a region would
      // be a sixth.
      expect(row, row[0]).toHaveLength(5)
      const names = row[3] as CityNames
      expect(Object.keys(names), row[0]).toEqual(nameLanguages)
      for (const [lang, name] of Object.entries(names)) {
        expect(scriptOf[lang]!(name), `${row[0]} ${lang} ${name}`).toBe(true)
      }
    }
  })

  it('places each centre inside the country, to four decimals', () => {
    const [south, north, west, east] = box
    for (const row of rows) {
      const [lat, lng] = row[4] as readonly [number, number]
      // Tbilisi at 41.7151, 44.8271 lies within 41.0 to 43.6 and 40.0 to 46.8. With its two
      // numbers swapped it would fail, since 44.8271 is north of 43.6.
      expect(lat >= south && lat <= north && lng >= west && lng <= east, `${row[0]} ${lat},${lng}`).toBe(true)
      // A coordinate with more decimals changes when rounded: 41.71512 becomes 41.7151 and no
      // longer equals itself.
      expect(Math.round(lat * 1e4) / 1e4, row[0]).toBe(lat)
      expect(Math.round(lng * 1e4) / 1e4, row[0]).toBe(lng)
    }
  })
})

// The script checks accept any word in the right letters, so these rows pin the actual spelling
// and the centre.
describe('rows given in full', () => {
  it.each([
    { id: 'baku', rows: az, row: ['baku', 'Bakı', 'Baku'] },
    {
      id: 'tbilisi',
      rows: ge,
      row: ['tbilisi', 'თბილისი', 'Tbilisi', { az: 'Tiflis', ru: 'Тбилиси', tr: 'Tiflis', fa: 'تفلیس', ar: 'تبليسي' }, [41.7151, 44.8271]],
    },
  ])('$id', ({ id, rows, row }) => {
    expect(rows.find((r) => r[0] === id)).toEqual(row)
  })
})

// `columns` must match the column order that `cityAliasName` uses to pick a name from a row. The
// table's own language has no column.
describe.each([
  {
    table: 'Azerbaijani',
    aliases: azerbaijaniCityAliases,
    ids: expectedIds.az,
    columns: ['ru', 'tr', 'fa', 'ar'],
    persianWithNonJoiner: ['bilasuvar', 'calilabad', 'dalimammadli', 'goychay', 'goygol', 'goytapa', 'hacigabul'],
  },
  {
    table: 'Russian',
    aliases: russianCityAliases,
    ids: expectedIds.ru,
    columns: ['az', 'tr', 'fa', 'ar'],
    persianWithNonJoiner: ['vladivostok', 'makhachkala'],
  },
])('$table alias table', ({ aliases, ids, columns, persianWithNonJoiner }) => {
  it('has one row per city of the market, in display order', () => {
    expect(Object.keys(aliases)).toEqual(ids)
  })

  it('holds four names per row, each in the script of its column', () => {
    for (const [id, row] of Object.entries(aliases)) {
      const parts = row.split('|')
      // An empty name between two bars still counts as a part here, but the script patterns below
      // reject it, as they need at least one letter.
      expect(parts, id).toHaveLength(4)
      parts.forEach((name, i) => {
        expect(scriptOf[columns[i]!]!(name), `${id} ${columns[i]} ${name}`).toBe(true)
      })
    }
  })

  it('separates Persian compounds with a zero-width non-joiner exactly where the orthography needs it', () => {
    // The Persian column is at index 2 in both tables. The ids come out in table order, so
    // `persianWithNonJoiner` has to be listed in display order.
    const withNonJoiner = Object.entries(aliases)
      .filter(([, row]) => row.split('|')[columns.indexOf('fa')]!.includes(ZWNJ))
      .map(([id]) => id)
    expect(withNonJoiner).toEqual(persianWithNonJoiner)
  })
})

describe('alias rows given in full', () => {
  it.each([
    ['baku', 'Баку|Bakü|باکو|باكو'],
    ['khirdalan', 'Хырдалан|Hırdalan|خیردالان|خيردالان'],
    ['guba', 'Губа|Kuba|قوبا|قوبا'],
    ['barda', 'Барда|Berde|بردع|بردعة'],
  ])('Azerbaijani %s', (id, row) => {
    expect(azerbaijaniCityAliases[id]).toBe(row)
  })

  it('Russian table', () => {
    // Comparing objects ignores the order of their keys, which the display-order test above
    // covers.
    expect(russianCityAliases).toEqual({
      moscow: 'Moskva|Moskova|مسکو|موسكو',
      'saint-petersburg': 'Sankt-Peterburq|Sankt-Peterburg|سن پترزبورگ|سانت بطرسبرغ',
      novosibirsk: 'Novosibirsk|Novosibirsk|نووسیبیرسک|نوفوسيبيرسك',
      yekaterinburg: 'Yekaterinburq|Yekaterinburg|یکاترینبورگ|يكاترينبورغ',
      kazan: 'Kazan|Kazan|کازان|قازان',
      'nizhny-novgorod': 'Nijni Novqorod|Nijni Novgorod|نیژنی نووگورود|نيجني نوفغورود',
      krasnodar: 'Krasnodar|Krasnodar|کراسنودار|كراسنودار',
      chelyabinsk: 'Çelyabinsk|Çelyabinsk|چلیابینسک|تشيليابينسك',
      samara: 'Samara|Samara|سامارا|سامارا',
      ufa: 'Ufa|Ufa|اوفا|أوفا',
      'rostov-on-don': 'Rostov-na-Donu|Rostov-na-Donu|روستوف-نا-دونو|روستوف نا دونو',
      krasnoyarsk: 'Krasnoyarsk|Krasnoyarsk|کراسنویارسک|كراسنويارسك',
      omsk: 'Omsk|Omsk|اومسک|أومسك',
      voronezh: 'Voronej|Voronej|وورونژ|فورونيج',
      perm: 'Perm|Perm|پرم|بيرم',
      volgograd: 'Volqoqrad|Volgograd|ولگاگراد|فولغوغراد',
      tyumen: 'Tümen|Tümen|تیومن|تيومين',
      vladivostok: `Vladivostok|Vladivostok|ولادی${ZWNJ}وستوک|فلاديفوستوك`,
      sochi: 'Soçi|Soçi|سوچی|سوتشي',
      makhachkala: `Mahaçqala|Mahaçkale|ماخاچ${ZWNJ}قلعه|محج قلعة`,
    })
  })
})
