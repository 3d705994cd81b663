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
  /** Turned over in right-to-left languages: an arrow that points the way back or on. */
  readonly mirrored?: boolean
}

export const overlayShadow: Argb = withOpacity(black, 140 / 255)

export function ShadowedIcon({ icon: Icon, size, color = white, label, mirrored = false }: ShadowedIconProps) {
  const style = { color: cssColor(color), '--overlay-shadow': cssColor(overlayShadow) } as CSSProperties
  return <Icon size={size} label={label} className={mirrored ? `${styles.shadowed} ${styles.mirrored}` : styles.shadowed} style={style} />
}
