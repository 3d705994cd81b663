// The four facts high on the listing page: year, mileage, fuel and gearbox, each under its icon
// and caption, the four values sharing one font size that fits the narrowest cell.

import { useRef } from 'react'
import { formatIntNativeDigits } from '@/core/format/localize-digits'
import type { ListingRecord } from '@/core/listings/listing-record'
import { formatListingMileage } from '@/l10n/mileage-text'
import { fuelLabel, transmissionLabel } from '@/l10n/vehicle-labels'
import { useElementWidth } from '@/ui/behaviours/use-element-size'
import { BoltIcon, CalendarTodayIcon, SpeedIcon, WaterDropIcon } from '@/ui/icons'
import { brandOrange, cssColor } from '@/ui/theme/colors'
import { textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { GearboxGlyph } from '@/ui/views/badges/gearbox-glyph'
import { symmetricInsets } from '@/ui/views/cards/card-insets'
import { fitFontSize } from '@/ui/views/cards/fit-font-size'
import { SurfaceCard } from '@/ui/views/cards/surface-card'
import { textWidthMeasure } from '@/ui/views/cards/text-measure'
import styles from './key-specs-strip.module.css'

const CELL_INSETS = symmetricInsets(8, 8)
const VALUE_SIZE = 15
const MIN_VALUE_SIZE = 11
const ICON_SIZE = 18

const CELL_GAP = 8
/** The narrowest a cell may get before the four facts go two to a row (and then one). */
const MIN_CELL_WIDTH = 64

/**
 * How many cells share a row of a strip this wide: four while each keeps its least width, else
 * two, else one, so a narrow screen (a large zoom) never squeezes the facts into slivers. Before
 * the strip is measured, four.
 */
export function keySpecColumns(stripWidth: number): 4 | 2 | 1 {
  if (stripWidth <= 0) return 4
  const fits = (columns: number) => (stripWidth - CELL_GAP * (columns - 1)) / columns >= MIN_CELL_WIDTH
  return fits(4) ? 4 : fits(2) ? 2 : 1
}

/** The width a value may take in each cell of a strip this wide. */
export function keySpecValueWidth(stripWidth: number): number {
  const columns = keySpecColumns(stripWidth)
  return (stripWidth - CELL_GAP * (columns - 1)) / columns - 16 - 2
}

export function KeySpecsStrip({ listing }: { readonly listing: ListingRecord }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const box = useRef<HTMLDivElement>(null)
  const width = useElementWidth(box)
  const cells = [
    { caption: l10n.specYear, value: formatIntNativeDigits(ctx, listing.year), icon: <CalendarTodayIcon size={ICON_SIZE} /> },
    {
      caption: l10n.specMileage,
      value: formatListingMileage(ctx, { vehicleType: listing.vehicle, mileage: listing.mileageKm }),
      icon: <SpeedIcon size={ICON_SIZE} />,
    },
    {
      caption: l10n.specFuel,
      value: fuelLabel(l10n, listing.fuel),
      icon: listing.fuel === 'electric' ? <BoltIcon size={ICON_SIZE} /> : <WaterDropIcon size={ICON_SIZE} />,
    },
    {
      caption: l10n.specTransmission,
      value: transmissionLabel(l10n, listing.transmission),
      icon: <GearboxGlyph transmission={listing.transmission} size={ICON_SIZE} color={brandOrange} />,
    },
  ]
  const valueSize = fitFontSize({
    texts: cells.map((cell) => cell.value),
    fontSize: VALUE_SIZE,
    width: keySpecValueWidth(width),
    maxLines: 2,
    minSize: MIN_VALUE_SIZE,
    measure: textWidthMeasure(700),
  })
  const muted = cssColor(mutedTextColor(ctx))
  return (
    <div
      ref={box}
      className={styles.strip}
      style={{ gridTemplateColumns: `repeat(${keySpecColumns(width)}, minmax(0, 1fr))` }}
      data-testid="key-specs"
    >
      {cells.map((cell) => (
        <SurfaceCard key={cell.caption} insets={CELL_INSETS} className={styles.cell}>
          <span className={styles.icon} style={{ color: cssColor(brandOrange) }} aria-hidden>
            {cell.icon}
          </span>
          <span className={`${textClass.label12} ${styles.caption}`} style={{ color: muted }}>
            {cell.caption}
          </span>
          <span className={styles.value} style={{ fontSize: `${valueSize}px` }}>
            {cell.value}
          </span>
        </SurfaceCard>
      ))}
    </div>
  )
}
