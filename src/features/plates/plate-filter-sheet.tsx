// The plate market's filter sheet: region, letters, digit count and price range, edited on a
// pending copy of the filter that is handed back only by Reset or Show results.

import { useState, type CSSProperties } from 'react'
import { NumberFormatter } from '@/core/format'
import { latinizeDigits } from '@/core/format/latinize-digits'
import { plateFormatForMarket } from '@/core/domain'
import { copyPlateFilter, plateRegionCodes, type ClearablePlateField, type PlateFilter } from '@/core/plates'
import { brandOrange, cssColor, white } from '@/ui/theme/colors'
import { legibleFill } from '@/ui/theme/legible-color'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import styles from './plate-screens.module.css'

/**
 * The choices offered as chips. No limit on the count is not among them: it is null in the filter
 * and has a chip of its own.
 */
const DIGIT_COUNTS = [1, 2, 3, 4, 5] as const

/** A typed price bound as a whole number; none when it does not read as one. */
export function priceBound(text: string): number | null {
  // The pattern below matches only ASCII digits, so digits of other scripts have to be converted
  // first.
  const digits = latinizeDigits(text).trim()
  // Empty text gives null, meaning no bound, while "0" gives a real bound of 0. "007" reads as 7,
  // and "12.5" gives null because of the point.
  return /^\d+$/.test(digits) ? Number(digits) : null
}

/** Reset: the market screen's search, badges and sort kept, everything this sheet edits cleared. */
export function resetPlateFilter(filter: PlateFilter): PlateFilter {
  // Built field by field instead of by spreading, so a field added to the filter has to be sorted
  // here into kept or cleared.
  return {
    query: filter.query,
    region: null,
    series: '',
    digitCount: null,
    minPrice: null,
    maxPrice: null,
    badges: filter.badges,
    sort: filter.sort,
  }
}

/**
 * The filter is only the starting point of the sheet's own copy, the country decides which groups
 * and labels show, and onApply receives a complete filter, not just the changes.
 */
export interface PlateFilterSheetProps {
  readonly filter: PlateFilter
  readonly country: string
  readonly onApply: (filter: PlateFilter) => void
}

/**
 * The chip holds no state. Its selected look comes from the caller, so tapping a selected chip
 * does not switch it off; a choice is undone through the chip for any value.
 */
function Chip({ label, selected, onTap }: { readonly label: string; readonly selected: boolean; readonly onTap: () => void }) {
  return (
    <button type="button" className={`${textClass.label13} ${styles.chip}`} aria-pressed={selected} onClick={onTap}>
      {label}
    </button>
  )
}

/**
 * Keeps the pending filter next to the raw text of the three inputs, because the filter stores
 * cleaned values that cannot stand for what is in a box halfway through typing. Each edit updates
 * both. The state is seeded on mount only, so a filter prop that changes while the sheet is open
 * is not picked up.
 */
