// The sheets of the explore tab, a download of their own: the place filter sheet, which edits a
// copy of the filter and hands it back only on apply, and the sort sheet.

import { useState, type CSSProperties, type ReactNode } from 'react'
import { PlaceKind, PlaceSort, type RadiusAround } from '@/core/domain'
import type { LatLng } from '@/core/markets/market-table'
import { NumberFormatter } from '@/core/format/number-formatter'
import { currentDevicePosition } from '@/platform/location'
import type { AppLocalizations } from '@/l10n/app-localizations'
import {
  CheckIcon,
  CloseIcon,
  DirectionsCarIcon,
  LocalShippingIcon,
  MyLocationIcon,
  LocationOnIcon,
  SailingIcon,
  StarIcon,
  ScheduleIcon,
  TwoWheelerIcon,
  VerifiedIcon,
  SellIcon,
} from '@/ui/icons'
import type { IconComponent } from '@/ui/icons/icon'
import { IconButton } from '@/ui/components/icon-button/icon-button'
import { useOverlayTitleId } from '@/ui/overlay'
import { showAppSheet } from '@/ui/sheet'
import { argb, cssColor, white, type Argb } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { legibleFill } from '@/ui/theme/legible-color'
import { dividerColor, mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { SelectableTile } from '@/ui/views/cards'
import { textWidthMeasure } from '@/ui/views/cards/text-measure'
import { PlaceFilterApplyButton } from '@/ui/views/chrome'
import { placeKindIcons } from '@/ui/views/photos'
import type { PlaceFilterResult } from '@/ui/views/chrome/resolve-search-centre'
import {
  businessCategoryColor,
  exploreCategoryOrder,
  categoryShortLabel,
  leastCategoryColumn,
  placeSortLabel,
  formatRadius,
  type CategoryKey,
} from './explore-labels'
import { activeFilterCount, copyPlaceFilter, defaultPlaceFilter, toggled, type PlaceFilter } from './place-filter'
import styles from './explore-sheets.module.css'

/**
 * Not used as a fill directly: the sheet passes it through legibleFill first, because white text
 * is drawn on it.
 */
const ACCENT = argb(0xfff2552a)
/**
 * Distances in kilometres. Each gives a chip whose test id is fixed to one decimal, so 1 becomes
 * place-radius-1.0; with the "any" chip they fill the five columns of their section.
 */
const RADII = [1, 3, 5, 10] as const
/**
 * Lower bounds for a place's rating. A chip is shown as selected by strict equality, so a filter
 * holding some other minimum, say 4.2, would leave every rating chip unpressed.
 */
const RATINGS = [4, 4.5] as const
/**
 * The order here is the order of the tiles. A new id does not compile until VEHICLE_LOOK has an
 * entry for it, but vehicleLabel needs its own case too, or the tile would carry the cars label
 * without any error.
 */
const VEHICLE_TYPES = ['car', 'moto', 'heavy', 'boat'] as const

/** The picture and colour of each vehicle group's tile. */
const VEHICLE_LOOK: Readonly<Record<(typeof VEHICLE_TYPES)[number], { readonly icon: IconComponent; readonly colour: Argb }>> = {
  car: { icon: DirectionsCarIcon, colour: argb(0xffff6a3d) },
  moto: { icon: TwoWheelerIcon, colour: argb(0xff3d8bff) },
  heavy: { icon: LocalShippingIcon, colour: argb(0xfff2b42a) },
  boat: { icon: SailingIcon, colour: argb(0xff1fbfa0) },
}

/** What the filter sheet gives back: the filter and the point distances are measured from. */
export type PlaceFilterSheetResult = PlaceFilterResult<PlaceFilter> | { readonly plates: true }

/**
 * 'car' has no case of its own and is served by the default branch, as is any id the switch does
 * not know.
 */
function vehicleLabel(l10n: AppLocalizations, id: string): string {
  switch (id) {
    case 'moto':
      return l10n.catMotoShort
    case 'heavy':
      return l10n.catHeavyShort
    case 'boat':
      return l10n.catBoats
    default:
      return l10n.catCarsShort
  }
}

/**
 * Keeps no state: whether a tap toggles a value or just sets it is decided by the caller's onTap.
 * The pressed state is exposed through aria-pressed, which the tests read.
 */
function Chip({
  label,
  icon: Icon,
  selected,
  onTap,
  testId,
}: {
  readonly label: string
  /**
   * Decoration only, hidden from assistive technology, so the label has to carry the whole
   * meaning.
   */
  readonly icon?: IconComponent
  readonly selected: boolean
  readonly onTap: () => void
  readonly testId: string
}) {
  return (
    <button type="button" className={styles.chip} aria-pressed={selected} onClick={onTap} data-testid={testId}>
      {Icon !== undefined && <Icon size={18} aria-hidden="true" />}
      <span className={textClass.label13}>{label}</span>
    </button>
  )
}

/**
 * A titled grid whose column count reaches the stylesheet as custom properties, so one component
 * serves both the picture tiles and the plain chips.
 */
function Section({
  title,
  columns,
  tiles = false,
  leastColumn,
  children,
}: {
  readonly title: string
  /**
   * The count the grid aims for; when leastColumn is given it acts as an upper limit instead.
   */
  readonly columns: number
  /** Picture tiles (categories, vehicles), taller than the chips of the other sections. */
  readonly tiles?: boolean
  /**
   * The narrowest column that holds the longest word of the labels at a legible size: fewer
   * columns than `columns` on a narrow phone or in a language of long words.
   */
  readonly leastColumn?: number
  readonly children: ReactNode
}) {
  // With columns 5 and leastColumn 72 this gives --columns: 5 and --least-column: 72px. Without
  // leastColumn the second property is left out, and the fitted class below is left out with it;
  // the two must stay paired. The cast is needed because CSSProperties does not list custom
  // properties.
  const look = { '--columns': columns, ...(leastColumn === undefined ? {} : { '--least-column': `${leastColumn}px` }) } as CSSProperties
  // An unused class leaves an empty entry in the join. The trim clears the ends, and a doubled
  // space in the middle does not matter in a class attribute.
  const classes = [styles.grid, tiles ? styles.tiles : '', leastColumn === undefined ? '' : styles.fitted].join(' ').trim()
  return (
    <section className={styles.section}>
      <h3 className={`${textClass.label13} ${styles.sectionTitle}`}>{title}</h3>
      <div className={classes} style={look}>
        {children}
      </div>
    </section>
  )
}

export interface PlaceFilterSheetProps {
  /**
   * The starting value of the draft. Edits go to copies, and the caller sees them only through
   * close.
   */
  readonly filter: PlaceFilter
  /**
   * The point distances are measured from so far, or null when there is none yet.
   */
  readonly centre: LatLng | null
  /**
   * Says whether centre came from the device. If true, centre is also handed to the apply button
   * as the known device position; if false, that position is passed as null.
   */
  readonly centreIsDevice: boolean
  /**
   * Stands in when a point is needed and none was chosen: with a 5 km radius around 'here' and a
   * null centre, the applied result carries this point.
   */
  readonly fallbackCentre: LatLng
  /**
   * Receives null when the user closes the sheet, { plates: true } when the plates tile is tapped,
   * and otherwise the filter with its resolved centre.
   */
  readonly close: (result: PlaceFilterSheetResult | null) => void
}

/**
 * Each control changes a local draft and the sheet redraws from it. The apply button receives the
 * draft together with the centre details and passes its resolved result to close; the close button
 * passes null, so the draft is lost. Clear all sets the draft to defaultPlaceFilter, not to the
 * filter the sheet was opened with, and leaves the sheet open. The around-me and around-here chips
 * exist only while a radius is set, since they have no effect to show without one.
 */
export function PlaceFilterSheet({ filter: given, centre, centreIsDevice, fallbackCentre, close }: PlaceFilterSheetProps) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const titleId = useOverlayTitleId()
  // The prop is read on the first render only. A later change of the given filter does not replace
  // what the user is editing.
  const [filter, setFilter] = useState(given)
  // Merges the named fields into the latest draft, so change({ radiusKm: 5 }) keeps the kinds,
  // rating and sort already chosen. The updater form lets several calls before a redraw build on
  // each other instead of the last one winning.
  const change = (changes: Partial<PlaceFilter>) => setFilter((current) => copyPlaceFilter(current, changes))
  // Set on the sheet's root element so that everything inside inherits them; the colours are
  // worked out from the view context on each render.
  const style = {
    '--sheet-divider': cssColor(dividerColor(ctx)),
    '--sheet-muted': cssColor(mutedTextColor(ctx)),
    // white on the accent must read: the fill is deepened where needed
    '--sheet-accent': cssColor(legibleFill(ACCENT, white)),
    '--sheet-on-accent': cssColor(white),
  } as CSSProperties
  const oneDecimal = (value: number) => NumberFormatter(ctx, value, 1)
  // Plates is a category tile but not a PlaceKind, so it can't be stored in filter.kinds. Tapping
  // it closes the sheet at once with its own result, and the edits made so far are not returned.
  // The other tiles toggle: a first tap on wash adds it, a second removes it.
  const tapCategory = (key: CategoryKey) => {
    if (key === 'plates') {
      close({ plates: true })
      return
    }
    // Turns the category key into a PlaceKind. A key with no matching kind yields null and the tap
    // changes nothing.
    const kind = PlaceKind.byName(key)
    if (kind !== null) change({ kinds: toggled(filter.kinds, kind) })
  }
  return (
    <div className={styles.sheet} style={style}>
      <div className={styles.header}>
        <IconButton icon={CloseIcon} label={l10n.close} onClick={() => close(null)} data-testid="place-filter-close" />
        <h2 id={titleId} className={textClass.title17}>
          {l10n.dFilters}
        </h2>
      </div>
      <div className={styles.scroll}>
        <Section
          title={l10n.placeFilterCategories}
          columns={5}
          tiles
          leastColumn={leastCategoryColumn(
            exploreCategoryOrder.map((key) => categoryShortLabel(l10n, key)),
            textWidthMeasure(600),
          )}
        >
          {exploreCategoryOrder.map((key) => (
            <SelectableTile
              key={key}
              accent={businessCategoryColor(key)}
              icon={key === 'plates' ? SellIcon : placeKindIcons[PlaceKind.byName(key) ?? 'service']}
              label={categoryShortLabel(l10n, key)}
              caption
              selected={key !== 'plates' && filter.kinds.has(key)}
              onTap={() => tapCategory(key)}
              testId={`place-kind-${key}`}
            />
          ))}
        </Section>
        <Section
          title={l10n.rfqVehicleType}
          columns={4}
          tiles
          leastColumn={leastCategoryColumn(
            VEHICLE_TYPES.map((id) => vehicleLabel(l10n, id)),
            textWidthMeasure(600),
          )}
        >
          {VEHICLE_TYPES.map((id) => (
            <SelectableTile
              key={id}
              accent={VEHICLE_LOOK[id].colour}
              icon={VEHICLE_LOOK[id].icon}
              label={vehicleLabel(l10n, id)}
              caption
              selected={filter.vehicleTypes.has(id)}
              onTap={() => change({ vehicleTypes: toggled(filter.vehicleTypes, id) })}
              testId={`place-vehicle-${id}`}
            />
          ))}
        </Section>
        <Section title={l10n.mapDistance} columns={5}>
          <Chip
            label={l10n.mapRadiusAny}
            selected={filter.radiusKm === null}
            onTap={() => change({ radiusKm: null })}
            testId="place-radius-any"
          />
          {RADII.map((km) => (
            <Chip
              key={km}
              label={formatRadius(ctx, km)}
              selected={filter.radiusKm === km}
              onTap={() => change({ radiusKm: km })}
              testId={`place-radius-${km.toFixed(1)}`}
            />
          ))}
        </Section>
        {filter.radiusKm !== null && (
          <Section title={l10n.mapDistance} columns={2}>
            {(['me', 'here'] as const satisfies readonly RadiusAround[]).map((around) => (
              <Chip
                key={around}
                label={around === 'me' ? l10n.mapAroundMe : l10n.mapAroundHere}
                icon={around === 'me' ? MyLocationIcon : LocationOnIcon}
                selected={filter.around === around}
                onTap={() => change({ around })}
                testId={`place-around-${around}`}
              />
            ))}
          </Section>
        )}
        <Section title={l10n.placeFilterRating} columns={3}>
          <Chip label={l10n.any} selected={filter.minRating === null} onTap={() => change({ minRating: null })} testId="place-rating-any" />
          {RATINGS.map((rating) => (
            <Chip
              key={rating}
              label={`${oneDecimal(rating)}+`}
              icon={StarIcon}
              selected={filter.minRating === rating}
              onTap={() => change({ minRating: rating })}
              testId={`place-rating-${rating.toFixed(1)}`}
            />
          ))}
        </Section>
        <Section title={l10n.filtersTitle} columns={2}>
          <Chip
            label={l10n.openNow}
            icon={ScheduleIcon}
            selected={filter.openNow}
            onTap={() => change({ openNow: !filter.openNow })}
            testId="place-open-now"
          />
          <Chip
            label={l10n.dVerified}
            icon={VerifiedIcon}
            selected={filter.verifiedOnly}
            onTap={() => change({ verifiedOnly: !filter.verifiedOnly })}
            testId="place-verified"
          />
          <Chip
            label={l10n.placeFilterLiveOffers}
            icon={SellIcon}
            selected={filter.liveOrOffers}
            onTap={() => change({ liveOrOffers: !filter.liveOrOffers })}
            testId="place-live-offers"
          />
        </Section>
        <Section title={l10n.sortTitle} columns={2}>
          {PlaceSort.members.map((sort) => (
            <Chip
              key={sort}
              label={placeSortLabel(l10n, sort)}
              selected={filter.sort === sort}
              onTap={() => change({ sort })}
              testId={`place-sort-${sort}`}
            />
          ))}
        </Section>
      </div>
      <div className={styles.bar}>
        <button
          type="button"
          className={buttonClass.text}
          disabled={activeFilterCount(filter) === 0}
          onClick={() => setFilter(defaultPlaceFilter)}
          data-testid="place-filter-clear-all"
        >
          {l10n.clearAll}
        </button>
        <PlaceFilterApplyButton
          label={l10n.apply}
          input={{ filter, centre, centreIsDevice, fallbackCentre, devicePosition: centreIsDevice ? centre : null }}
          requestDevicePosition={currentDevicePosition}
          onApply={(result) => close(result)}
        />
      </div>
    </div>
  )
}

