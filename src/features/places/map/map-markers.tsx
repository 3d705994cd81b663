// The marker views of the places map: a cluster's count, a place's dot, the selected place's
// label, a fuel station's or car park's dot, and the user's own position.

import type { CSSProperties } from 'react'
import type { PlaceKind } from '@/core/domain'
import { NumberFormatter } from '@/core/format/number-formatter'
import { LocalGasStationIcon, LocalParkingIcon, StarFillIcon } from '@/ui/icons'
import { argb, brandOrange, cssColor, white, type Argb } from '@/ui/theme/colors'
import { legibleFill } from '@/ui/theme/legible-color'
import { textClass, visuallyHiddenClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { POINTER_TRIANGLE_SIZE, PointerTrianglePainter } from '@/ui/views/glyphs/pointer-triangle-painter'
import { placeKindIcons } from '@/ui/views/photos'
import type { PoiKind } from './map-data'
import styles from './map-markers.module.css'

/**
 * A module constant rather than a theme colour, so the bubble keeps the same fill on the light and
 * the dark map.
 */
const CLUSTER_FILL = argb(0xff16181b)
const MY_POSITION = argb(0xff2f80ed)
/**
 * The `Record` type asks for a colour for each `PoiKind`: a new kind fails type checking here
 * until it has one.
 */
const POI_COLOURS: Readonly<Record<PoiKind, Argb>> = { fuel: argb(0xff6e7b8f), parking: argb(0xff4a86c8) }

/** The bubble's diameter grows with the number of digits. */
export function clusterDiameter(count: number): number {
  // The steps lie between 9 and 10 and between 99 and 100: 9 gives 34, 10 and 99 give 40, 100
  // gives 46. Zero falls into the smallest size. The largest still fits inside the 52 × 52 tap
  // box.
  return count <= 9 ? 34 : count <= 99 ? 40 : 46
}

/**
 * The button is the tap target and carries the accessible name; the circle inside is drawing alone
 * and hidden from screen readers, so the count is not read twice.
 */
export function ClusterBubble({ count, onTap }: { readonly count: number; readonly onTap: () => void }) {
  const ctx = useViewContext()
  // The size comes from the number itself, not from the formatted text, so the digits of the
  // view's language cannot change it.
  const size = clusterDiameter(count)
  const text = NumberFormatter(ctx, count)
  const style = {
    inlineSize: size,
    blockSize: size,
    backgroundColor: cssColor(CLUSTER_FILL),
    borderColor: cssColor(brandOrange),
    color: cssColor(white),
  } as CSSProperties
  // the whole 52 × 52 box takes the tap; the count is announced in plain digits
  return (
    <button type="button" className={styles.clusterTap} onClick={onTap} aria-label={String(count)} data-cluster={count}>
      <span className={styles.cluster} style={style} aria-hidden="true">
        {text}
      </span>
    </button>
  )
}

/**
 * Has no handler and is hidden from screen readers. It takes no coordinates either: whoever
 * renders it has to put it at the right spot.
 */
export function MyPositionDot() {
  return (
    <div
      className={styles.me}
      aria-hidden="true"
      style={{ backgroundColor: cssColor(MY_POSITION), borderColor: cssColor(white) }}
      data-testid="map-my-position"
    />
  )
}

export interface PlaceMarkerDotProps {
  readonly kind: PlaceKind
  /**
   * The caller chooses the dot's fill, unlike a fuel or parking dot, which looks its colour up by
   * kind.
   */
  readonly colour: Argb
  /**
   * Serves as both accessible name and tooltip. The icon is hidden from screen readers, so this
   * text is all that names the button.
   */
  readonly label: string
  /**
   * Changes the ring alone: orange when true, white when false. The accessible name does not tell
   * the two apart, so the label has to say it if it should be heard.
   */
  readonly live: boolean
  readonly onTap: () => void
}

export function PlaceMarkerDot({ kind, colour, label, live, onTap }: PlaceMarkerDotProps) {
  const Icon = placeKindIcons[kind]
  return (
    <button type="button" className={styles.placeTap} onClick={onTap} aria-label={label} title={label}>
      <span
        className={styles.placeDot}
        style={{ backgroundColor: cssColor(colour), borderColor: cssColor(live ? brandOrange : white), color: cssColor(white) }}
      >
        <Icon size={12} aria-hidden="true" />
      </span>
    </button>
  )
}

export interface SelectedPlaceLabelProps {
  readonly kind: PlaceKind
  readonly name: string
  /**
   * Zero or less hides the star and the number together; above that the rating is rounded to one
   * decimal, so 4.25 shows as 4.3 in English.
   */
  readonly rating: number
  /** The kind's label, read after the name. */
  readonly kindLabel: string
  readonly onTap: () => void
}

/** The label's fill: the accent, darkened where white text on it would be hard to read. */
const labelFill = legibleFill(brandOrange, white)

/**
 * The button has no `aria-label`, so its name is built from its content: the name, then the
 * visually hidden kind, then any rating, as in "Baku Auto, Dealer". `aria-pressed` is fixed at
 * true because this view stands for a place that is already selected.
 */
export function SelectedPlaceLabel({ kind, name, rating, kindLabel, onTap }: SelectedPlaceLabelProps) {
  const ctx = useViewContext()
  const Icon = placeKindIcons[kind]
  // Has to stay the white that `labelFill` was computed against; another ink here would need the
  // fill worked out again for it.
  const ink = { color: cssColor(white) }
  return (
    <button type="button" className={styles.selected} onClick={onTap} aria-pressed="true" data-selected-place={name}>
      <span className={styles.pill} style={{ backgroundColor: cssColor(labelFill), borderColor: cssColor(white), ...ink }}>
        <Icon size={12} aria-hidden="true" />
        <span className={styles.name} dir="auto">
          {name}
          <span className={visuallyHiddenClass}>, {kindLabel}</span>
        </span>
        {rating > 0 && (
          <span className={styles.rating}>
            <StarFillIcon size={11} aria-hidden="true" />
            {NumberFormatter(ctx, rating, 1)}
          </span>
        )}
      </span>
      <PointerTrianglePainter width={POINTER_TRIANGLE_SIZE.width} height={POINTER_TRIANGLE_SIZE.height} className={styles.pointer} />
    </button>
  )
}

/**
 * The button is itself the coloured dot, with no wider tap box around a smaller circle as the
 * cluster and place markers have.
 */
export function PoiMarkerDot({ kind, label, onTap }: { readonly kind: PoiKind; readonly label: string; readonly onTap: () => void }) {
  // Whatever is not fuel gets the parking icon. A third kind would pass type checking here, so it
  // needs its own branch as well as its colour in `POI_COLOURS`.
  const Icon = kind === 'fuel' ? LocalGasStationIcon : LocalParkingIcon
  return (
    <button
      type="button"
      className={styles.poi}
      onClick={onTap}
      aria-label={label}
      title={label}
      data-poi={kind}
      style={{ backgroundColor: cssColor(POI_COLOURS[kind]), borderColor: cssColor(white), color: cssColor(white) }}
    >
      <Icon size={12} aria-hidden="true" />
    </button>
  )
}

/** A listing for sale: its price in a pill; the tap opens the listing. */
export function CarItemMarker({ price, label, onTap }: { readonly price: string; readonly label: string; readonly onTap: () => void }) {
  // The price is drawn exactly as given, so it arrives already formatted. For screen readers
  // `aria-label` replaces the visible text, so the price is heard only if `label` contains it.
  return (
    <button
      type="button"
      className={`${textClass.label12} ${styles.carItem}`}
      onClick={onTap}
      aria-label={label}
      title={label}
      data-map-item="car"
    >
      {price}
    </button>
  )
}
