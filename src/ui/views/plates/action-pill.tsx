// A rounded pill that opens a choice (the plate filters, the sort order), as narrow as its
// content and never wrapping its label.

import type { CSSProperties } from 'react'
import type { IconComponent } from '../../icons/icon'
import { cssColor } from '../../theme/colors'
import { useViewContext } from '../../view-context'
import { actionPillColors } from './action-pill-colors'
import styles from './action-pill.module.css'

export interface ActionPillProps {
  readonly label: string
  readonly icon?: IconComponent
  readonly selected: boolean
  readonly onTap: () => void
  /** A fixed key that tests and journeys find the pill by ("plates-filters"). */
  readonly viewKey?: string
}

export function ActionPill({ label, icon: Icon, selected, onTap, viewKey }: ActionPillProps) {
  const ctx = useViewContext()
  const colors = actionPillColors(ctx, selected)
  const style = {
    '--pill-fill': cssColor(colors.fill),
    '--pill-outline': cssColor(colors.outline),
    '--pill-outline-width': `${colors.outlineWidth}px`,
    '--pill-content': cssColor(colors.content),
  } as CSSProperties
  const classes = ctx.animationsDisabled ? `${styles.pill} ${styles.still}` : styles.pill
  return (
    <button
      type="button"
      className={classes}
      style={style}
      onClick={onTap}
      data-testid={viewKey}
      data-selected={selected ? 'true' : 'false'}
    >
      {Icon !== undefined && <Icon size={18} className={styles.icon} />}
      <span className={styles.label}>{label}</span>
    </button>
  )
}
