// A button drawn straight onto a photo: its icon in white (or the colour given) with a soft dark
// shadow and no backing shape, its label as its name and its tooltip.

import type { IconComponent } from '../../icons/icon'
import type { Argb } from '../../theme/colors'
import styles from './overlay-icons.module.css'
import { ShadowedIcon } from './shadowed-icon'

export interface OverlayIconButtonProps {
  readonly icon: IconComponent
  readonly size: number
  /** White when absent. */
  readonly color?: Argb
  readonly label: string
  /** The tooltip when it differs from the name (a toggle's state in words). */
  readonly tooltip?: string
  /** A toggle's state; a plain button when absent. */
  readonly pressed?: boolean
  /** The icon turns over in right-to-left languages (a back arrow). */
  readonly mirrored?: boolean
  readonly onClick: () => void
}

export function OverlayIconButton({ icon, size, color, label, tooltip, pressed, mirrored, onClick }: OverlayIconButtonProps) {
  return (
    <button
      type="button"
      className={styles.action}
      title={tooltip ?? label}
      aria-label={label}
      aria-pressed={pressed}
      data-saved={pressed === undefined ? undefined : String(pressed)}
      onClick={onClick}
    >
      <ShadowedIcon icon={icon} size={size} color={color} mirrored={mirrored} />
    </button>
  )
}
