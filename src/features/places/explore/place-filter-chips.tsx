// The chips of the explore filters in force, each with its clear button, and "clear all". The
// radius chip, the map's own, opens the search-area picker.

import { NumberFormatter } from '@/core/format/number-formatter'
import { placeKindLabel } from '@/l10n/place-kind-labels'
import { IconButton } from '@/ui/components/icon-button/icon-button'
import { CloseIcon } from '@/ui/icons'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { RadiusChip } from '@/ui/views/photos'
import { formatRadius, placeSortLabel } from './explore-labels'
import { copyPlaceFilter, toggled, type PlaceFilter } from './place-filter'
import styles from './explore-screen.module.css'

/**
 * Derives the chips from the filter on every render and changes nothing itself. Each removal
 * builds a full new filter and hands it to onChange, so a chip disappears only once the caller
 * passes that filter back in. The clear-all button is drawn even when no chip is, which leaves it
 * to the caller to decide when to show the row.
 */
export function PlaceFilterChips({
  filter,
  centreIsDevice,
  onChange,
  onClearAll,
  onRadiusTap,
}: {
  readonly filter: PlaceFilter
  /**
   * Affects only the wording of the radius chip: within a distance of me, or of here.
   */
  readonly centreIsDevice: boolean
  readonly onChange: (filter: PlaceFilter) => void
  readonly onClearAll: () => void
  /** The radius chip's tap: the search-area picker. */
  readonly onRadiusTap: () => void
}) {
  const ctx = useViewContext()
  const { l10n } = ctx
  // Here without holds just the fields that undo one chip; merged over the filter on a tap, it
  // leaves the other conditions in force.
  const chips: { key: string; label: string; without: Partial<PlaceFilter> }[] = []
  // Null when no radius is set, which also hides the radius chip. That chip stays out of the list
  // because it has a tap action besides its clear button.
  const distance = filter.radiusKm === null ? null : formatRadius(ctx, filter.radiusKm)
  // Each kind is in the set already, so toggling it takes it out: with wash and dealer chosen, the
  // wash chip's without holds dealer alone.
  for (const kind of filter.kinds)
    chips.push({ key: `place-chip-${kind}`, label: placeKindLabel(l10n, kind), without: { kinds: toggled(filter.kinds, kind) } })
  for (const group of filter.vehicleTypes) {
    // 'car' is the final fallback, as in the filter sheet, so a new vehicle group needs its own
    // branch here too.
    const label =
      group === 'moto' ? l10n.catMotoShort : group === 'heavy' ? l10n.catHeavyShort : group === 'boat' ? l10n.catBoats : l10n.catCarsShort
    // The extra v- keeps these keys from colliding with those of the kind chips.
    chips.push({ key: `place-chip-v-${group}`, label, without: { vehicleTypes: toggled(filter.vehicleTypes, group) } })
  }
  if (filter.openNow) chips.push({ key: 'place-chip-open', label: l10n.openNow, without: { openNow: false } })
  // Null means no minimum, so the test is against null and the chip clears back to null. A minimum
  // of 4.5 is formatted with one decimal before it goes into the label.
  if (filter.minRating !== null)
    chips.push({
      key: 'place-chip-rating',
      label: l10n.placeRatingAtLeast(NumberFormatter(ctx, filter.minRating, 1)),
      without: { minRating: null },
    })
  if (filter.verifiedOnly) chips.push({ key: 'place-chip-verified', label: l10n.dVerified, without: { verifiedOnly: false } })
  if (filter.liveOrOffers) chips.push({ key: 'place-chip-live', label: l10n.placeFilterLiveOffers, without: { liveOrOffers: false } })
  // 'recommended' counts as the unsorted state: it gets no chip, and clearing any other sort
  // returns to it.
  if (filter.sort !== 'recommended')
    chips.push({ key: 'place-chip-sort', label: placeSortLabel(l10n, filter.sort), without: { sort: 'recommended' } })
  return (
    <div className={styles.chips}>
      {distance !== null && (
        <RadiusChip
          label={centreIsDevice ? l10n.mapWithinOfMe(distance) : l10n.mapWithinOfHere(distance)}
          onTap={onRadiusTap}
          onClear={() => onChange(copyPlaceFilter(filter, { radiusKm: null }))}
          viewKey="place-chip-radius"
        />
      )}
      {chips.map((chip) => (
        <span key={chip.key} className={`${textClass.label13} ${styles.chip}`} data-key={chip.key}>
          {chip.label}
          <IconButton
            icon={CloseIcon}
            iconSize={18}
            label={`${l10n.clear}: ${chip.label}`}
            tooltip={l10n.clear}
            onClick={() => onChange(copyPlaceFilter(filter, chip.without))}
          />
        </span>
      ))}
      <button type="button" className={buttonClass.text} onClick={onClearAll} data-key="place-chip-clear-all">
        {l10n.clearAll}
      </button>
    </div>
  )
}
