// The cities of a market as choice entries: the popular cities first, then the others in table
// order; in markets with regions each city is listed under its region.

import { cityDisplayName } from '@/core/markets/cities/city-names'
import type { MarketCity } from '@/core/markets/cities/city-row'
import type { MarketConfig } from '@/core/markets/market-table'
import { currentLanguageCode, type LanguageContext } from '@/core/format/language-context'
import type { ChoiceEntry } from './choice-entry'

const FALLBACK_POPULAR = 10

/** The market's main cities: its quick-choice ids in order, else its first ten cities. */
export function marketMainCities(market: MarketConfig): MarketCity[] {
  const listed = market.quickCityIds.flatMap((id) => market.cities.filter((city) => city.id === id))
  return listed.length > 0 ? listed : market.cities.slice(0, FALLBACK_POPULAR)
}

export function cityChoiceEntries(ctx: LanguageContext, market: MarketConfig): ChoiceEntry<string>[] {
  const language = currentLanguageCode(ctx)
  const popular = marketMainCities(market)
  const popularIds = new Set(popular.map((city) => city.id))
  const ordered = [...popular, ...market.cities.filter((city) => !popularIds.has(city.id))]
  return ordered.map((city) => {
    const at = city.region === null ? -1 : market.regions.findIndex((region) => region.id === city.region)
    const region = at < 0 ? undefined : market.regions[at]
    const group = region === undefined ? undefined : (region.names[language] ?? region.names.en)
    const names = [city.id, city.nativeName, city.englishName, ...Object.values(city.names)]
    return {
      value: city.id,
      label: cityDisplayName(city, language, market),
      ...(group === undefined ? {} : { group }),
      groupOrder: at,
      subLabel: names.join(' '),
    }
  })
}
