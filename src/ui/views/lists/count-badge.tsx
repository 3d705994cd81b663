// The count pill inside the activity segments and filter chips.

import { NumberFormatter } from '@/core/format/number-formatter'
import { cssColor } from '../../theme/colors'
import { useViewContext } from '../../view-context'
import styles from './count-badge.module.css'
import { countBadgeLook, countBadgeTone } from './count-badge-look'

export interface CountBadgeProps {
  readonly count: number
  readonly selected: boolean
  /** Drawn on an accent-filled control (a chosen filter chip). */
  readonly onAccent?: boolean
}

export function CountBadge({ count, selected, onAccent = false }: CountBadgeProps) {
  const ctx = useViewContext()
  const look = countBadgeLook(ctx, countBadgeTone(selected, onAccent))
  return (
    <span className={styles.badge} style={{ backgroundColor: cssColor(look.fill), color: cssColor(look.text) }} data-count-badge="">
      {NumberFormatter(ctx, count)}
    </span>
  )
}
