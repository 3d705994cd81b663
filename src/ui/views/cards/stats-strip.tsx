// A row of counts, each value over its centred label, split by thin upright lines; a label may
// carry a coloured dot that ties it to the same colour elsewhere on the screen.

import { cssColor, type Argb } from '../../theme/colors'
import { textClass } from '../../theme/theme-classes'
import { mutedTextColor } from '../../theme/view-colors'
import { useViewContext } from '../../view-context'
import styles from './stats-strip.module.css'

export interface StatsStripEntry {
  /** Names the entry in the page (`data-count`), so a journey finds it whatever the language. */
  readonly key: string
  readonly label: string
  readonly value: string
  readonly color?: Argb
}

export interface StatsStripProps {
  readonly entries: readonly StatsStripEntry[]
  readonly testId?: string
}

export function StatsStrip({ entries, testId }: StatsStripProps) {
  const ctx = useViewContext()
  const muted = cssColor(mutedTextColor(ctx))
  return (
    <dl className={styles.strip} data-testid={testId}>
      {entries.map(({ key, label, value, color }) => (
        <div key={key} className={styles.entry} data-count={key}>
          <dt className={`${textClass.label13} ${styles.label}`} style={{ color: muted }}>
            {color !== undefined && <span className={styles.dot} style={{ background: cssColor(color) }} aria-hidden="true" />}
            {label}
          </dt>
          <dd className={styles.value}>{value}</dd>
        </div>
      ))}
    </dl>
  )
}
