// A line of advice beside an icon in the brand orange, which stays the same whatever the
// palette's accent is.

import type { IconComponent } from '../../icons/icon'
import { brandOrange, cssColor } from '../../theme/colors'
import { textClass } from '../../theme/theme-classes'
import styles from './tip-row.module.css'

export interface TipRowProps {
  readonly icon: IconComponent
  readonly text: string
}

export function TipRow({ icon: Icon, text }: TipRowProps) {
  return (
    <div className={styles.tip}>
      <span className={styles.tipIcon}>
        <Icon size={20} style={{ color: cssColor(brandOrange) }} />
      </span>
      <p className={`${textClass.body15} ${styles.tipText}`}>{text}</p>
    </div>
  )
}
