// The common city picker over the choice sheet, with tabs of the main cities and of all once a
// market has more than its main ones.

import type { LanguageContext } from '@/core/format/language-context'
import type { MarketConfig } from '@/core/markets/market-table'
import { cityChoiceEntries, marketMainCities } from './city-choice-entries'
import type { ChoiceTab } from './choice-entry'
import { showMultiChoiceSheet } from './multi-choice-sheet'

/** The sheet's tabs: none when the market has no city beyond its main ones. */
export function marketCityTabs(market: MarketConfig): ChoiceTab<string>[] {
  const main = new Set(marketMainCities(market).map((city) => city.id))
  if (market.cities.length <= main.size) return []
  return [
    { title: (l10n) => l10n.mainCities, test: (entry) => main.has(entry.value) },
    { title: (l10n) => l10n.allCities, test: () => true },
  ]
}

export async function pickMarketCity(ctx: LanguageContext, market: MarketConfig, current: string | null): Promise<string | null> {
  const chosen = await showMultiChoiceSheet({
    title: (l10n) => l10n.fieldCity,
    initial: current === null ? [] : [current],
    entries: cityChoiceEntries(ctx, market),
    multiple: false,
    tabs: marketCityTabs(market),
  })
  if (chosen === null) return null
  const [first] = chosen
  return first ?? null
}
