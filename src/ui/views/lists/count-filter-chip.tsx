// A filter chip of the activity tab's car lists: icon, label and, when there is any, the count.

import type { IconComponent } from '../../icons/icon'
import { brandOrange, cssColor, white } from '../../theme/colors'
import { legibleFill } from '../../theme/legible-color'

// The white label of a chosen chip needs a fill a little deeper than the brand orange to read.
const selectedFill = legibleFill(brandOrange, white)
import { dividerColor, mutedTextColor } from '../../theme/view-colors'
import { useViewContext } from '../../view-context'
import { CountBadge } from './count-badge'
import styles from './count-filter-chip.module.css'
import { FitLine } from './fit-line'
import { themeNeutralColor } from '../cards/card-colors'

export interface CountFilterChipProps {
  /** The filled icon for the chosen chip, the outlined one otherwise. */
  readonly icon: IconComponent
  readonly label: string
  readonly count: number
  readonly selected: boolean
  readonly onTap: () => void
  /** Names the chip for the page's scripts and checks (`data-chip`). */
  readonly id?: string
}

export function CountFilterChip({ icon: Icon, label, count, selected, onTap, id }: CountFilterChipProps) {
  const ctx = useViewContext()
  const look = selected
    ? { backgroundColor: cssColor(selectedFill), border: `1.2px solid ${cssColor(selectedFill)}`, color: cssColor(white) }
    : {
        backgroundColor: cssColor(themeNeutralColor(ctx)),
        border: `0.8px solid ${cssColor(dividerColor(ctx))}`,
        color: cssColor(mutedTextColor(ctx)),
      }
  return (
    <button
      type="button"
      className={`${styles.chip} ${ctx.animationsDisabled ? '' : styles.animated}`}
      style={look}
      aria-pressed={selected}
      data-chip={id}
      onClick={onTap}
    >
      <FitLine>
        <Icon size={18} className={styles.icon} />
        <span className={styles.label}>{label}</span>
        {count > 0 && (
          <span className={styles.badge}>
            <CountBadge count={count} selected={selected} onAccent />
          </span>
        )}
      </FitLine>
    </button>
  )
}
