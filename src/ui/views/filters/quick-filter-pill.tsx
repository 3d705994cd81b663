// One pill of the quick filter bar above results: its label while the filter is not set, the
// chosen value on the accent once it is, with the drop-down arrow of the list it opens.

import type { IconComponent } from '../../icons/icon'
import type { Argb } from '../../theme/colors'
import { PillToggleButton } from './pill-toggle-button'
import styles from './pill-toggle-button.module.css'

export interface QuickFilterPillProps {
  readonly label: string
  /** Empty while the filter is not set. */
  readonly value: string
  readonly onTap: () => void
  readonly icon: IconComponent
  readonly iconColor: Argb
  readonly enabled?: boolean
  readonly viewKey?: string
}

export function QuickFilterPill({ label, value, onTap, icon, iconColor, enabled = true, viewKey }: QuickFilterPillProps) {
  const active = value !== ''
  return (
    <span className={enabled ? styles.quick : `${styles.quick} ${styles.quickDisabled}`}>
      <PillToggleButton
        label={active ? value : label}
        icon={icon}
        iconColor={iconColor}
        selected={active}
        onTap={enabled ? onTap : undefined}
        arrow
        viewKey={viewKey}
        title={active ? label : undefined}
      />
    </span>
  )
}
