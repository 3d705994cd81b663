// An icon on a softly tinted rounded square of its own colour.

import type { IconComponent } from '../../icons/icon'
import { cssColor, withOpacity, type Argb } from '../../theme/colors'
import styles from './icon-tile.module.css'

export interface IconTileProps {
  readonly icon: IconComponent
  readonly colour: Argb
  /** The side of the square. */
  readonly size: number
}

export function IconTile({ icon: Icon, colour, size }: IconTileProps) {
  return (
    <span className={styles.iconTile} style={{ inlineSize: size, blockSize: size, backgroundColor: cssColor(withOpacity(colour, 0.12)) }}>
      <Icon size={22} style={{ color: cssColor(colour) }} />
    </span>
  )
}
