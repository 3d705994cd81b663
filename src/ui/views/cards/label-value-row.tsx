// One fact as a label and its value side by side; the value keeps to the end edge.

import { cssColor, type Argb } from '../../theme/colors'
import { textClass } from '../../theme/theme-classes'
import { mutedTextColor } from '../../theme/view-colors'
import { useViewContext } from '../../view-context'
import styles from './label-value-row.module.css'

export interface LabelValueRowProps {
  readonly label: string
  readonly value: string
  readonly valueColor?: Argb
}

export function LabelValueRow({ label, value, valueColor }: LabelValueRowProps) {
  const ctx = useViewContext()
  return (
    <div className={styles.labelValue}>
      <span className={`${textClass.body15} ${styles.label}`} style={{ color: cssColor(mutedTextColor(ctx)) }}>
        {label}
      </span>
      <span
        className={`${textClass.body15} ${styles.value}`}
        style={valueColor !== undefined ? { color: cssColor(valueColor) } : undefined}
      >
        {value}
      </span>
    </div>
  )
}
