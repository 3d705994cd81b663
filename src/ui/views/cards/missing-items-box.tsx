// The warm-tinted box that lists, under its title, the entries the current form step still
// lacks; each item wraps under its own text, not under its icon.

import { ErrorOutlineIcon } from '../../icons'
import { cssColor, withOpacity } from '../../theme/colors'
import { textClass } from '../../theme/theme-classes'
import { useViewContext } from '../../view-context'
import { accentTextColor } from './card-colors'
import styles from './missing-items-box.module.css'

export interface MissingItemsBoxProps {
  readonly title: string
  readonly items: readonly string[]
}

export function MissingItemsBox({ title, items }: MissingItemsBoxProps) {
  const ctx = useViewContext()
  const accent = accentTextColor(ctx)
  return (
    <div
      className={`${textClass.body15} ${styles.box}`}
      style={{ backgroundColor: cssColor(withOpacity(accent, 0.08)), border: `1px solid ${cssColor(withOpacity(accent, 0.4))}` }}
    >
      <p className={styles.title} style={{ color: cssColor(accent) }}>
        {title}
      </p>
      <ul className={styles.items}>
        {items.map((item, index) => (
          <li key={index} className={styles.item}>
            <span className={styles.icon}>
              <ErrorOutlineIcon size={16} style={{ color: cssColor(accent) }} />
            </span>
            <span className={styles.text}>{item}</span>
          </li>
        ))}
      </ul>
    </div>
  )
}
