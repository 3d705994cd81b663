// Setting the home city and naming it, without the picker's view.

import { atom } from 'jotai'
import { currentLanguageCode } from '@/core/format/language-context'
import { cityDisplayName } from '@/core/markets/cities/city-names'
import type { MarketConfig } from '@/core/markets/market-table'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { saveHomeCity } from '@/state/market/home-city-store'

/** Publishes the city as the home city and stores it under "home_city"; none or "" removes it. */
export const setHomeCity = atom(null, (_get, set, cityId: string | null) =>
  set(saveHomeCity, cityId === null || cityId === '' ? null : cityId),
)

/** The city's name in the view's language; a city the market does not have reads as all cities. */
export function cityChipLabel(
  ctx: { readonly l10n: AppLocalizations; readonly languageCode: string },
  market: MarketConfig,
  cityId: string,
): string {
  const city = market.cities.find((entry) => entry.id === cityId)
  return city === undefined ? ctx.l10n.allCities : cityDisplayName(city, currentLanguageCode(ctx), market)
}
