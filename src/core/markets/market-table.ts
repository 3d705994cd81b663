// The markets the app serves. Everything that differs by country comes from this one table,
// compiled into the app; the service only says which of these markets are enabled.

import type { CountryCode, MarketCode } from '../domain'
import type { MarketCity } from './cities/city-row'
import { citiesOfMarket } from './cities/market-cities'
import { extraMakesByMarket, quickCityIdsByMarket, regionsByMarket, type MarketRegion } from './market-lists'

export interface LatLng {
  readonly lat: number
  readonly lng: number
}

/** One market's configuration. Entries are frozen and shared; compare markets by `code`. */
export interface MarketConfig {
  readonly code: MarketCode
  /** ISO 3166 alpha-2 code in upper case ("AZ"): the market's key towards the service. */
  readonly country: CountryCode
  /** Currency of prices in the market. */
  readonly currency: string
  /** Further currencies a seller may pick, after the market currency. */
  readonly extraCurrencies: readonly string[]
  /** The market's own language code. */
  readonly language: string
  /** International prefix with "+" ("+994"). */
  readonly phonePrefix: string
  /** Digits of a national number after the prefix. */
  readonly phoneDigits: number
  /** IANA time-zone name. */
  readonly timeZone: string
  /** Default map centre. */
  readonly centre: LatLng
  /** The country's name by app language code; a language without an entry has none. */
  readonly countryNames: Readonly<Record<string, string>>
  /** Lowest listing price, in the market currency, that the sell form accepts without flagging it. */
  readonly minListingPrice: number
  /** Flag emoji. */
  readonly flag: string
  /** The market's cities in display order (empty until the city data has loaded). */
  readonly cities: readonly MarketCity[]
  /** Makes added to the market's make list beside the common catalogue. */
  readonly extraMakes: readonly string[]
  /** City ids offered first as quick choices; empty means the first cities of `cities`. */
  readonly quickCityIds: readonly string[]
  /** Regions that cities may belong to (empty for most markets). */
  readonly regions: readonly MarketRegion[]
}

type MarketScalars = Omit<MarketConfig, 'cities' | 'extraMakes' | 'quickCityIds' | 'regions' | 'country'> & {
  readonly country: Uppercase<MarketCode>
}

function market(config: MarketScalars): MarketConfig {
  const entry = {
    ...config,
    // The literal type already holds it to an upper-cased market code.
    country: config.country as string as CountryCode,
    extraCurrencies: Object.freeze([...config.extraCurrencies]),
    centre: Object.freeze({ ...config.centre }),
    countryNames: Object.freeze({ ...config.countryNames }),
    extraMakes: extraMakesByMarket[config.code],
    quickCityIds: quickCityIdsByMarket[config.code] ?? [],
    regions: regionsByMarket[config.code] ?? [],
  }
  // The cities live in a chunk of their own that loads after start-up begins.
  Object.defineProperty(entry, 'cities', { get: () => citiesOfMarket(config.code), enumerable: true })
  return Object.freeze(entry) as MarketConfig
}

