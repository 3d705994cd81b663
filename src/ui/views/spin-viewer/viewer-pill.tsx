// The translucent pill of the 360° viewers: a title or a hint in white over the picture.

import type { IconComponent } from '../../icons/icon'
import { cssColor, white, withOpacity } from '../../theme/colors'
import styles from './viewers-360.module.css'

export interface ViewerPillProps {
  readonly text: string
  readonly icon?: IconComponent
  /** The id that names the page after this text. */
  readonly id?: string
}

export function ViewerPill({ text, icon: Icon, id }: ViewerPillProps) {
  return (
    <span className={styles.pill} style={{ backgroundColor: cssColor(withOpacity(white, 0.14)), color: cssColor(white) }}>
      {Icon !== undefined && <Icon size={16} className={styles.pillIcon} />}
      <span id={id} className={styles.pillText}>
        {text}
      </span>
    </span>
  )
}
