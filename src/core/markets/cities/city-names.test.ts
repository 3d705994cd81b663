import { beforeAll, describe, expect, it } from 'vitest'
import type { MarketCode } from '../../domain'
import { marketTable } from '../market-table'
import { cityFromRow, type CityRow } from './city-row'
import { cityAliasName, cityDisplayName, cityNameById, foldAzeriForTurkish, normalizeArabicLetters } from './city-names'
import { loadMarketCities } from './market-cities'

const ZWNJ = '\u200c'
const view = (languageCode: string) => ({ languageCode })
const market = (code: MarketCode) => marketTable.find((m) => m.code === code)!

describe('before the city data has loaded', () => {
  it('shows an id as the id and has no alias', () => {
    expect(cityNameById(view('az'), 'baku')).toBe('baku')
    expect(cityAliasName('baku', 'ru')).toBeNull()
  })
})

describe('with the city data loaded', () => {
  beforeAll(loadMarketCities)

  describe('cityNameById', () => {
    it.each([
      // An Azerbaijani city: native, English, then the alias table; Georgian has neither.
      ['az', 'baku', 'Bakı'],
      ['en', 'baku', 'Baku'],
      ['ru', 'baku', 'Баку'],
      ['tr', 'baku', 'Bakü'],
      ['fa', 'baku', 'باکو'],
      ['ar', 'baku', 'باكو'],
      ['ka', 'baku', 'Baku'],
      ['tr', 'khirdalan', 'Hırdalan'],
      ['tr', 'guba', 'Kuba'],
      ['ar', 'barda', 'بردعة'],
      // Cities with names of their own.
      ['ru', 'istanbul', 'Стамбул'],
      ['az', 'istanbul', 'İstanbul'],
      ['fa', 'dubai', 'دبی'],
      ['ar', 'dubai', 'دبي'],
      ['ka', 'tbilisi', 'თბილისი'],
      ['az', 'tbilisi', 'Tiflis'],
      ['en', 'tbilisi', 'Tbilisi'],
      // Russian readers of the Arab markets.
      ['ru', 'riyadh', 'Эр-Рияд'],
      ['ru', 'kuwait-city', 'Эль-Кувейт'],
      ['ru', '6th-of-october', '6 Октября'],
      ['ru', 'new-cairo', 'Новый Каир'],
      // The Russian market and its alias table.
      ['ru', 'moscow', 'Москва'],
      ['az', 'moscow', 'Moskva'],
      ['tr', 'makhachkala', 'Mahaçkale'],
      ['fa', 'vladivostok', `ولادی${ZWNJ}وستوک`],
      ['ka', 'moscow', 'Moscow'],
      // A free-text city that no market has.
      ['az', 'Şəmkir kəndi', 'Şəmkir kəndi'],
    ])('%s %s → %s', (language, id, name) => {
      expect(cityNameById(view(language), id)).toBe(name)
    })
  })

  describe('cityAliasName', () => {
    it.each([
      ['riyadh', 'ru', 'Эр-Рияд'],
      ['tripoli-lb', 'ru', 'Триполи'],
      ['baku', 'ar', 'باكو'],
      ['moscow', 'tr', 'Moskova'],
      ['moscow', 'ar', 'موسكو'],
      // The table's own language, English and Georgian are no columns.
      ['baku', 'az', null],
      ['baku', 'en', null],
      ['baku', 'ka', null],
      ['moscow', 'ru', null],
      ['riyadh', 'en', null],
      // Ids the tables do not hold, including names of object members.
      ['istanbul', 'ru', null],
      ['constructor', 'ru', null],
      ['toString', 'az', null],
    ])('%s in %s → %s', (id, language, name) => {
      expect(cityAliasName(id, language)).toBe(name)
    })
  })

  describe('cityDisplayName of a city missing from the alias tables', () => {
    const city = (row: CityRow) => cityFromRow(row)

    it.each([
      // Turkish market: Azerbaijani readers get the `names` entry, else the Turkish name as is.
      ['tr', city(['sample-ilce', 'Çanakkale', 'Canakkale', { az: 'Çanaqqala' }]), 'az', 'Çanaqqala'],
      ['tr', city(['sample-ilce', 'Çanakkale', 'Canakkale']), 'az', 'Çanakkale'],
      ['tr', city(['sample-ilce', 'Çanakkale', 'Canakkale']), 'ru', 'Canakkale'],
      // The market's own language always reads the native name.
      ['tr', city(['sample-ilce', 'Çanakkale', 'Canakkale', { tr: 'Other' }]), 'tr', 'Çanakkale'],
      // Azerbaijani market: Turkish readers get the folded native name, others the English one.
      ['az', city(['sample-kend', 'Xırdalan', 'Khirdalan']), 'tr', 'Hırdalan'],
      ['az', city(['sample-kend', 'Xırdalan', 'Khirdalan']), 'fa', 'Khirdalan'],
      // Arab market: Persian readers get the Arabic name in Persian letters, unless `names` has one.
      ['sa', city(['sample-qarya', 'مكة المكرمة', 'Mecca']), 'fa', 'مکه المکرمه'],
      ['sa', city(['sample-qarya', 'مكة المكرمة', 'Mecca', { fa: 'مکه' }]), 'fa', 'مکه'],
      ['sa', city(['sample-qarya', 'مكة المكرمة', 'Mecca']), 'tr', 'Mecca'],
      ['ge', city(['sample-sopeli', 'ბაკურიანი', 'Bakuriani']), 'fa', 'Bakuriani'],
      ['ir', city(['sample-deh', 'کیش', 'Kish']), 'ar', 'Kish'],
    ] as const)('market %s, %s in %s → %s', (code, c, language, name) => {
      expect(cityDisplayName(c, language, market(code))).toBe(name)
    })
  })
})

describe('foldAzeriForTurkish', () => {
  it.each([
    ['Xırdalan', 'Hırdalan'],
    ['Qəbələ', 'Kebele'],
    ['ƏLƏT QAX', 'ELET KAH'],
    ['Şəki Göyçay Ağdaş Ordubad', 'Şeki Göyçay Ağdaş Ordubad'],
    ['', ''],
  ])('%s → %s', (text, folded) => {
    expect(foldAzeriForTurkish(text)).toBe(folded)
  })
})

describe('normalizeArabicLetters', () => {
  it.each([
    ['دبي', 'دبی'],
    ['مصطفى', 'مصطفی'],
    ['الكويت', 'الکویت'],
    ['جدة', 'جده'],
    ['دبی', 'دبی'],
    ['Doha 2', 'Doha 2'],
  ])('%s → %s', (text, normalized) => {
    expect(normalizeArabicLetters(text)).toBe(normalized)
  })
})