/** The 18 markets in table order (the declaration order of `MarketCode`). */
export const marketTable: readonly MarketConfig[] = Object.freeze([
  market({
    code: 'az',
    country: 'AZ',
    currency: 'AZN',
    extraCurrencies: [],
    language: 'az',
    phonePrefix: '+994',
    phoneDigits: 9,
    timeZone: 'Asia/Baku',
    centre: { lat: 40.4093, lng: 49.8671 },
    countryNames: { en: 'Azerbaijan', az: 'Azərbaycan', ru: 'Азербайджан', tr: 'Azerbaycan', fa: 'آذربایجان', ar: 'أذربيجان' },
    minListingPrice: 500,
    flag: '🇦🇿',
  }),
  market({
    code: 'tr',
    country: 'TR',
    currency: 'TRY',
    extraCurrencies: [],
    language: 'tr',
    phonePrefix: '+90',
    phoneDigits: 10,
    timeZone: 'Europe/Istanbul',
    centre: { lat: 41.0082, lng: 28.9784 },
    countryNames: { en: 'Turkey', az: 'Türkiyə', ru: 'Турция', tr: 'Türkiye', fa: 'ترکیه', ar: 'تركيا' },
    minListingPrice: 50_000,
    flag: '🇹🇷',
  }),
  market({
    code: 'ae',
    country: 'AE',
    currency: 'AED',
    extraCurrencies: [],
    language: 'ar',
    phonePrefix: '+971',
    phoneDigits: 9,
    timeZone: 'Asia/Dubai',
    centre: { lat: 25.2048, lng: 55.2708 },
    countryNames: {
      en: 'United Arab Emirates',
      az: 'Birləşmiş Ərəb Əmirlikləri',
      ru: 'ОАЭ',
      tr: 'Birleşik Arap Emirlikleri',
      fa: 'امارات متحده عربی',
      ar: 'الإمارات العربية المتحدة',
    },
    minListingPrice: 2_000,
    flag: '🇦🇪',
  }),
  market({
    code: 'sa',
    country: 'SA',
    currency: 'SAR',
    extraCurrencies: [],
    language: 'ar',
    phonePrefix: '+966',
    phoneDigits: 9,
    timeZone: 'Asia/Riyadh',
    centre: { lat: 24.7136, lng: 46.6753 },
    countryNames: {
      en: 'Saudi Arabia',
      az: 'Səudiyyə Ərəbistanı',
      ru: 'Саудовская Аравия',
      tr: 'Suudi Arabistan',
      fa: 'عربستان سعودی',
      ar: 'السعودية',
    },
    minListingPrice: 5_000,
    flag: '🇸🇦',
  }),
  market({
    code: 'qa',
    country: 'QA',
    currency: 'QAR',
    extraCurrencies: [],
    language: 'ar',
    phonePrefix: '+974',
    phoneDigits: 8,
    timeZone: 'Asia/Qatar',
    centre: { lat: 25.2854, lng: 51.531 },
    countryNames: { en: 'Qatar', az: 'Qətər', ru: 'Катар', tr: 'Katar', fa: 'قطر', ar: 'قطر' },
    minListingPrice: 5_000,
    flag: '🇶🇦',
  }),
  market({
    code: 'kw',
    country: 'KW',
    currency: 'KWD',
    extraCurrencies: [],
    language: 'ar',
    phonePrefix: '+965',
    phoneDigits: 8,
    timeZone: 'Asia/Kuwait',
    centre: { lat: 29.3759, lng: 47.9774 },
    countryNames: { en: 'Kuwait', az: 'Küveyt', ru: 'Кувейт', tr: 'Kuveyt', fa: 'کویت', ar: 'الكويت' },
    minListingPrice: 400,
    flag: '🇰🇼',
  }),
  market({
    code: 'bh',
    country: 'BH',
    currency: 'BHD',
    extraCurrencies: [],
    language: 'ar',
    phonePrefix: '+973',
    phoneDigits: 8,
    timeZone: 'Asia/Bahrain',
    centre: { lat: 26.2285, lng: 50.586 },
    countryNames: { en: 'Bahrain', az: 'Bəhreyn', ru: 'Бахрейн', tr: 'Bahreyn', fa: 'بحرین', ar: 'البحرين' },
    minListingPrice: 400,
    flag: '🇧🇭',
  }),
  market({
    code: 'om',
    country: 'OM',
    currency: 'OMR',
    extraCurrencies: [],
    language: 'ar',
    phonePrefix: '+968',
    phoneDigits: 8,
    timeZone: 'Asia/Muscat',
    centre: { lat: 23.588, lng: 58.3829 },
    countryNames: { en: 'Oman', az: 'Oman', ru: 'Оман', tr: 'Umman', fa: 'عمان', ar: 'عُمان' },
    minListingPrice: 400,
    flag: '🇴🇲',
  }),
  market({
    code: 'jo',
    country: 'JO',
    currency: 'JOD',
    extraCurrencies: [],
    language: 'ar',
    phonePrefix: '+962',
    phoneDigits: 9,
    timeZone: 'Asia/Amman',
    centre: { lat: 31.9454, lng: 35.9284 },
    countryNames: { en: 'Jordan', az: 'İordaniya', ru: 'Иордания', tr: 'Ürdün', fa: 'اردن', ar: 'الأردن' },
    minListingPrice: 1_000,
    flag: '🇯🇴',
  }),
  market({
    code: 'iq',
    country: 'IQ',
    currency: 'IQD',
    extraCurrencies: [],
    language: 'ar',
    phonePrefix: '+964',
    phoneDigits: 10,
    timeZone: 'Asia/Baghdad',
    centre: { lat: 33.3152, lng: 44.3661 },
    countryNames: { en: 'Iraq', az: 'İraq', ru: 'Ирак', tr: 'Irak', fa: 'عراق', ar: 'العراق' },
    minListingPrice: 1_500_000,
    flag: '🇮🇶',
  }),
  market({
    code: 'eg',
    country: 'EG',
    currency: 'EGP',
    extraCurrencies: [],
    language: 'ar',
    phonePrefix: '+20',
    phoneDigits: 10,
    timeZone: 'Africa/Cairo',
    centre: { lat: 30.0444, lng: 31.2357 },
    countryNames: { en: 'Egypt', az: 'Misir', ru: 'Египет', tr: 'Mısır', fa: 'مصر', ar: 'مصر' },
    minListingPrice: 50_000,
    flag: '🇪🇬',
  }),
  market({
    code: 'lb',
    country: 'LB',
    currency: 'LBP',
    extraCurrencies: ['USD'],
    language: 'ar',
    phonePrefix: '+961',
    phoneDigits: 8,
    timeZone: 'Asia/Beirut',
    centre: { lat: 33.8938, lng: 35.5018 },
    countryNames: { en: 'Lebanon', az: 'Livan', ru: 'Ливан', tr: 'Lübnan', fa: 'لبنان', ar: 'لبنان' },
    minListingPrice: 20_000_000,
    flag: '🇱🇧',
  }),
  market({
    code: 'ma',
    country: 'MA',
    currency: 'MAD',
    extraCurrencies: [],
    language: 'ar',
    phonePrefix: '+212',
    phoneDigits: 9,
    timeZone: 'Africa/Casablanca',
    centre: { lat: 33.5731, lng: -7.5898 },
    countryNames: { en: 'Morocco', az: 'Mərakeş', ru: 'Марокко', tr: 'Fas', fa: 'مراکش', ar: 'المغرب' },
    minListingPrice: 10_000,
    flag: '🇲🇦',
  }),
  market({
    code: 'tn',
    country: 'TN',
    currency: 'TND',
    extraCurrencies: [],
    language: 'ar',
    phonePrefix: '+216',
    phoneDigits: 8,
    timeZone: 'Africa/Tunis',
    centre: { lat: 36.8065, lng: 10.1815 },
    countryNames: { en: 'Tunisia', az: 'Tunis', ru: 'Тунис', tr: 'Tunus', fa: 'تونس', ar: 'تونس' },
    minListingPrice: 3_000,
    flag: '🇹🇳',
  }),
  market({
    code: 'dz',
    country: 'DZ',
    currency: 'DZD',
    extraCurrencies: [],
    language: 'ar',
    phonePrefix: '+213',
    phoneDigits: 9,
    timeZone: 'Africa/Algiers',
    centre: { lat: 36.7538, lng: 3.0588 },
    countryNames: { en: 'Algeria', az: 'Əlcəzair', ru: 'Алжир', tr: 'Cezayir', fa: 'الجزایر', ar: 'الجزائر' },
    minListingPrice: 200_000,
    flag: '🇩🇿',
  }),
  market({
    code: 'ru',
    country: 'RU',
    currency: 'RUB',
    extraCurrencies: [],
    language: 'ru',
    phonePrefix: '+7',
    phoneDigits: 10,
    timeZone: 'Europe/Moscow',
    centre: { lat: 55.7558, lng: 37.6173 },
    countryNames: { en: 'Russia', az: 'Rusiya', ru: 'Россия', tr: 'Rusya', fa: 'روسیه', ar: 'روسيا' },
    minListingPrice: 50_000,
    flag: '🇷🇺',
  }),
  market({
    code: 'ge',
    country: 'GE',
    currency: 'GEL',
    extraCurrencies: [],
    language: 'ka',
    phonePrefix: '+995',
    phoneDigits: 9,
    timeZone: 'Asia/Tbilisi',
    centre: { lat: 41.7151, lng: 44.8271 },
    countryNames: { en: 'Georgia', az: 'Gürcüstan', ru: 'Грузия', tr: 'Gürcistan', fa: 'گرجستان', ar: 'جورجيا', ka: 'საქართველო' },
    minListingPrice: 3_000,
    flag: '🇬🇪',
  }),
  market({
    code: 'ir',
    country: 'IR',
    currency: 'IRT',
    extraCurrencies: [],
    language: 'fa',
    phonePrefix: '+98',
    phoneDigits: 10,
    timeZone: 'Asia/Tehran',
    centre: { lat: 35.6892, lng: 51.389 },
    countryNames: { en: 'Iran', az: 'İran', ru: 'Иран', tr: 'İran', fa: 'ایران', ar: 'إيران', ka: 'ირანი' },
    minListingPrice: 50_000_000,
    flag: '🇮🇷',
  }),
])

/** Every market by its code; every lookup by code goes through this. */
export const marketsByCode: ReadonlyMap<MarketCode, MarketConfig> = new Map(marketTable.map((m) => [m.code, m]))

const marketsByCountry: ReadonlyMap<CountryCode, MarketConfig> = new Map(marketTable.map((m) => [m.country, m]))

/** The market of the country, or null for none or a country the app does not serve. */
export function marketByCountry(country: CountryCode | null): MarketConfig | null {
  return country === null ? null : (marketsByCountry.get(country) ?? null)
}
