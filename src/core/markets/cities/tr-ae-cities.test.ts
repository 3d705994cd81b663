/*
 * Checks the Turkish and Emirati city rows against expectations written out by hand. One suite
 * runs for both markets, taking its ids, regions, scripts and coordinate box from a table, and a
 * second pins each market's first row whole. A deliberate change to the city data therefore
 * usually needs the matching change here.
 */
import { describe, expect, it } from 'vitest'
import type { CityRow } from './city-row'
import { cities as trCities } from './data/cities-tr'
import { cities as aeCities } from './data/cities-ae'
import { regionsByMarket } from '../market-lists'

/**
 * The order counts, because the rows are compared with this list position by position. A city
 * added here also needs a place in trRegions.
 */
const trIds = [
  'istanbul',
  'ankara',
  'izmir',
  'bursa',
  'antalya',
  'konya',
  'adana',
  'sanliurfa',
  'gaziantep',
  'kocaeli',
  'mersin',
  'diyarbakir',
  'hatay',
  'manisa',
  'kayseri',
  'samsun',
  'balikesir',
  'tekirdag',
  'aydin',
  'van',
  'sakarya',
  'denizli',
  'mugla',
  'kahramanmaras',
  'eskisehir',
  'mardin',
  'trabzon',
  'malatya',
  'erzurum',
  'ordu',
  'batman',
  'afyonkarahisar',
  'adiyaman',
  'sivas',
  'tokat',
  'zonguldak',
  'kutahya',
  'elazig',
  'osmaniye',
  'corum',
  'canakkale',
  'sirnak',
  'agri',
  'giresun',
  'isparta',
  'aksaray',
  'yozgat',
  'edirne',
  'duzce',
  'mus',
  'kastamonu',
  'usak',
  'kirklareli',
  'nigde',
  'bitlis',
  'rize',
  'amasya',
  'siirt',
  'bolu',
  'nevsehir',
  'yalova',
  'bingol',
  'kirikkale',
  'hakkari',
  'kars',
  'burdur',
  'karaman',
  'kirsehir',
  'karabuk',
  'erzincan',
  'bilecik',
  'sinop',
  'igdir',
  'bartin',
  'cankiri',
  'artvin',
  'kilis',
  'gumushane',
  'ardahan',
  'tunceli',
  'bayburt',
]

/**
 * Same rule as trIds: exact order, and each id must also appear in aeRegions.
 */
const aeIds = [
  'dubai',
  'abu-dhabi',
  'sharjah',
  'ajman',
  'al-ain',
  'ras-al-khaimah',
  'fujairah',
  'umm-al-quwain',
  'khor-fakkan',
  'kalba',
  'hatta',
  'madinat-zayed',
  'ruwais',
  'dibba-al-hisn',
  'al-dhaid',
  'masfout',
  'dibba-al-fujairah',
]

/**
 * Region id to city ids. The keys must equal the market's defined regions; the order within a list
 * doesn't matter, as it is turned into a lookup by city.
 */
const trRegions: Record<string, readonly string[]> = {
  marmara: ['istanbul', 'bursa', 'kocaeli', 'balikesir', 'tekirdag', 'sakarya', 'canakkale', 'edirne', 'kirklareli', 'yalova', 'bilecik'],
  'ic-anadolu': [
    'ankara',
    'konya',
    'kayseri',
    'eskisehir',
    'sivas',
    'aksaray',
    'yozgat',
    'nigde',
    'nevsehir',
    'kirikkale',
    'karaman',
    'kirsehir',
    'cankiri',
  ],
  ege: ['izmir', 'manisa', 'aydin', 'denizli', 'mugla', 'afyonkarahisar', 'kutahya', 'usak'],
  akdeniz: ['antalya', 'adana', 'mersin', 'hatay', 'kahramanmaras', 'osmaniye', 'isparta', 'burdur'],
  guneydogu: ['sanliurfa', 'gaziantep', 'diyarbakir', 'mardin', 'batman', 'adiyaman', 'sirnak', 'siirt', 'kilis'],
  karadeniz: [
    'samsun',
    'trabzon',
    'ordu',
    'tokat',
    'zonguldak',
    'corum',
    'giresun',
    'duzce',
    'kastamonu',
    'rize',
    'amasya',
    'bolu',
    'karabuk',
    'sinop',
    'bartin',
    'artvin',
    'gumushane',
    'bayburt',
  ],
  'dogu-anadolu': [
    'van',
    'malatya',
    'erzurum',
    'elazig',
    'agri',
    'mus',
    'bitlis',
    'bingol',
    'hakkari',
    'kars',
    'erzincan',
    'igdir',
    'ardahan',
    'tunceli',
  ],
}

