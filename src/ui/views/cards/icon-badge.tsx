// A small outlined tag with an optional icon and a short text, such as a verification mark.

import type { IconComponent } from '../../icons/icon'
import { cssColor, withOpacity, type Argb } from '../../theme/colors'
import { legibleOn } from '../../theme/legible-color'
import { textClass } from '../../theme/theme-classes'
import { useViewContext } from '../../view-context'
import { themeSchemeColor } from './card-colors'
import styles from './icon-badge.module.css'

export interface IconBadgeProps {
  readonly text: string
  readonly icon?: IconComponent
  /** The ink colour when absent. */
  readonly color?: Argb
  /** What the badge sits on, for its label to read on: the page when absent. */
  readonly background?: Argb
}

export function IconBadge({ text, icon: Icon, color, background }: IconBadgeProps) {
  const ctx = useViewContext()
  const colour = color ?? themeSchemeColor(ctx)
  const css = cssColor(colour)
  // The label, small as it is, must read where it sits; the icon and edge keep the badge colour.
  const label = cssColor(legibleOn(colour, background ?? ctx.theme.pageBackground))
  return (
    <span className={styles.badge} style={{ border: `1px solid ${cssColor(withOpacity(colour, 0.25))}`, color: css }}>
      {Icon !== undefined && (
        <span className={styles.badgeIcon}>
          <Icon size={16} />
        </span>
      )}
      <span className={`${textClass.label13} ${styles.badgeText}`} style={{ color: label }}>
        {text}
      </span>
    </span>
  )
}
