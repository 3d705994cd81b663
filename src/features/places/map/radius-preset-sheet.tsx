// The radius panel: how far from a point a search reaches (0.5 to 20 km in half-kilometre
// steps) and whether that point is the user's position or a spot on the map. The owner places
// the panel, keeps the measuring point and decides what apply and clear do.

import { useState, type CSSProperties, type ReactNode } from 'react'
import type { RadiusAround } from '@/core/domain'
import { IconButton } from '@/ui/components/icon-button/icon-button'
import { CloseIcon, LocationOnOutlinedIcon, MyLocationIcon } from '@/ui/icons'
import type { IconComponent } from '@/ui/icons/icon'
import { brandOrange, cssColor, radiusBlue, withOpacity } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { formatRadius } from '../explore/explore-labels'
import { DEFAULT_RADIUS_KM, MAX_RADIUS_KM, MIN_RADIUS_KM, snapRadius } from './map-geometry'
import styles from './radius-preset-sheet.module.css'

/**
 * Each preset lies on the half-kilometre grid, so a pick is stored unchanged and the strict
 * comparison that marks its chip as chosen can match.
 */
export const RADIUS_PRESETS = [1, 3, 5, 10] as const

export interface RadiusPresetSheetProps {
  /** None starts at 3 km. */
  readonly startKm: number | null
  /**
   * Controlled by the owner: a tap on a point chip changes nothing on screen until the new value
   * comes back through this prop.
   */
  readonly around: RadiusAround
  /**
   * Gets the snapped radius, and only when it differs from the current one; the starting radius is
   * not reported.
   */
  readonly onRadiusChanged: (km: number) => void
  readonly onPointChanged: (around: RadiusAround) => void
  /**
   * Gets the radius shown at that moment, even if the user never moved it: a null start applied at
   * once gives 3.
   */
  readonly onApply: (km: number) => void
  /**
   * Carries no radius, and the panel keeps the one it shows, so an owner that leaves the panel
   * mounted still sees the old value.
   */
  readonly onClear: () => void
  /**
   * Without it an empty spacer takes the place of the close button in the title row.
   */
  readonly onClose?: () => void
  /** Shown under the title, with the current radius (the area dialog's preview map). */
  readonly extra?: (km: number) => ReactNode
  /** Shown under the point chips while the point is a spot. */
  readonly spotNote: string
  readonly testId?: string
}

/** The next radius after the user picked `value`: snapped; null when it is the current one. */
export function selectRadius(current: number, value: number): number | null {
  // Snapping comes before the comparison, so a raw value within the current step counts as no
  // change: with 7.5 held, 7.74 snaps to 7.5 and gives null, while 8 gives 8.
  const snapped = snapRadius(value)
  return snapped === current ? null : snapped
}

/**
 * A toggle button without state of its own, shared by the presets and the two point chips. The
 * chosen state goes out as aria-pressed and as a data-chosen attribute, which is absent rather
 * than "false" when the chip is off.
 */
function Chip({
  label,
  icon: Icon,
  chosen,
  onTap,
  testId,
}: {
  readonly label: string
  /**
   * The preset chips pass none and show their label alone.
   */
  readonly icon?: IconComponent
  readonly chosen: boolean
  readonly onTap: () => void
  readonly testId: string
}) {
  const ctx = useViewContext()
  // Text and border share the accent when chosen; otherwise the border is the text colour at a
  // quarter of its opacity. The icon gets its own muted colour only while the chip is not chosen.
  const style = {
    color: cssColor(chosen ? brandOrange : ctx.theme.scheme.onSurface),
    borderColor: cssColor(chosen ? brandOrange : withOpacity(ctx.theme.scheme.onSurface, 0.25)),
  } as CSSProperties
  return (
    <button
      type="button"
      className={`${textClass.label13} ${styles.chip}`}
      style={style}
      aria-pressed={chosen}
      onClick={onTap}
      data-testid={testId}
      data-chosen={chosen ? 'true' : undefined}
    >
      {Icon !== undefined && <Icon size={18} aria-hidden="true" style={chosen ? undefined : { color: cssColor(mutedTextColor(ctx)) }} />}
      {label}
    </button>
  )
}

/**
 * Holds the radius as the single source for the value text, the slider, the chosen preset, the
 * extra content and the apply button. Slider and presets both go through pick, so they follow the
 * same snapping and reporting rules.
 */
export function RadiusPresetSheet(props: RadiusPresetSheetProps) {
  const ctx = useViewContext()
  const { l10n } = ctx
  // The initializer runs only on the first render, so a later change of startKm does not move the
  // radius. A stored value off the grid is corrected here without telling the owner: 7.74 shows as
  // 7.5, so an owner that tracks the radius must snap its own copy too.
  const [km, setKm] = useState(() => snapRadius(props.startKm ?? DEFAULT_RADIUS_KM))
  const text = formatRadius(ctx, km)
  const pick = (value: number) => {
    const next = selectRadius(km, value)
    // Keeps the owner from repeating its work, such as refitting a map, when a slider event or a
    // second tap lands on the radius already held.
    if (next === null) return
    setKm(next)
    props.onRadiusChanged(next)
  }
  const muted = { color: cssColor(mutedTextColor(ctx)) }
  return (
    <div className={styles.panel} data-testid={props.testId}>
      <div className={styles.titleRow}>
        <h2 className={`${textClass.title17} ${styles.title}`}>{l10n.mapDistance}</h2>
        <span className={textClass.label15} style={{ color: cssColor(radiusBlue), fontWeight: 800 }} data-testid="radius-value">
          {text}
        </span>
        {props.onClose !== undefined ? (
          <IconButton icon={CloseIcon} label={l10n.cancel} onClick={props.onClose} />
        ) : (
          <span className={styles.gap} />
        )}
      </div>
      {props.extra?.(km)}
      <input
        type="range"
        className={styles.slider}
        min={MIN_RADIUS_KM}
        max={MAX_RADIUS_KM}
        step={0.5}
        value={km}
        aria-label={l10n.mapDistance}
        aria-valuetext={text}
        style={{ accentColor: cssColor(radiusBlue) }}
        onInput={(event) => pick(Number(event.currentTarget.value))}
        data-testid="radius-slider"
      />
      <div className={styles.chips}>
        {RADIUS_PRESETS.map((preset) => (
          <Chip
            key={preset}
            label={formatRadius(ctx, preset)}
            chosen={km === preset}
            onTap={() => pick(preset)}
            testId={`radius-preset-${preset.toFixed(1)}`}
          />
        ))}
      </div>
      <p className={textClass.body13} style={muted}>
        {l10n.mapAround}
      </p>
      <div className={styles.chips}>
        <Chip
          label={l10n.mapAroundMe}
          icon={MyLocationIcon}
          chosen={props.around === 'me'}
          onTap={() => props.onPointChanged('me')}
          testId="radius-around-me"
        />
        <Chip
          label={l10n.mapAroundHere}
          icon={LocationOnOutlinedIcon}
          chosen={props.around === 'here'}
          onTap={() => props.onPointChanged('here')}
          testId="radius-around-here"
        />
      </div>
      {props.around === 'here' && (
        <p className={textClass.body13} style={muted}>
          {props.spotNote}
        </p>
      )}
      <div className={styles.buttons}>
        <button type="button" className={buttonClass.outlined} onClick={props.onClear} data-testid="radius-clear">
          {l10n.clear}
        </button>
        <button
          type="button"
          className={`${buttonClass.filled} ${styles.apply}`}
          onClick={() => props.onApply(km)}
          data-testid="radius-apply"
        >
          {l10n.apply}
        </button>
      </div>
    </div>
  )
}