/**
 * A region and a city can share an id: the region dubai holds the cities dubai and hatta.
 */
const aeRegions: Record<string, readonly string[]> = {
  dubai: ['dubai', 'hatta'],
  'abu-dhabi': ['abu-dhabi', 'al-ain', 'madinat-zayed', 'ruwais'],
  sharjah: ['sharjah', 'khor-fakkan', 'kalba', 'dibba-al-hisn', 'al-dhaid'],
  ajman: ['ajman', 'masfout'],
  'ras-al-khaimah': ['ras-al-khaimah'],
  fujairah: ['fujairah', 'dibba-al-fujairah'],
  'umm-al-quwain': ['umm-al-quwain'],
}

// Letters of each writing; a name with a letter from elsewhere was typed in the wrong script.
const english = /^[A-Za-z]+(?:[ -][A-Za-z]+)*$/
/**
 * The gaps in the ranges leave out Q, W and X, so an Azerbaijani spelling such as Xorfəkkan fails
 * here.
 */
const turkish = /^[A-PR-VYZa-pr-vyzÇĞİÖŞÜçğıöşü]+(?:[ -][A-PR-VYZa-pr-vyzÇĞİÖŞÜçğıöşü]+)*$/
/**
 * Only W is left out of the Latin letters; Q and X are allowed and Ə is added.
 */
const azerbaijani = /^[A-VX-Za-vx-zÇƏĞİÖŞÜçəğıöşü]+(?:[ -][A-VX-Za-vx-zÇƏĞİÖŞÜçəğıöşü]+)*$/
/**
 * Ё and ё are listed separately because they lie outside the А-Я and а-я ranges.
 */
const russian = /^[А-Яа-яЁё]+(?:[ -][А-Яа-яЁё]+)*$/
// Arabic proper: no Persian-only letters and no non-joiner.
const arabic = /^[\u0621-\u064A]+(?: [\u0621-\u064A]+)*$/
// Persian: Persian yeh and keheh instead of the Arabic ones, heh instead of teh marbuta, and the
// non-joiner only inside a word.
const persianLetter = '[\\u0621-\\u0628\\u062A-\\u063A\\u0641\\u0642\\u0644-\\u0648\\u067E\\u0686\\u0698\\u06A9\\u06AF\\u06CC]'
/**
 * The letters are in a string, hence the doubled backslashes. One space or non-joiner may stand
 * between two runs of letters, so one at either end, or two in a row, fails.
 */
const persian = new RegExp(`^${persianLetter}+(?:[ \\u200C]${persianLetter}+)*$`)

/**
 * Each pair is lowest and highest degree, both included.
 */
type Box = { readonly lat: readonly [number, number]; readonly lng: readonly [number, number] }

const markets: readonly {
  readonly code: string
  readonly rows: readonly CityRow[]
  readonly ids: readonly string[]
  readonly regions: Record<string, readonly string[]>
  readonly native: RegExp
  /**
   * The keys are also the complete set of languages each row must have, so the market's own
   * language is not among them.
   */
  readonly names: Readonly<Record<string, RegExp>>
  readonly box: Box
}[] = [
  {
    code: 'tr',
    rows: trCities,
    ids: trIds,
    regions: trRegions,
    native: turkish,
    names: { az: azerbaijani, ru: russian, fa: persian, ar: arabic },
    box: { lat: [35.8, 42.2], lng: [25.6, 44.9] },
  },
  {
    code: 'ae',
    rows: aeCities,
    ids: aeIds,
    regions: aeRegions,
    native: arabic,
    names: { az: azerbaijani, ru: russian, fa: persian, tr: turkish },
    box: { lat: [22.6, 26.1], lng: [51.5, 56.4] },
  },
]