export function PlateFilterSheet({ filter, country, onApply }: PlateFilterSheetProps) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const kind = plateFormatForMarket(country)
  const regions = plateRegionCodes(kind)
  const [pending, setPending] = useState(filter)
  const [letters, setLetters] = useState(filter.series)
  // A missing bound shows as an empty box. The explicit null check keeps a bound of 0 visible as
  // "0", which a truthiness test would drop.
  const [minText, setMinText] = useState(filter.minPrice === null ? '' : String(filter.minPrice))
  const [maxText, setMaxText] = useState(filter.maxPrice === null ? '' : String(filter.maxPrice))
  // Clearing passes no changes and names the field in the set instead. The updater form builds on
  // the latest pending copy, so edits made before the next render are not lost.
  const clear = (field: ClearablePlateField) => setPending((current) => copyPlateFilter(current, {}, new Set([field])))
  // Turns box text into a bound: "500" sets the field to 500, and an emptied box removes the bound
  // instead of leaving the last number in force.
  const price = (field: 'minPrice' | 'maxPrice', text: string) => {
    const value = priceBound(text)
    if (value === null) clear(field)
    else setPending((current) => copyPlateFilter(current, { [field]: value }))
  }
  return (
    <div
      className={styles.sheet}
      data-testid="plate-filter-sheet"
      // white on the accent must read: the fill is deepened where needed
      style={{ '--chip-selected': cssColor(legibleFill(brandOrange, white)), '--chip-on': cssColor(white) } as CSSProperties}
    >
      <h2 className={textClass.title17}>{l10n.plateFilters}</h2>
      {regions.length > 0 && (
        <fieldset className={styles.group}>
          <legend className={textClass.label13}>{kind === 'ae' ? l10n.plateEmirate : l10n.plateRegion}</legend>
          <div className={styles.chipRow}>
            <Chip label={l10n.any} selected={pending.region === null} onTap={() => clear('region')} />
            {regions.map((code) => (
              <Chip
                key={code}
                label={`\u2066${code}\u2069`}
                selected={pending.region === code}
                onTap={() => setPending((current) => copyPlateFilter(current, { region: code }))}
              />
            ))}
          </div>
        </fieldset>
      )}
      {kind !== 'generic' && (
        <label className={styles.field}>
          <span className={textClass.label13}>{kind === 'ae' ? l10n.plateCode : l10n.plateLetters}</span>
          <span className="text-field">
            <input
              className="text-field-input"
              type="text"
              autoCapitalize="characters"
              maxLength={3}
              value={letters}
              data-key="plate-filter-letters"
              onChange={(event) => {
                // Read out before the updater below uses it, because React resets currentTarget
                // once the handler has finished and an updater may run later than that.
                const text = event.currentTarget.value
                setLetters(text)
                // The box keeps what was typed while the filter gets the cleaned form: " ab" stays
                // in the box and "AB" goes into the filter.
                setPending((current) => copyPlateFilter(current, { series: text.trim().toUpperCase() }))
              }}
            />
          </span>
        </label>
      )}
      <fieldset className={styles.group}>
        <legend className={textClass.label13}>{l10n.plateDigitCount}</legend>
        <div className={styles.chipWrap}>
          <Chip label={l10n.any} selected={pending.digitCount === null} onTap={() => clear('digitCount')} />
          {DIGIT_COUNTS.map((count) => (
            <Chip
              key={count}
              label={NumberFormatter(ctx, count)}
              selected={pending.digitCount === count}
              onTap={() => setPending((current) => copyPlateFilter(current, { digitCount: count }))}
            />
          ))}
        </div>
      </fieldset>
      <fieldset className={styles.group}>
        <legend className={textClass.label13}>{l10n.filterPrice}</legend>
        <div className={styles.priceRow}>
          <label className={styles.field}>
            <span className={textClass.label13}>{l10n.rangeFrom}</span>
            <span className="text-field">
              <input
                className="text-field-input"
                inputMode="numeric"
                value={minText}
                onChange={(event) => {
                  // Keeps ASCII, Arabic-Indic and Persian digits and drops everything else, so "1
                  // 200" becomes "1200". The box goes on showing the script the user typed in;
                  // only the bound is converted to a number.
                  const text = event.currentTarget.value.replace(/[^\d\u0660-\u0669\u06f0-\u06f9]/g, '')
                  setMinText(text)
                  price('minPrice', text)
                }}
              />
            </span>
          </label>
          <label className={styles.field}>
            <span className={textClass.label13}>{l10n.rangeTo}</span>
            <span className="text-field">
              <input
                className="text-field-input"
                inputMode="numeric"
                value={maxText}
                onChange={(event) => {
                  const text = event.currentTarget.value.replace(/[^\d\u0660-\u0669\u06f0-\u06f9]/g, '')
                  setMaxText(text)
                  // Takes the fresh text, since maxText still holds the previous value until the
                  // next render.
                  price('maxPrice', text)
                }}
              />
            </span>
          </label>
        </div>
      </fieldset>
      <div className={styles.sheetButtons}>
        <button type="button" className={buttonClass.outlined} onClick={() => onApply(resetPlateFilter(pending))}>
          {l10n.reset}
        </button>
        <button type="button" className={buttonClass.filled} data-key="plate-filter-apply" onClick={() => onApply(pending)}>
          {l10n.apply}
        </button>
      </div>
    </div>
  )
}
