// One icon action of the activity screen's top bar: its tooltip is its accessible name unless
// it is given a fuller one (the tooltip with the count its badge shows); a count badge the name
// does not carry is read out after the name.

import { useId } from 'react'
import { IconButton } from '@/ui/components/icon-button'
import type { IconComponent } from '@/ui/icons/icon'
import { cssColor } from '@/ui/theme/colors'
import { textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import styles from './activity-screen.module.css'

export interface ActivityActionProps {
  /** The action's key ("activity-chats"). */
  readonly actionKey: string
  readonly tooltip: string
  /** The accessible name when it says more than the tooltip; it then carries the badge's count. */
  readonly label?: string
  readonly icon: IconComponent
  /** A badge with this text. */
  readonly badge?: string
  /** A small dot badge without text. */
  readonly dot?: boolean
  readonly onPress: () => void
}

export function ActivityAction({ actionKey, tooltip, label, icon, badge, dot = false, onPress }: ActivityActionProps) {
  const ctx = useViewContext()
  const badgeId = useId()
  const badgeColours = { backgroundColor: cssColor(ctx.theme.scheme.error), color: cssColor(ctx.theme.scheme.onError) }
  return (
    <IconButton
      icon={icon}
      label={label ?? tooltip}
      tooltip={tooltip}
      className={styles.action}
      data-testid={actionKey}
      aria-describedby={badge === undefined || label !== undefined ? undefined : badgeId}
      onClick={onPress}
    >
      {badge !== undefined && (
        <span
          id={badgeId}
          className={`${textClass.label12} ${styles.badge}`}
          style={badgeColours}
          data-testid={`${actionKey}-badge`}
          aria-hidden={label === undefined ? undefined : true}
        >
          {badge}
        </span>
      )}
      {dot && <span className={styles.dot} style={badgeColours} data-testid={`${actionKey}-dot`} aria-hidden />}
    </IconButton>
  )
}
