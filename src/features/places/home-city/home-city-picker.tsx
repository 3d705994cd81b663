// The home city: a city of the current market that narrows searches made without a city of their
// own. The bar's city chip and the settings row change it through the picker below.

import { useMemo, useState } from 'react'
import { currentLanguageCode } from '@/core/format/language-context'
import { cityDisplayName } from '@/core/markets/cities/city-names'
import type { MarketConfig } from '@/core/markets/market-table'
import type { RunStore } from '@/core/storage/run-store'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { HomeCityStore } from '@/state/market/home-city-store'
import { CheckIcon } from '@/ui/icons'
import { useOverlayTitleId } from '@/ui/overlay'
import { showAppSheet } from '@/ui/sheet'
import { textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import choice from '@/ui/sheet/choice-dialog.module.css'
import styles from './home-city-picker.module.css'
import { setHomeCity } from './home-city-state'

function foldForSearch(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLocaleLowerCase()
}

export interface HomeCityPickerProps {
  readonly market: MarketConfig
  readonly current: string | null
  /** A city id, or "" for no home city. */
  readonly onPicked: (cityId: string) => void
}

/** A searchable list of the market's cities headed by the choice of none. */
export function HomeCityPicker({ market, current, onPicked }: HomeCityPickerProps) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const titleId = useOverlayTitleId()
  const [typed, setTyped] = useState('')
  const language = currentLanguageCode(ctx)
  const cities = useMemo(
    () => market.cities.map((city) => ({ id: city.id, name: cityDisplayName(city, language, market) })),
    [market, language],
  )
  const wanted = foldForSearch(typed.trim())
  const shown = wanted === '' ? cities : cities.filter((city) => foldForSearch(city.name).includes(wanted) || city.id.includes(wanted))
  const row = (id: string, name: string) => {
    const selected = (current ?? '') === id
    return (
      <li key={id === '' ? '-' : id}>
        <button
          type="button"
          role="radio"
          aria-checked={selected}
          className={choice.choiceRow}
          data-testid={id === '' ? 'home-city-none' : `home-city-${id}`}
          onClick={() => onPicked(id)}
        >
          <span className={choice.choiceText}>{name}</span>
          {selected && <CheckIcon size={20} aria-hidden />}
        </button>
      </li>
    )
  }
  return (
    <div className={choice.dialog} data-testid="home-city-picker">
      <h2 id={titleId} className={textClass.title17}>
        {l10n.homeCityTitle}
      </h2>
      <input
        type="search"
        className={styles.search}
        value={typed}
        placeholder={l10n.homeCitySearch}
        aria-label={l10n.homeCitySearch}
        onChange={(event) => setTyped(event.target.value)}
      />
      <ul className={choice.choiceList} role="radiogroup" aria-labelledby={titleId}>
        {wanted === '' && row('', l10n.allCities)}
        {shown.map((city) => row(city.id, city.name))}
      </ul>
      {shown.length === 0 && <p className={`${textClass.body15} ${choice.muted}`}>{l10n.homeCityNoMatch}</p>}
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
  const picked = await showAppSheet<string>(
    (sheet) => <HomeCityPicker market={market} current={current} onPicked={(id) => sheet.close(id)} />,
    { onRootNavigator: true, fitContent: true },
  )
  if (picked === null || store.get(CurrentMarketStore.atom).code !== market.code) return
  await store.set(setHomeCity, picked)
}
