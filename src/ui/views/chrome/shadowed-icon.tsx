// An icon drawn straight onto a photo: white (or the colour given) with a soft dark shadow.

import type { CSSProperties } from 'react'
import type { IconComponent } from '../../icons/icon'
import { black, cssColor, white, withOpacity, type Argb } from '../../theme/colors'
import styles from './overlay-icons.module.css'

export interface ShadowedIconProps {
  readonly icon: IconComponent
  readonly size: number
  /** White when absent. */
  readonly color?: Argb
  /** Accessible name; without one the icon is decoration. */
  readonly label?: string
}

export const overlayShadow: Argb = withOpacity(black, 140 / 255)

export function ShadowedIcon({ icon: Icon, size, color = white, label }: ShadowedIconProps) {
  const style = { color: cssColor(color), '--overlay-shadow': cssColor(overlayShadow) } as CSSProperties
  return <Icon size={size} label={label} className={styles.shadowed} style={style} />
}
