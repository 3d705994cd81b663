// The icon buttons of floating headers and of map overlays. The label is the tooltip and the
// accessible name; it is not drawn. A count of 1 or more shows as a badge at the corner.

import type { CSSProperties } from 'react'
import { NumberFormatter } from '@/core/format/number-formatter'
import type { IconComponent } from '../../icons/icon'
import { brandOrange, cssColor } from '../../theme/colors'
import { useViewContext } from '../../view-context'
import { pillBadgeInk, pillButtonColors } from './pill-button-colors'
import styles from './pill-button.module.css'

export interface PillButtonProps {
  readonly icon: IconComponent
  readonly label: string
  readonly onClick: () => void
  /** 0 for none. */
  readonly count?: number
  readonly active?: boolean
  readonly overMedia?: boolean
  /** The icon turns over in right-to-left languages (a back arrow). */
  readonly mirrored?: boolean
  /** A fixed key that tests and journeys find the button by. */
  readonly testId?: string
}

export function PillButton({
  icon: Icon,
  label,
  onClick,
  count = 0,
  active = false,
  overMedia = false,
  mirrored = false,
  testId,
}: PillButtonProps) {
  const ctx = useViewContext()
  const colors = pillButtonColors(ctx, active, overMedia)
  const badge = count >= 1 ? NumberFormatter(ctx, count) : null
  const style = {
    '--pill-fill': cssColor(colors.fill),
    '--pill-outline': cssColor(colors.outline),
    '--pill-outline-width': `${colors.outlineWidth}px`,
    '--pill-icon': cssColor(colors.icon),
    '--pill-badge-fill': cssColor(brandOrange),
    '--pill-badge-ink': cssColor(pillBadgeInk),
  } as CSSProperties
  const classes = [styles.button, overMedia ? styles.overMedia : '', ctx.animationsDisabled ? styles.still : '']
    .filter((c) => c !== '')
    .join(' ')
  return (
    <button
      type="button"
      className={classes}
      style={style}
      title={label}
      aria-label={badge === null ? label : `${label} ${badge}`}
      onClick={onClick}
      data-testid={testId}
      data-active={active ? 'true' : undefined}
    >
      <span className={styles.surface}>
        <Icon size={24} className={mirrored ? styles.mirrored : undefined} />
      </span>
      {badge !== null && (
        <span className={styles.badge} aria-hidden="true" data-testid="pill-badge">
          {badge}
        </span>
      )}
    </button>
  )
}