describe.each(markets)('cities of $code', ({ code, rows, ids, regions, native, names, box }) => {
  // CityRow is a union of tuples of different lengths, so the later fields can't be destructured
  // from it. The cast makes them optional, and the tests below check that they are there.
  const full = rows.map((row) => row as readonly [string, string, string, Record<string, string>?, (readonly [number, number])?, string?])

  it('lists every city once, in display order', () => {
    const got = rows.map((row) => row[0])
    expect(got).toEqual(ids)
    // Equality with ids alone would miss an id repeated in both lists.
    expect(new Set(got).size).toBe(got.length)
  })

  it('names every city in its own script and in English', () => {
    for (const [id, nativeName, englishName] of rows) {
      expect(nativeName, id).toMatch(native)
      expect(englishName, id).toMatch(english)
    }
  })

  it('names every city in each other language, in that language’s script', () => {
    for (const [id, , , cityNames] of full) {
      // Sorting makes key order irrelevant, while a missing or an extra language still fails. A
      // row without names compares as an empty list instead of throwing.
      expect(Object.keys(cityNames ?? {}).sort(), id).toEqual(Object.keys(names).sort())
      for (const [language, script] of Object.entries(names)) {
        expect(cityNames?.[language], `${id} ${language}`).toMatch(script)
      }
    }
  })

  it('places every centre inside the country, to four decimals', () => {
    for (const [id, , , , centre] of full) {
      expect(centre, id).toBeDefined()
      // The fallback satisfies the type checker; a missing centre has already failed on the line
      // above.
      const [lat, lng] = centre ?? [Number.NaN, Number.NaN]
      expect(lat, id).toBeGreaterThanOrEqual(box.lat[0])
      expect(lat, id).toBeLessThanOrEqual(box.lat[1])
      expect(lng, id).toBeGreaterThanOrEqual(box.lng[0])
      expect(lng, id).toBeLessThanOrEqual(box.lng[1])
      // Rounding leaves 25.2048 unchanged, but 25.20481 becomes 252048.1, then 252048, then
      // 25.2048, which is not the same number.
      expect(Math.round(lat * 1e4) / 1e4, id).toBe(lat)
      expect(Math.round(lng * 1e4) / 1e4, id).toBe(lng)
    }
  })

  it('puts every city in its region, one the market defines', () => {
    // A market without defined regions gives an empty list, which then fails against the expected
    // keys.
    const known = (regionsByMarket[code as 'tr' | 'ae'] ?? []).map((r) => r.id)
    expect(Object.keys(regions).sort()).toEqual([...known].sort())
    // Turns the region lists round into city id to region, so that hatta gives dubai.
    const want = new Map(Object.entries(regions).flatMap(([region, members]) => members.map((id) => [id, region] as const)))
    // For ae the lists add up to 2 + 4 + 5 + 2 + 1 + 2 + 1 = 17, the number of ids. A city left
    // out would look up as undefined below and match a row with no region.
    expect(want.size).toBe(ids.length)
    for (const [id, , , , , region] of full) expect(region, id).toBe(want.get(id))
  })
})

describe('rows that other data relies on', () => {
  it.each([
    [
      'tr',
      trCities,
      ['istanbul', 'İstanbul', 'Istanbul', { az: 'İstanbul', ru: 'Стамбул', fa: 'استانبول', ar: 'إسطنبول' }, [41.0082, 28.9784], 'marmara'],
    ],
    ['ae', aeCities, ['dubai', 'دبي', 'Dubai', { az: 'Dubay', ru: 'Дубай', fa: 'دبی', tr: 'Dubai' }, [25.2048, 55.2708], 'dubai']],
  ])('%s: the first row is given in full', (_code, rows, row) => {
    // Compares every value, so a respelled name that still passes the script check fails here.
    expect(rows[0]).toEqual(row)
  })
})
