// The home bar's row of filter chips: the chips the rules show, in their order, each drawn from
// its data, and the home city chip, the budget chip and the two buttons at the end. It folds
// away as the bar collapses.

import { useAtomValue, useStore } from 'jotai'
import type { CSSProperties, ReactNode } from 'react'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { HomeCityStore } from '@/state/market/home-city-store'
import { FilterVisibilityStore, LastSearchStore } from '@/state/search'
import { IconButton } from '@/ui/components/icon-button'
import { CloseIcon, LocationOnOutlinedIcon, TuneIcon } from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { visibleHomeChips, type HomeChip } from './filter-actions'
import { clearAllFilters, type BarActionContext } from './filter-apply'
import { PillToggleButton } from '@/ui/views/filters/pill-toggle-button'
import { QuickFilterPill } from '@/ui/views/filters/quick-filter-pill'
import { useFirstFrameChips } from './first-frame-chips'
import { cityChipLabel, openHomeCityPicker, setHomeCity } from '@/features/places'
import { isPickerChip, pickerChipView } from './picker-chips'
import { poolListingsOfMarket, trimCounts } from '../pickers/listing-pool'
import styles from './home-filter-bar.module.css'
import { pathTo } from '@/core/navigation/screen-paths'

/**
 * Height in pixels of the fully shown row. It is multiplied by `shown` below, so the row takes 20
 * px at 0.5 and none at 0.
 */
const CHIP_ROW_HEIGHT = 40

export interface HomeChipRowProps {
  /** How many parts of the current filter are set; clearing is enabled only with some. */
  readonly activeCount: number
  /** How far the row is shown, 1 fully, 0 collapsed. */
  readonly shown: number
  /** The budget chip, drawn after the price chip when prices are shown. */
  readonly budgetChip: ReactNode
}

/**
 * Reads the filter, market, visibility and home city from the store, so a change made by a chip's
 * own picker redraws the row. The parent passes in what the row does not work out itself: the
 * count of set parts, the fold and the budget chip.
 */
export function HomeChipRow({ activeCount, shown, budgetChip }: HomeChipRowProps) {
  const store = useStore()
  const ctx = useViewContext()
  const { l10n } = ctx
  const router = useAppRouter()
  const filter = useAtomValue(LastSearchStore.atom).filter
  const market = useAtomValue(CurrentMarketStore.atom)
  const visibility = useAtomValue(FilterVisibilityStore.atom)
  const homeCity = useAtomValue(HomeCityStore.atom)
  const action: BarActionContext = { store, l10n }
  // A set of exactly one model yields that model; with none or several the empty array leaves
  // `onlyModel` undefined, and the trim counts below stay an empty map.
  const [onlyModel] = filter.models.size === 1 ? filter.models : []
  const pool = useAtomValue(poolListingsOfMarket)
  const trims = onlyModel === undefined ? new Map<string, number>() : trimCounts(pool, onlyModel)
  const accent = ctx.theme.scheme.primary
  // The cut for the first frame comes after the visibility rules, so places on screen are counted
  // over chips that will be drawn, not over hidden ones. It is a hook and has to run on every
  // render, before any branch.
  const chips = useFirstFrameChips(visibleHomeChips({ visibility, filter, homeCity, trimCounts: trims }))

  // Draws one chip from its name. Picker chips share one shape filled from `pickerChipView`; the
  // names left over are handled one by one in the switch. The name also serves as the React key,
  // so it must occur once in the row.
  const chipOf = (chip: HomeChip): ReactNode => {
    if (isPickerChip(chip)) {
      const view = pickerChipView(chip, { ctx, filter, currency: market.currency })
      return (
        <QuickFilterPill
          key={chip}
          icon={view.icon}
          iconColor={view.tone}
          label={view.label}
          value={view.value}
          enabled={!view.disabled}
          viewKey={view.testId}
          onTap={() => void view.open(action)}
        />
      )
    }
    // The city chip is two sibling buttons in a span, because a button may not contain another:
    // the pill opens the city picker, the cross stores null as the home city.
    switch (chip) {
      case 'city':
        return (
          <span key={chip} className={styles.cityChip}>
            <QuickFilterPill
              icon={LocationOnOutlinedIcon}
              iconColor={accent}
              label={l10n.homeCityTitle}
              value={homeCity === null ? '' : cityChipLabel(ctx, market, homeCity)}
              viewKey="home-city-chip"
              onTap={() => void openHomeCityPicker(store)}
            />
            <IconButton
              icon={CloseIcon}
              iconSize={16}
              label={l10n.clearCity}
              className={styles.chipClose}
              data-testid="home-city-clear"
              onClick={() => void store.set(setHomeCity, null)}
            />
          </span>
        )
      // Without a budget chip from the parent this place in the row draws nothing.
      case 'budget':
        return budgetChip === null ? null : <span key={chip}>{budgetChip}</span>
      case 'allFilters':
        return (
          <PillToggleButton
            key={chip}
            icon={TuneIcon}
            iconColor={accent}
            label={l10n.allFilters}
            selected={false}
            viewKey="home-all-filters"
            onTap={() => void router.push(pathTo('FilterScreen'))}
          />
        )
      // Stays in the row while disabled. It replaces the filter with the empty one and leaves the
      // text and sort order of the search alone.
      case 'clear':
        return (
          <button
            key={chip}
            type="button"
            className={`${textClass.label13} ${styles.clearButton}`}
            disabled={activeCount === 0}
            data-testid="home-clear-filters"
            onClick={() => void clearAllFilters(store)}
          >
            <CloseIcon size={18} aria-hidden />
            {l10n.pickClear}
          </button>
        )
    }
  }

  // Height and opacity follow `shown` smoothly, while taps and focus switch off at once below one
  // half. At 0.4 the row is 16 px high and inert; at exactly 0.5 it still reacts.
  const rowStyle: CSSProperties = { blockSize: CHIP_ROW_HEIGHT * shown, opacity: shown, pointerEvents: shown < 0.5 ? 'none' : undefined }
  return (
    <div className={styles.chipRow} style={rowStyle} inert={shown < 0.5} data-testid="home-chip-row">
      {chips.map(chipOf)}
    </div>
  )
}
