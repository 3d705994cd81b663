// A short verdict on a light fill of its own colour: "Good", "A bit high", a listing's status.

import { cssColor, withOpacity, type Argb } from '../../theme/colors'
import { legibleOn, over } from '../../theme/legible-color'
import { useViewContext } from '../../view-context'
import styles from './tinted-pill.module.css'

export interface TintedPillProps {
  readonly label: string
  readonly color: Argb
}

export function TintedPill({ label, color }: TintedPillProps) {
  const ctx = useViewContext()
  const fill = withOpacity(color, 0.14)
  // the label keeps its hue but darkens or lightens until it reads on its fill
  const ink = legibleOn(color, over(fill, ctx.theme.pageBackground))
  return (
    <span className={styles.pill} style={{ backgroundColor: cssColor(fill), color: cssColor(ink) }}>
      {label}
    </span>
  )
}
