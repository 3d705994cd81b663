// The data side of the explore tab: how the search text is folded and cut into words, which
// places a search finds and in which order, and the suggestions under the search field. Every
// sort here is stable: places that compare equal keep their earlier order.

import { PlaceKind } from '@/core/domain'
import type { MarketCity } from '@/core/markets/cities/city-row'
import type { DirectoryPlace } from '../place-record'
import { placesOfMarket } from '../places-of-market'

/** Search words of each kind, in the languages of the app and the markets' own. */
export const kindKeywords: Readonly<Partial<Record<PlaceKind, string>>> = {
  service:
    'repair service servis avtoservis tamir usta mechanic garage remont ремонт сервис автосервис мастер tamirci oto servis تعمیر تعمیرگاه مکانیک صيانة ورشة ميكانيك تصليح შეკეთება სერვისი ავტოსერვისი ხელოსანი',
  wash: 'wash carwash yuma avtoyuma moyka мойка автомойка yikama oto yikama کارواش شستشو غسيل مغسلة სამრეცხაო ავტოსამრეცხაო',
  tires: 'tire tyre tires tyres teker şin shin шины шиномонтаж lastik lastikci disk wheel لاستیک تایر إطارات كفرات საბურავი ვულკანიზაცია',
  parts: 'parts spare ehtiyat hisse ehtiyat hisseleri zapchast запчасти yedek parca قطعه لوازم یدکی قطع غيار ნაწილები სათადარიგო',
  rental: 'rent rental rentacar icare kiralama arac kiralama аренда прокат اجاره کرایه تأجير ايجار გაქირავება ქირავდება',
  tow: 'tow towing evakuator evakuatör cekici çekici эвакуатор یدک کش امداد خودرو سحب ونش recovery ევაკუატორი',
  detailing: 'detailing detail polish cila keramika ceramic tint plyonka film детейлинг полировка پولیش دیتیلینگ تلميع დეტეილინგი პოლირება',
  dealer: 'dealer salon avtosalon showroom galeri oto galeri bayi автосалон дилер نمایشگاه معرض وكالة სალონი დილერი',
  inspection:
    'inspection texniki baxis texniki baxış muayene techosmotr техосмотр диагностика diagnostic معاینه فنی فحص تسجيل ტექდათვალიერება ტექინსპექტირება',
  insurance: 'insurance sigorta sığorta kasko osago страховка страхование بیمه تأمين დაზღვევა',
}

const FOLDS: Readonly<Record<string, string>> = {
  ə: 'e',
  ı: 'i',
  İ: 'i',
  ş: 's',
  ç: 'c',
  ö: 'o',
  ü: 'u',
  ğ: 'g',
  â: 'a',
  î: 'i',
  û: 'u',
  é: 'e',
  è: 'e',
  ё: 'е',
  ي: 'ی',
  ى: 'ی',
  ك: 'ک',
  ة: 'ه',
  أ: 'ا',
  إ: 'ا',
  آ: 'ا',
  ؤ: 'و',
}

/** Lower case, with the letters that users type in more than one way folded to one. */
export function normalizeSearchText(text: string): string {
  let out = ''
  // "İ" lower-cases to "i" and a combining dot; folding it first keeps a plain "i"
  for (const char of text.replaceAll('İ', 'i').toLowerCase()) out += FOLDS[char] ?? char
  return out
}

/** The words of a search of at least two letters each, in order. */
export function searchTokens(text: string): string[] {
  return normalizeSearchText(text)
    .split(/[\s,.\-/]+/)
    .filter((token) => token.length >= 2)
}

/** What a search needs to know that the place does not say itself. */
export interface ExploreSearchTexts {
  readonly kindLabel: (kind: PlaceKind) => string
  readonly cityName: (id: string) => string
}

/** Everything a search looks through for one place, folded. */
export function placeSearchText(texts: ExploreSearchTexts, place: DirectoryPlace): string {
  return normalizeSearchText(
    [
      place.name,
      place.city,
      place.city === '' ? '' : texts.cityName(place.city),
      place.address,
      place.about,
      texts.kindLabel(place.kind),
      kindKeywords[place.kind] ?? '',
      ...place.brands,
      ...place.offers.map((offer) => offer.name),
    ].join(' '),
  )
}

const containsAll = (text: string, tokens: readonly string[]) => tokens.every((token) => text.includes(token))

/** Sorts by `key`, smallest first; equal keys keep their order. */
function stableSortBy<T>(items: readonly T[], key: (item: T) => number): T[] {
  return items
    .map((item, index) => ({ item, index, key: key(item) }))
    .sort((a, b) => a.key - b.key || a.index - b.index)
    .map((entry) => entry.item)
}

/**
 * The places explore shows for `query`. Without search words: the places of the home city (or
 * of none) that have a picture or are sponsored, sponsored first. With words: the matching
 * places of the whole market, sponsored first, the home city's before the others.
 */
export function explorePlaces(
  texts: ExploreSearchTexts,
  directory: readonly DirectoryPlace[],
  market: string,
  homeCity: string | null,
  query: string,
): DirectoryPlace[] {
  const tokens = searchTokens(query)
  if (tokens.length === 0) {
    const shown = placesOfMarket(directory, market, undefined, homeCity ?? undefined).filter(
      (place) => place.photos.length > 0 || place.sponsored,
    )
    return stableSortBy(shown, (place) => (place.sponsored ? 0 : 1))
  }
  const found = placesOfMarket(directory, market).filter((place) => containsAll(placeSearchText(texts, place), tokens))
  return stableSortBy(found, (place) => (place.sponsored ? 0 : 2) + (homeCity !== null && place.city !== homeCity ? 1 : 0))
}

export type ExploreSuggestion =
  | { readonly type: 'kind'; readonly kind: PlaceKind }
  | { readonly type: 'city'; readonly city: MarketCity }
  | { readonly type: 'place'; readonly place: DirectoryPlace }

const MAX_SUGGESTIONS = 9
const CITY_SEARCH_STOP = 5
const MAX_PLACE_SUGGESTIONS = 6

/** Kinds whose words hold every search word, cities that hold any, then places named by all. */
export function exploreSuggestions(
  texts: ExploreSearchTexts,
  directory: readonly DirectoryPlace[],
  market: string,
  cities: readonly MarketCity[],
  query: string,
): ExploreSuggestion[] {
  const tokens = searchTokens(query)
  if (tokens.length === 0) return []
  const out: ExploreSuggestion[] = []
  for (const kind of PlaceKind.members) {
    if (containsAll(normalizeSearchText(`${texts.kindLabel(kind)} ${kindKeywords[kind] ?? ''}`), tokens)) out.push({ type: 'kind', kind })
  }
  for (const city of cities) {
    const text = normalizeSearchText(
      [city.id, city.nativeName, city.englishName, ...Object.values(city.names), texts.cityName(city.id)].join(' '),
    )
    if (tokens.some((token) => text.includes(token))) out.push({ type: 'city', city })
    if (out.length >= CITY_SEARCH_STOP) break
  }
  const places = placesOfMarket(directory, market)
    .filter((place) => containsAll(normalizeSearchText(place.name), tokens))
    .slice(0, MAX_PLACE_SUGGESTIONS)
  for (const place of places) out.push({ type: 'place', place })
  return out.slice(0, MAX_SUGGESTIONS)
}
