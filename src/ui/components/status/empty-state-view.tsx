// The block every screen shows when it has nothing to show, lost its item or failed to load:
// a faint icon, a title, and optionally a message and an action, centred in the space it gets.

import type { ReactNode } from 'react'
import type { IconComponent } from '../../icons/icon'
import { cssColor, withOpacity } from '../../theme/colors'
import { textClass } from '../../theme/theme-classes'
import { mutedTextColor } from '../../theme/view-colors'
import { useViewContext } from '../../view-context'
import styles from './empty-state-view.module.css'

export interface EmptyStateViewProps {
  readonly icon: IconComponent
  readonly title: string
  readonly message?: string
  readonly action?: ReactNode
}

export const EMPTY_STATE_ICON_SIZE = 40

export function EmptyStateView({ icon: Icon, title, message, action }: EmptyStateViewProps) {
  const ctx = useViewContext()
  return (
    <div className={styles.frame}>
      <div className={styles.column}>
        <Icon size={EMPTY_STATE_ICON_SIZE} style={{ color: cssColor(withOpacity(ctx.theme.scheme.onSurface, 0.4)) }} />
        <h2 className={`${textClass.title17} ${styles.title}`}>{title}</h2>
        {message !== undefined && (
          <p className={`${textClass.body15} ${styles.message}`} style={{ color: cssColor(mutedTextColor(ctx)) }}>
            {message}
          </p>
        )}
        {action !== undefined && action !== null && <div className={styles.action}>{action}</div>}
      </div>
    </div>
  )
}
