// The home city: a city of the current market that narrows searches made without a city of their
// own. The bar's city chip and the settings row change it through the picker below: all cities,
// the market's main cities, then the others (by region where the market has regions) on demand.

import { useState } from 'react'
import { currentLanguageCode } from '@/core/format/language-context'
import { cityDisplayName } from '@/core/markets/cities/city-names'
import type { MarketCity } from '@/core/markets/cities/city-row'
import type { MarketConfig } from '@/core/markets/market-table'
import type { RunStore } from '@/core/storage/run-store'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { HomeCityStore } from '@/state/market/home-city-store'
import { CheckCircleFillIcon, ExpandMoreIcon } from '@/ui/icons'
import { useOverlayTitleId } from '@/ui/overlay'
import { showOverlayDialog } from '@/ui/sheet/overlay-dialog'
import { cssColor } from '@/ui/theme/colors'
import { textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import choice from '@/ui/sheet/choice-dialog.module.css'
import styles from './home-city-picker.module.css'
import { setHomeCity } from './home-city-state'

const MAIN_CITY_FALLBACK = 10

/** The market's top cities in their order; without any, its first ten cities. */
export function mainCitiesOf(market: MarketConfig): readonly MarketCity[] {
  const top = market.quickCityIds.flatMap((id) => market.cities.find((city) => city.id === id) ?? [])
  return top.length > 0 ? top : market.cities.slice(0, MAIN_CITY_FALLBACK)
}

export type OtherCityRow = { readonly type: 'region'; readonly id: string } | { readonly type: 'city'; readonly city: MarketCity }

/**
 * The cities that are not main cities: without a region first, then by the position of their
 * region in the market's list, each region headed by its name; in city-list order within.
 */
export function otherCityRows(market: MarketConfig): readonly OtherCityRow[] {
  const main = new Set(mainCitiesOf(market).map((city) => city.id))
  const regionAt = (city: MarketCity) => {
    if (city.region === null) return -1
    const at = market.regions.findIndex((region) => region.id === city.region)
    return at < 0 ? market.regions.length : at
  }
  const others = market.cities
    .map((city, index) => ({ city, index, region: regionAt(city) }))
    .filter(({ city }) => !main.has(city.id))
    .sort((a, b) => a.region - b.region || a.index - b.index)
  const rows: OtherCityRow[] = []
  let lastRegion: string | null = null
  for (const { city } of others) {
    if (city.region !== null && city.region !== lastRegion && market.regions.length > 0) rows.push({ type: 'region', id: city.region })
    lastRegion = city.region
    rows.push({ type: 'city', city })
  }
  return rows
}

export interface HomeCityPickerProps {
  readonly market: MarketConfig
  readonly current: string | null
  /** A city id, or "" for no home city. */
  readonly onPicked: (cityId: string) => void
}

export function HomeCityPicker({ market, current, onPicked }: HomeCityPickerProps) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const titleId = useOverlayTitleId()
  const language = currentLanguageCode(ctx)
  const others = otherCityRows(market)
  const [open, setOpen] = useState(() => current !== null && others.some((row) => row.type === 'city' && row.city.id === current))
  const chosen = current ?? ''
  const muted = { color: cssColor(mutedTextColor(ctx)) }
  const row = (id: string, name: string, indent = 0) => {
    const selected = chosen === id
    return (
      <li key={id === '' ? '-' : id}>
        <button
          type="button"
          role="radio"
          aria-checked={selected}
          className={`${choice.choiceRow} ${selected ? styles.chosen : ''}`}
          style={{ paddingInlineStart: 20 + indent }}
          data-testid={`home-city-${id === '' ? 'all' : id}`}
          onClick={() => onPicked(id)}
        >
          <span className={choice.choiceText}>{name}</span>
          {selected && <CheckCircleFillIcon size={22} aria-hidden="true" style={{ color: cssColor(ctx.theme.scheme.primary) }} />}
        </button>
      </li>
    )
  }
  const regionName = (id: string) => {
    const names = market.regions.find((region) => region.id === id)?.names ?? {}
    return names[language] ?? names['en'] ?? id
  }
  return (
    <div className={choice.dialog} data-testid="home-city-picker">
      <h2 id={titleId} className={textClass.title17}>
        {l10n.fieldCity}
      </h2>
      <p className={textClass.body13} style={muted}>
        {l10n.homeCityBody}
      </p>
      <ul className={choice.choiceList} role="radiogroup" aria-labelledby={titleId}>
        {row('', l10n.allCities)}
        {mainCitiesOf(market).map((city) => row(city.id, cityDisplayName(city, language, market)))}
        {others.length > 0 && (
          <li>
            <button
              type="button"
              className={`${choice.choiceRow} ${styles.others}`}
              aria-expanded={open}
              onClick={() => setOpen((now) => !now)}
              data-testid="home-city-others"
            >
              <span className={choice.choiceText}>{l10n.otherCities}</span>
              <ExpandMoreIcon size={22} aria-hidden="true" className={open ? styles.flipped : undefined} />
            </button>
          </li>
        )}
        {open &&
          others.map((entry) =>
            entry.type === 'region' ? (
              <li key={`region-${entry.id}`} className={`${textClass.label13} ${styles.region}`} style={muted}>
                {regionName(entry.id)}
              </li>
            ) : (
              row(entry.city.id, cityDisplayName(entry.city, language, market), 12)
            ),
          )}
      </ul>
    </div>
  )
}

/**
 * Opens the home-city picker for the current market and stores the answer; a dismissed picker
 * changes nothing.
 */
export async function openHomeCityPicker(store: RunStore): Promise<void> {
  const market = store.get(CurrentMarketStore.atom)
  const current = store.get(HomeCityStore.atom)
  const picked = await showOverlayDialog<string>((dialog) => (
    <HomeCityPicker market={market} current={current} onPicked={(id) => dialog.close(id)} />
  ))
  if (picked === null || store.get(CurrentMarketStore.atom).code !== market.code) return
  await store.set(setHomeCity, picked)
}
