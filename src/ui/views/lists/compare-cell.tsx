// The framed cell of one car in one comparison row; the best cars of the row get a green
// frame and a "Best" line under the value.

import type { ReactNode } from 'react'
import { StarFillIcon } from '../../icons'
import { cssColor, withOpacity } from '../../theme/colors'
import { dividerColor } from '../../theme/view-colors'
import { useViewContext } from '../../view-context'
import styles from './compare-cell.module.css'
import { legibleOn, over } from '../../theme/legible-color'
import { successColor, themeNeutralColor } from '../cards/card-colors'

export interface CompareCellProps {
  readonly best: boolean
  readonly children: ReactNode
  /** The cell's fixed key ("cell-" label "-" column). */
  readonly cellKey: string
}

export function CompareCell({ best, children, cellKey }: CompareCellProps) {
  const ctx = useViewContext()
  const success = successColor(ctx)
  const frame = best
    ? { backgroundColor: cssColor(withOpacity(success, 0.1)), border: `1.2px solid ${cssColor(success)}` }
    : { backgroundColor: cssColor(themeNeutralColor(ctx)), border: `0.8px solid ${cssColor(dividerColor(ctx))}` }
  return (
    <div className={styles.cell} style={frame} data-testid={cellKey}>
      {children}
      {best && (
        <div
          className={styles.best}
          style={{ color: cssColor(legibleOn(success, over(withOpacity(success, 0.1), ctx.theme.pageBackground))) }}
        >
          <StarFillIcon size={12} className={styles.star} />
          <span className={styles.bestText}>{ctx.l10n.compareBest}</span>
        </div>
      )}
    </div>
  )
}
