// The chip that states the radius a place search is limited to. The chip opens the radius
// choice; its close button removes the limit.

import { CloseIcon, RadarIcon } from '../../icons'
import { cssColor, radiusBlue, withOpacity } from '../../theme/colors'
import { useViewContext } from '../../view-context'
import styles from './radius-chip.module.css'

export interface RadiusChipProps {
  /** The radius as the screen words it ("Within 5 km of you"). */
  readonly label: string
  readonly onClear: () => void
  readonly onTap: () => void
  /** The chip's fixed key: "map-radius-chip" on the map, "place-chip-radius" in the place list. */
  readonly viewKey: string
}

export function RadiusChip({ label, onClear, onTap, viewKey }: RadiusChipProps) {
  const ctx = useViewContext()
  const scheme = ctx.theme.scheme
  const clear = ctx.l10n.mapClearDistance
  return (
    <div
      className={styles.chip}
      data-testid={viewKey}
      style={{ borderColor: cssColor(radiusBlue), backgroundColor: cssColor(withOpacity(scheme.background, 0.95)) }}
    >
      <button type="button" className={styles.main} onClick={onTap} style={{ color: cssColor(scheme.onSurface) }}>
        <RadarIcon size={18} className={styles.icon} style={{ color: cssColor(radiusBlue) }} />
        <span className={styles.label}>{label}</span>
      </button>
      <button
        type="button"
        className={styles.clear}
        onClick={onClear}
        aria-label={clear}
        title={clear}
        style={{ color: cssColor(scheme.onSurface) }}
      >
        <CloseIcon size={18} />
      </button>
    </div>
  )
}
