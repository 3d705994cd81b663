// The two-part switch at the top of the activity tab, each part with its label and count, and of
// a choice between two values (a role), whose parts have labels alone.

import { cssColor, transparent } from '../../theme/colors'
import { dividerColor, mutedTextColor } from '../../theme/view-colors'
import { useViewContext } from '../../view-context'
import { CountBadge } from './count-badge'
import { FitLine } from './fit-line'
import { themeNeutralColor, themeSchemeColor } from '../cards/card-colors'
import { softSurfaceColor } from './list-colors'
import styles from './segment-toggle.module.css'

export interface SegmentPart {
  readonly label: string
  /** The count beside the label; a choice of two values (such as a role) has none. */
  readonly count?: number
  /** Names the part for the page's scripts and checks (`data-segment`). */
  readonly id?: string
}

export interface SegmentToggleProps {
  readonly first: SegmentPart
  readonly second: SegmentPart
  readonly secondSelected: boolean
  /** False for the first part, true for the second; called also when the part is already chosen. */
  readonly onChanged: (secondSelected: boolean) => void
}

export function SegmentToggle({ first, second, secondSelected, onChanged }: SegmentToggleProps) {
  const ctx = useViewContext()
  return (
    <div className={styles.pill} style={{ backgroundColor: cssColor(softSurfaceColor(ctx)), borderColor: cssColor(dividerColor(ctx)) }}>
      <Part part={first} chosen={!secondSelected} onTap={() => onChanged(false)} />
      <Part part={second} chosen={secondSelected} onTap={() => onChanged(true)} />
    </div>
  )
}

function Part({ part, chosen, onTap }: { part: SegmentPart; chosen: boolean; onTap: () => void }) {
  const ctx = useViewContext()
  const look = chosen
    ? { backgroundColor: cssColor(themeNeutralColor(ctx)), borderColor: cssColor(dividerColor(ctx)) }
    : { backgroundColor: cssColor(transparent), borderColor: cssColor(transparent) }
  return (
    <button
      type="button"
      className={`${styles.part} ${ctx.animationsDisabled ? '' : styles.animated}`}
      style={look}
      aria-pressed={chosen}
      data-segment={part.id}
      onClick={onTap}
    >
      <FitLine>
        <span className={styles.label} style={{ color: cssColor(chosen ? themeSchemeColor(ctx) : mutedTextColor(ctx)) }}>
          {part.label}
        </span>
        {part.count !== undefined && <CountBadge count={part.count} selected={chosen} />}
      </FitLine>
    </button>
  )
}
