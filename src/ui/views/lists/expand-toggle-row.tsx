// The "differences only" switch under the compare screen's title bar. The whole row is the
// switch's label, so a tap anywhere on it flips the switch; while disabled it takes no taps.

import { useId } from 'react'
import { cssColor } from '../../theme/colors'
import { mutedTextColor } from '../../theme/view-colors'
import { useViewContext } from '../../view-context'
import styles from './expand-toggle-row.module.css'
import { themeSchemeColor } from '../cards/card-colors'

export interface ExpandToggleRowProps {
  /** Differences only. */
  readonly value: boolean
  readonly enabled: boolean
  readonly onChanged: (value: boolean) => void
}

export function ExpandToggleRow({ value, enabled, onChanged }: ExpandToggleRowProps) {
  const ctx = useViewContext()
  const id = useId()
  const colour = enabled ? themeSchemeColor(ctx) : mutedTextColor(ctx)
  return (
    <label htmlFor={id} className={`${styles.row} ${enabled ? styles.enabled : ''}`}>
      <span className={styles.text} style={{ color: cssColor(colour) }}>
        {ctx.l10n.compareOnlyDiff}
      </span>
      <input
        id={id}
        type="checkbox"
        role="switch"
        className={`switch ${styles.switch}`}
        checked={value}
        disabled={!enabled}
        data-testid="compare-diff"
        onChange={() => onChanged(!value)}
      />
    </label>
  )
}
