// A short bold label in a colour, on a fully rounded fill of the same colour, faint: a status or
// a verdict beside a row. The label's colour is deepened where needed to read on the fill.

import { cssColor, withOpacity, type Argb } from '../../theme/colors'
import { legibleOn } from '../../theme/legible-color'
import { useViewContext } from '../../view-context'
import styles from './tinted-pill.module.css'

export interface TintedPillProps {
  readonly label: string
  readonly colour: Argb
}

export function TintedPill({ label, colour }: TintedPillProps) {
  const ctx = useViewContext()
  return (
    <span
      className={styles.pill}
      style={{ backgroundColor: cssColor(withOpacity(colour, 0.12)), color: cssColor(legibleOn(colour, ctx.theme.raisedSurface)) }}
    >
      {label}
    </span>
  )
}
