// Floating panels over the explore screen's chips and over the place map.

import type { CSSProperties, ReactNode } from 'react'
import { cssColor } from '../../theme/colors'
import { useViewContext } from '../../view-context'
import { frostedPanelColors } from './frosted-colors'
import styles from './frosted-panel.module.css'

export interface FrostedPanelProps {
  readonly children?: ReactNode
  /** Placement and size, given by the caller. */
  readonly className?: string
}

export function FrostedPanel({ children, className }: FrostedPanelProps) {
  const ctx = useViewContext()
  const colors = frostedPanelColors(ctx)
  const style = {
    '--glass-fill': cssColor(colors.fill),
    '--glass-border': cssColor(colors.border),
    '--glass-solid': cssColor(colors.solid),
  } as CSSProperties
  const classes = [styles.panel, ctx.animationsDisabled ? styles.still : '', className ?? ''].filter((c) => c !== '').join(' ')
  return (
    <div className={classes} style={style}>
      {children}
    </div>
  )
}
