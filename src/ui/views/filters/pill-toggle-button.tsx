// A rounded pill that toggles or opens a choice (the plate filters, the sort order, the quick
// filters above results): an icon, its label and, for a pill that opens a list, a drop-down
// arrow. As narrow as its content, its label never wrapping.

import type { CSSProperties } from 'react'
import { ArrowDropDownIcon } from '../../icons'
import type { IconComponent } from '../../icons/icon'
import { cssColor, type Argb } from '../../theme/colors'
import { legibleOn, NON_TEXT_CONTRAST } from '../../theme/legible-color'
import { mutedTextColor } from '../../theme/view-colors'
import { useViewContext } from '../../view-context'
import { pillToggleButtonColors } from './pill-toggle-button-colors'
import styles from './pill-toggle-button.module.css'

export interface PillToggleButtonProps {
  readonly label: string
  readonly icon?: IconComponent
  /** The icon's colour while the pill is not active; on the accent it is white. */
  readonly iconColor?: Argb
  readonly selected: boolean
  /** Without one the pill takes no taps. */
  readonly onTap?: () => void
  /** The drop-down arrow of a pill that opens a list. */
  readonly arrow?: boolean
  /** A fixed key that tests and journeys find the pill by ("plates-filters"). */
  readonly viewKey?: string
  /** The pill switches something on and off, and says whether it is on (not a pill that opens a choice). */
  readonly toggle?: boolean
  /** Shown on hover: what the pill is about, where its label is the chosen value. */
  readonly title?: string
  /** The icon's size: 19, or 18 on the plate market's action pills. */
  readonly iconSize?: 18 | 19
}

export function PillToggleButton({
  label,
  icon: Icon,
  iconColor,
  selected,
  onTap,
  arrow = false,
  viewKey,
  toggle = false,
  title,
  iconSize = 19,
}: PillToggleButtonProps) {
  const ctx = useViewContext()
  const colors = pillToggleButtonColors(ctx, selected)
  const iconInk = selected || iconColor === undefined ? colors.content : legibleOn(iconColor, colors.fill, NON_TEXT_CONTRAST)
  const arrowInk = selected ? colors.content : legibleOn(mutedTextColor(ctx), colors.fill, NON_TEXT_CONTRAST)
  const style = {
    '--pill-fill': cssColor(colors.fill),
    '--pill-outline': cssColor(colors.outline),
    '--pill-outline-width': `${colors.outlineWidth}px`,
    '--pill-content': cssColor(colors.content),
  } as CSSProperties
  const classes = [styles.pill, ctx.animationsDisabled ? styles.still : '', arrow ? styles.withArrow : ''].filter((c) => c !== '').join(' ')
  return (
    <button
      type="button"
      className={classes}
      style={style}
      onClick={onTap}
      disabled={onTap === undefined}
      data-testid={viewKey}
      data-selected={selected ? 'true' : 'false'}
      aria-pressed={toggle ? selected : undefined}
      title={title}
    >
      {Icon !== undefined && <Icon size={iconSize} className={styles.icon} style={{ color: cssColor(iconInk) }} />}
      <span className={styles.label} style={{ fontWeight: selected ? 700 : 600 }}>
        {label}
      </span>
      {arrow && <ArrowDropDownIcon size={20} className={styles.arrow} style={{ color: cssColor(arrowInk) }} />}
    </button>
  )
}
