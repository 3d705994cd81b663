// A search-as-you-type field that finds a make, model and trim from a few words ("camry 2.5").
// The vehicle list is built from the catalogue the first time something is typed, and kept for
// as long as the field is shown.

import { useRef, useState } from 'react'
import type { MarketConfig } from '@/core/markets/market-table'
import { loadVehicleCatalogue } from '@/core/vehicles'
import { SearchIcon } from '@/ui/icons'
import { textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { buildVehicleList, matchVehicles, vehicleTitle, type VehicleList } from './vehicle-matches'
import styles from './home-filter-bar.module.css'

export interface QuickVehicleSearchProps {
  readonly market: MarketConfig
  /**
   * `trim` is null when the tapped row is a model on its own, not one of its trims.
   */
  readonly onPicked: (make: string, model: string, trim: string | null) => void
}

export function QuickVehicleSearch({ market, onPicked }: QuickVehicleSearchProps) {
  const { l10n } = useViewContext()
  const [text, setText] = useState('')
  // Null means not loaded yet, which is not the same as a loaded list without matches.
  const [list, setList] = useState<VehicleList | null>(null)
  const [failed, setFailed] = useState(false)
  // A ref, so the next keystroke sees a running load at once, without waiting for a render. It
  // stays set after a success and goes back to null after a failure.
  const loading = useRef<Promise<void> | null>(null)
  const input = useRef<HTMLInputElement>(null)

  const ensureList = () => {
    // Typing "bmw" calls this three times, but only the first call starts a load; the others find
    // the promise or the finished list.
    if (list !== null || loading.current !== null) return
    setFailed(false)
    loading.current = loadVehicleCatalogue().then(
      (catalogue) => setList(buildVehicleList(catalogue, market)),
      () => {
        // The next keystroke tries again.
        loading.current = null
        setFailed(true)
      },
    )
  }

  // Worked out on every render, so text typed during the load is matched as soon as the list
  // arrives, with no further keystroke.
  const matches = list === null ? [] : matchVehicles(list, text)
  return (
    <div className={styles.quickSearch} data-testid="quick-vehicle-search">
      <label className={styles.quickSearchField}>
        <SearchIcon size={22} aria-hidden />
        <input
          ref={input}
          type="search"
          dir="auto"
          value={text}
          placeholder={l10n.quickSearchHint}
          aria-label={l10n.quickSearchHint}
          autoComplete="off"
          onChange={(event) => {
            setText(event.target.value)
            // Blank text matches nothing, so it doesn't start the load.
            if (event.target.value.trim() !== '') ensureList()
          }}
        />
      </label>
      {failed && text.trim() !== '' && <p className={`${textClass.body13} ${styles.muted}`}>{l10n.quickSearchLoadFailed}</p>}
      {matches.length > 0 && (
        <ul className={styles.matchCard} data-testid="quick-vehicle-matches">
          {matches.map((match) => {
            // The title is also the row's key, so the rows shown together need different titles.
            const title = vehicleTitle(match)
            return (
              <li key={title}>
                <button
                  type="button"
                  className={`${textClass.body15} ${styles.matchRow}`}
                  onClick={() => {
                    onPicked(match.make, match.model, match.trim)
                    // Empty text leaves no matches, and that is what takes the card away.
                    setText('')
                    input.current?.blur()
                  }}
                >
                  {title}
                </button>
              </li>
            )
          })}
        </ul>
      )}
    </div>
  )
}
