// The header of the home results: the search field, the round action buttons and one row of
// filter chips. Every chip shows one part of the current filter and opens the picker that edits
// it; the answer is applied to the current search at once.

import { useAtomValue, useStore } from 'jotai'
import type { CSSProperties, ReactNode } from 'react'
import type { SortOrder } from '../../../core/domain'
import { platform } from '../../../platform/platform'
import { CurrentMarketStore } from '../../../state/market/current-market-store'
import { HomeCityStore } from '../../../state/market/home-city-store'
import { myListings } from '../../../state/my-listings'
import { FilterVisibilityStore, LastSearchStore } from '../../../state/search'
import { IconButton } from '../../../ui/components/icon-button'
import {
  AirportShuttleIcon,
  CalendarMonthIcon,
  CategoryIcon,
  CloseIcon,
  DirectionsCarIcon,
  ListAltOutlinedIcon,
  LocalGasStationIcon,
  LocationOnOutlinedIcon,
  NotificationsOutlinedIcon,
  PaymentsIcon,
  PublicOutlinedIcon,
  SearchIcon,
  SpeedIcon,
  StarShineIcon,
  SwapVertIcon,
  TuneIcon,
} from '../../../ui/icons'
import { useAppRouter } from '../../../ui/navigation/use-app-router'
import { argb } from '../../../ui/theme/colors'
import { textClass } from '../../../ui/theme/theme-classes'
import { PillButton } from '../../../ui/views/chrome'
import { useViewContext } from '../../../ui/view-context'
import {
  openBodyTypePicker,
  openConditionPicker,
  openFuelPicker,
  openMakePicker,
  openMileageRange,
  openModelPicker,
  openOriginPicker,
  openPriceRange,
  openSortPicker,
  openTrimPicker,
  openYearRange,
} from './bar-openers'
import {
  bodyTypesSummary,
  conditionLabel,
  conditionText,
  fuelsSummary,
  makesSummary,
  mileageChipText,
  modelsSummary,
  originsSummary,
  priceChipText,
  setSummary,
  yearChipText,
} from './chip-texts'
import { expiringListingCount, isModelChipEnabled, isSortButtonShown, visibleHomeChips, type HomeChip } from './filter-actions'
import { FilterChipButton } from './filter-chip-button'
import { useFirstFrameChips } from './first-frame-chips'
import { clearAllFilters, clearQueryText, type BarActionContext } from './filter-apply'
import { cityChipLabel, openHomeCityPicker, setHomeCity } from '../../places'
import { poolListingsOfMarket, trimCounts } from '../pickers/listing-pool'
import styles from './home-filter-bar.module.css'

const CHIP_ROW_HEIGHT = 40

const tones = {
  make: argb(0xffe0703a),
  model: argb(0xff8b7fe8),
  trim: argb(0xff5bb8d6),
  origin: argb(0xff5da9e9),
  bodyType: argb(0xff2fb38a),
  condition: argb(0xff4a90e2),
  price: argb(0xffd9a43a),
  year: argb(0xffe2725b),
  mileage: argb(0xff6c9bf0),
  fuel: argb(0xff7bc043),
}

export interface HomeFilterBarProps {
  /** Text of the current search. */
  readonly queryText: string
  /** How many parts of the current filter are set; badges the filters button and enables clearing. */
  readonly activeCount: number
  readonly sortOrder: SortOrder
  /** Shows the sort button even while the sort is the recommended one. */
  readonly keepSortVisible: boolean
  /** How far the chip row is shown, 1 fully, 0 collapsed. */
  readonly reveal: number
  /** Unread notices, badging the notifications button. */
  readonly unreadNoticeCount?: number
  /** The budget chip, drawn after the price chip when prices are shown. */
  readonly budgetChip?: ReactNode
}

