// The searchable list of the markets the service has enabled (all of them while the service's
// list is missing). The suggested market comes first; the rest are sorted by their name in the
// view's language. The picker only reports the choice; whoever shows it decides what follows.

import { useAtomValue } from 'jotai'
import { useState } from 'react'
import type { MarketCode } from '@/core/domain'
import { isolateLtr } from '@/core/format/isolate-ltr'
import { currentLanguageCode } from '@/core/format/language-context'
import { EnabledMarketsStore } from '@/state/market/enabled-markets-store'
import { localizedName } from '@/state/market/localized-name'
import { textClass } from '../../theme/theme-classes'
import { useOverlayLabel } from '../../overlay/overlay-name'
import { useViewContext } from '../../view-context'
import { CheckCircleFillIcon } from '../../icons'
import pickerList from '../../views/layouts/picker-list.module.css'
import { SearchField } from '../../views/search-field'
import { pickerMarkets, SUGGESTED_MARKET } from './picker-markets'
import styles from './market-picker.module.css'

export interface MarketPickerProps {
  /** The market the app is in now; its row is marked. None where no market counts as chosen yet. */
  readonly current: MarketCode | null
  readonly onSelected: (code: MarketCode) => void
}

export function MarketPicker({ current, onSelected }: MarketPickerProps) {
  const ctx = useViewContext()
  const language = currentLanguageCode(ctx)
  const enabled = useAtomValue(EnabledMarketsStore.atom)
  const [query, setQuery] = useState('')
  useOverlayLabel(ctx.l10n.country)
  const markets = pickerMarkets(enabled, query, language)

  return (
    <div className={styles.picker}>
      <SearchField value={query} onChange={setQuery} label={ctx.l10n.searchCountry} autoFocus className={styles.search} />
      {markets.length === 0 ? (
        <p className={`${textClass.body15} ${pickerList.empty}`}>{ctx.l10n.noCountryFound}</p>
      ) : (
        <ul className={styles.list}>
          {markets.map((market) => {
            const selected = market.code === current
            const note = market.code === SUGGESTED_MARKET && query === '' ? ` · ${ctx.l10n.suggestedCountry}` : ''
            return (
              <li key={`country-${market.country}`}>
                <button
                  type="button"
                  className={`${styles.row} ${selected ? styles.selected : ''}`}
                  aria-current={selected ? 'true' : undefined}
                  onClick={() => onSelected(market.code)}
                >
                  <span className={styles.flag} aria-hidden="true">
                    {market.flag}
                  </span>
                  <span className={styles.texts}>
                    <span className={`${textClass.title15} ${styles.title}`}>{localizedName(market, language)}</span>
                    <span className={`${textClass.body13} ${styles.subtitle}`}>
                      {`${isolateLtr(market.phonePrefix)} · ${market.currency}${note}`}
                    </span>
                  </span>
                  {selected && <CheckCircleFillIcon size={22} className={styles.check} />}
                </button>
              </li>
            )
          })}
        </ul>
      )}
    </div>
  )
}