/**
 * The caller supplies everything but close, which is wired to the sheet here. A null result has to
 * go to dismiss, because close takes an actual PlaceFilterSheetResult; callers must therefore
 * handle null as well as the plates result.
 */
export function openPlaceFilterSheet(props: Omit<PlaceFilterSheetProps, 'close'>): Promise<PlaceFilterSheetResult | null> {
  return showAppSheet<PlaceFilterSheetResult>(
    (sheet) => <PlaceFilterSheet {...props} close={(result) => (result === null ? sheet.dismiss() : sheet.close(result))} />,
    {
      onRootNavigator: true,
      fitContent: true,
    },
  )
}

/**
 * Has no draft and no apply step: tapping a row hands back that sort immediately. The current row
 * stays tappable, so the result can equal the sort that was passed in.
 */
function SortSheet({ current, close }: { readonly current: PlaceSort; readonly close: (sort: PlaceSort) => void }) {
  const { l10n } = useViewContext()
  const titleId = useOverlayTitleId()
  return (
    <div className={styles.sheet}>
      <h2 id={titleId} className={`${textClass.title17} ${styles.header}`}>
        {l10n.sortTitle}
      </h2>
      {PlaceSort.members.map((sort) => (
        <button
          key={sort}
          type="button"
          className={styles.sortRow}
          aria-pressed={sort === current}
          onClick={() => close(sort)}
          data-testid={`explore-sort-${sort}`}
        >
          <span className={textClass.body15}>{placeSortLabel(l10n, sort)}</span>
          {sort === current && <CheckIcon size={22} aria-hidden="true" />}
        </button>
      ))}
    </div>
  )
}

/**
 * The sheet's own rows always close with a sort, so null stands for leaving without a choice, and
 * the caller should then keep its current order.
 */
export function openPlaceSortSheet(current: PlaceSort): Promise<PlaceSort | null> {
  return showAppSheet<PlaceSort>((sheet) => <SortSheet current={current} close={(sort) => sheet.close(sort)} />, { fitContent: true })
}

/**
 * Passed on so that code loading this module for the sheet can also get the very filter that clear
 * all resets to.
 */
export { defaultPlaceFilter }
