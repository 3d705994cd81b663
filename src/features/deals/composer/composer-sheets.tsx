// The composer's two own sheets: the other countries also asked, and the search area around
// the chosen city. Both hand back what was chosen only when the user confirmed it.

import { useState } from 'react'
import { cityDisplayName } from '@/core/markets/cities/city-names'
import { marketTable, type MarketConfig } from '@/core/markets/market-table'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { localizedName } from '@/state/market/localized-name'
import { useOverlayTitleId } from '@/ui/overlay'
import { showAppSheet } from '@/ui/sheet'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { countryFlag, radiusLabel } from '../request-texts'
import styles from './price-request-composer.module.css'

/** The other markets, by their names in the language on screen. */
export function abroadCandidates(current: MarketConfig, language: string): MarketConfig[] {
  // The filter returns a new array, so the sort leaves the shared marketTable in its own order,
  // which abroadSummary relies on. Names are compared by the rules of the language on screen, so
  // the order can differ between languages.
  return marketTable
    .filter((market) => market.code !== current.code)
    .sort((a, b) => localizedName(a, language).localeCompare(localizedName(b, language), language))
}

/** "Only my country", or the chosen markets' names in table order. */
export function abroadSummary(l10n: AppLocalizations, language: string, chosen: readonly string[]): string {
  if (chosen.length === 0) return l10n.rfqAbroadNone
  // Walking the table instead of the chosen list makes the text independent of the order of
  // ticking. The chosen values are matched against market.country, not market.code, and one that
  // no market has adds no name.
  return marketTable
    .filter((market) => chosen.includes(market.country))
    .map((market) => localizedName(market, language))
    .join(', ')
}

/**
 * Ticks change only the sheet's own list. It reaches the caller through the button at the bottom,
 * which hands over the list as it stands, even when it is empty.
 */
function AbroadSheet({
  current,
  initial,
  onDone,
}: {
  readonly current: MarketConfig
  readonly initial: readonly string[]
  readonly onDone: (codes: string[]) => void
}) {
  const ctx = useViewContext()
  const titleId = useOverlayTitleId()
  // The initial list is read once, when the sheet mounts. Copying it also turns the readonly list
  // into one the state type accepts.
  const [chosen, setChosen] = useState<string[]>([...initial])
  // Each change builds on the latest list, not the one last drawn, so quick taps in a row all
  // count. From [a, b], toggling a gives [b], and toggling it again gives [b, a], as a new tick
  // goes to the end.
  const toggle = (code: string) => setChosen((list) => (list.includes(code) ? list.filter((each) => each !== code) : [...list, code]))
  return (
    <div className={styles.sheet}>
      <h2 id={titleId} className={`${textClass.title17} ${styles.strong}`}>
        {ctx.l10n.rfqAbroadTitle}
      </h2>
      <p className={`${textClass.body13} ${styles.muted}`}>{ctx.l10n.rfqAbroadHint}</p>
      <ul className={styles.checkList}>
        {abroadCandidates(current, ctx.languageCode).map((market) => (
          <li key={market.code}>
            <label className={styles.checkRow}>
              <input
                type="checkbox"
                className="checkbox"
                checked={chosen.includes(market.country)}
                onChange={() => toggle(market.country)}
              />
              <span>
                {countryFlag(market.country)}
                {'  '}
                {localizedName(market, ctx.languageCode)}
              </span>
            </label>
          </li>
        ))}
      </ul>
      <button type="button" className={`${buttonClass.filled} ${styles.wide}`} onClick={() => onDone(chosen)}>
        {ctx.l10n.done}
      </button>
    </div>
  )
}

/** The chosen codes in the order they were added, or null when the sheet was left without Done. */
export function openAbroadSheet(current: MarketConfig, initial: readonly string[]): Promise<string[] | null> {
  // An empty list and null differ here: the first means the user confirmed that no other country
  // is asked, the second that nothing was decided.
  return showAppSheet<string[]>((sheet) => <AbroadSheet current={current} initial={initial} onDone={(codes) => sheet.close(codes)} />, {
    fitContent: true,
  })
}

/** Radii offered around the city's centre, in km. */
export const SEARCH_RADII = [2, 5, 10, 25] as const

/**
 * The radius is wrapped in an object so that choosing the whole city, { radiusKm: null }, can be
 * told from leaving the sheet, which gives a bare null.
 */
export interface SearchArea {
  /** None for the whole city. */
  readonly radiusKm: number | null
}

/**
 * There is no confirm button: a tap on a chip is the choice and closes the sheet at once, also on
 * the chip already pressed.
 */
function AreaSheet({ current, onDone }: { readonly current: number | null; readonly onDone: (area: SearchArea) => void }) {
  const ctx = useViewContext()
  const titleId = useOverlayTitleId()
  // The leading null is the whole city. With 5 as the current radius only the third chip is
  // pressed, and a radius outside this list would press none.
  const choices: readonly (number | null)[] = [null, ...SEARCH_RADII]
  return (
    <div className={styles.sheet}>
      <h2 id={titleId} className={`${textClass.title17} ${styles.strong}`}>
        {ctx.l10n.rfqDistance}
      </h2>
      <div className={styles.chips}>
        {choices.map((km) => (
          <button key={km ?? 'city'} type="button" className="chip" aria-pressed={km === current} onClick={() => onDone({ radiusKm: km })}>
            {km === null ? ctx.l10n.rfqWholeCity : radiusLabel(ctx, km, false)}
          </button>
        ))}
      </div>
    </div>
  )
}

export function openAreaSheet(current: number | null): Promise<SearchArea | null> {
  return showAppSheet<SearchArea>((sheet) => <AreaSheet current={current} onDone={(area) => sheet.close(area)} />, { fitContent: true })
}

function CitySheet({
  market,
  current,
  onDone,
}: {
  readonly market: MarketConfig
  /**
   * A city id, compared with each row's id. One that matches no city of the market leaves all rows
   * unpressed.
   */
  readonly current: string
  readonly onDone: (id: string) => void
}) {
  const ctx = useViewContext()
  const titleId = useOverlayTitleId()
  return (
    <div className={styles.sheet}>
      <h2 id={titleId} className={`${textClass.title17} ${styles.strong}`}>
        {ctx.l10n.rfqCity}
      </h2>
      <ul className={styles.checkList}>
        {market.cities.map((city) => (
          <li key={city.id}>
            <button
              type="button"
              className={`${buttonClass.text} ${styles.cityRow}`}
              aria-pressed={city.id === current}
              onClick={() => onDone(city.id)}
            >
              {cityDisplayName(city, ctx.languageCode, market)}
            </button>
          </li>
        ))}
      </ul>
    </div>
  )
}

/** A city of the market, or null when the sheet was left without a choice. */
export function openCitySheet(market: MarketConfig, current: string): Promise<string | null> {
  // This sheet takes the default sizing, without the fitContent of the other two; its list is as
  // long as the market's cities.
  return showAppSheet<string>((sheet) => <CitySheet market={market} current={current} onDone={(id) => sheet.close(id)} />)
}