export function HomeFilterBar({
  queryText,
  activeCount,
  sortOrder,
  keepSortVisible,
  reveal,
  unreadNoticeCount = 0,
  budgetChip = null,
}: HomeFilterBarProps) {
  const store = useStore()
  const ctx = useViewContext()
  const { l10n } = ctx
  const router = useAppRouter()
  const filter = useAtomValue(LastSearchStore.atom).filter
  const market = useAtomValue(CurrentMarketStore.atom)
  const visibility = useAtomValue(FilterVisibilityStore.atom)
  const homeCity = useAtomValue(HomeCityStore.atom)
  const ownListings = useAtomValue(myListings)
  const action: BarActionContext = { store, l10n }
  const run = (open: (context: BarActionContext) => Promise<void>) => () => void open(action)
  const [onlyModel] = filter.models.size === 1 ? filter.models : []
  const pool = useAtomValue(poolListingsOfMarket)
  const trims = onlyModel === undefined ? new Map<string, number>() : trimCounts(pool, onlyModel)
  const chips = useFirstFrameChips(visibleHomeChips({ visibility, filter, homeCity, trimCounts: trims }))
  const sortShown = isSortButtonShown(sortOrder, keepSortVisible)
  const shown = Math.min(1, Math.max(0, reveal))

  const chipOf = (chip: HomeChip): ReactNode => {
    switch (chip) {
      case 'city':
        return (
          <FilterChipButton
            key={chip}
            icon={LocationOnOutlinedIcon}
            tone="accent"
            label={l10n.homeCityTitle}
            value={homeCity === null ? '' : cityChipLabel(ctx, market, homeCity)}
            testId="home-city-chip"
            onClick={() => void openHomeCityPicker(store)}
            trailing={
              <IconButton
                icon={CloseIcon}
                iconSize={16}
                label={l10n.homeCityClear}
                className={styles.chipClose}
                data-testid="home-city-clear"
                onClick={() => void store.set(setHomeCity, null)}
              />
            }
          />
        )
      case 'make':
        return (
          <FilterChipButton
            key={chip}
            icon={DirectionsCarIcon}
            tone={tones.make}
            label={l10n.brandsShort}
            value={makesSummary(l10n, filter)}
            testId="home-make-chip"
            onClick={run(openMakePicker)}
          />
        )
      case 'model':
        return (
          <FilterChipButton
            key={chip}
            icon={CategoryIcon}
            tone={tones.model}
            label={l10n.fieldModel}
            value={modelsSummary(l10n, filter)}
            disabled={!isModelChipEnabled(filter)}
            testId="home-model-chip"
            onClick={run(openModelPicker)}
          />
        )
      case 'trim':
        return (
          <FilterChipButton
            key={chip}
            icon={TuneIcon}
            tone={tones.trim}
            label={l10n.pickTrimTitle}
            value={setSummary(l10n, [...filter.trims])}
            testId="home-trim-chip"
            onClick={run(openTrimPicker)}
          />
        )
      case 'origin':
        return (
          <FilterChipButton
            key={chip}
            icon={PublicOutlinedIcon}
            tone={tones.origin}
            label={l10n.orderFrom}
            value={originsSummary(l10n, filter.origins)}
            testId="home-origin-chip"
            onClick={run(openOriginPicker)}
          />
        )
      case 'bodyType':
        return (
          <FilterChipButton
            key={chip}
            icon={AirportShuttleIcon}
            tone={tones.bodyType}
            label={l10n.filterBodyType}
            value={bodyTypesSummary(l10n, filter.bodyTypes)}
            testId="home-body-type-chip"
            onClick={run(openBodyTypePicker)}
          />
        )
      case 'condition':
        return (
          <FilterChipButton
            key={chip}
            icon={StarShineIcon}
            tone={tones.condition}
            label={conditionLabel(l10n)}
            value={conditionText(l10n, filter)}
            testId="home-condition-chip"
            onClick={run(openConditionPicker)}
          />
        )
      case 'price':
        return (
          <FilterChipButton
            key={chip}
            icon={PaymentsIcon}
            tone={tones.price}
            label={l10n.filterPrice}
            value={priceChipText(ctx, filter, market.currency)}
            testId="home-price-chip"
            onClick={run(openPriceRange)}
          />
        )
      case 'budget':
        return budgetChip === null ? null : <span key={chip}>{budgetChip}</span>
      case 'year':
        return (
          <FilterChipButton
            key={chip}
            icon={CalendarMonthIcon}
            tone={tones.year}
            label={l10n.filterYear}
            value={yearChipText(ctx, filter)}
            testId="home-year-chip"
            onClick={run(openYearRange)}
          />
        )
      case 'mileage':
        return (
          <FilterChipButton
            key={chip}
            icon={SpeedIcon}
            tone={tones.mileage}
            label={l10n.mileageRange}
            value={mileageChipText(ctx, filter)}
            testId="home-mileage-chip"
            onClick={run(openMileageRange)}
          />
        )
      case 'fuel':
        return (
          <FilterChipButton
            key={chip}
            icon={LocalGasStationIcon}
            tone={tones.fuel}
            label={l10n.filterFuel}
            value={fuelsSummary(l10n, filter.fuels)}
            testId="home-fuel-chip"
            onClick={run(openFuelPicker)}
          />
        )
      case 'allFilters':
        return (
          <FilterChipButton
            key={chip}
            icon={TuneIcon}
            tone="accent"
            label={l10n.allFilters}
            value=""
            selected={false}
            testId="home-all-filters"
            onClick={() => void router.push('/filters')}
          />
        )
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

  const listingCount = ownListings.length
  const rowStyle: CSSProperties = { blockSize: CHIP_ROW_HEIGHT * shown, opacity: shown, pointerEvents: shown < 0.5 ? 'none' : undefined }

  return (
    <div className={styles.bar} data-testid="home-filter-bar">
      <div className={styles.topRow}>
        <div className={styles.searchField}>
          <button type="button" className={styles.searchOpen} data-testid="home-search-field" onClick={() => void router.push('/search')}>
            <SearchIcon size={22} aria-hidden />
            <span className={`${textClass.body15} ${styles.searchText} ${queryText === '' ? styles.placeholder : ''}`}>
              {queryText === '' ? l10n.homeSearchPlaceholder : queryText}
            </span>
          </button>
          {queryText !== '' && (
            <IconButton
              icon={CloseIcon}
              iconSize={20}
              label={l10n.homeSearchClear}
              data-testid="home-search-clear"
              onClick={() => void clearQueryText(store)}
            />
          )}
        </div>
        <PillButton
          icon={TuneIcon}
          label={l10n.filtersTitle}
          count={activeCount}
          testId="home-filters-button"
          onClick={() => void router.push('/filters')}
        />
        {/* Kept in place while hidden, so it shrinks away as it grew in. */}
        <div
          className={`${styles.sortSlot} ${ctx.animationsDisabled ? styles.still : ''}`}
          data-shown={sortShown ? 'true' : 'false'}
          data-testid="home-sort-slot"
          aria-hidden={!sortShown}
          inert={!sortShown}
        >
          <PillButton
            icon={SwapVertIcon}
            label={l10n.sortTitle}
            active={sortOrder !== 'recommended'}
            testId="home-sort-button"
            onClick={run(openSortPicker)}
          />
        </div>
        {listingCount > 0 && (
          <PillButton
            icon={ListAltOutlinedIcon}
            label={l10n.myListings}
            count={expiringListingCount(ownListings, platform().clock.now())}
            testId="home-my-listings-button"
            onClick={() => void router.push('/my-listings')}
          />
        )}
        <PillButton
          icon={NotificationsOutlinedIcon}
          label={l10n.notificationsTitle}
          count={unreadNoticeCount}
          testId="home-notifications-button"
          onClick={() => void router.push('/notifications')}
        />
      </div>
      <div className={styles.chipRow} style={rowStyle} inert={shown < 0.5} data-testid="home-chip-row">
        {chips.map(chipOf)}
      </div>
    </div>
  )
}
