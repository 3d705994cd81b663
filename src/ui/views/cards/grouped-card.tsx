// Rows stacked on one card with hairlines between them; each hairline starts after the indent
// so it lines up with the rows' text rather than their icons.

import { Children, Fragment, type CSSProperties, type ReactNode } from 'react'
import { cssColor } from '../../theme/colors'
import { dividerColor } from '../../theme/view-colors'
import { useViewContext } from '../../view-context'
import styles from './grouped-card.module.css'

export interface GroupedCardProps {
  readonly rows: readonly ReactNode[]
  /** Where the dividers start, from the start edge. */
  readonly dividerIndent?: number
}

export const GROUPED_CARD_DIVIDER_INDENT = 56

export function GroupedCard({ rows, dividerIndent = GROUPED_CARD_DIVIDER_INDENT }: GroupedCardProps) {
  const ctx = useViewContext()
  const card = ctx.theme.components.card
  const style = {
    backgroundColor: cssColor(card.backgroundColor),
    border: `${card.shape.width}px solid ${cssColor(card.shape.color)}`,
    borderRadius: card.shape.radius,
    '--group-divider': cssColor(dividerColor(ctx)),
  } as CSSProperties
  return (
    <div className={styles.group} style={style}>
      {Children.toArray(rows).map((row, index) => (
        <Fragment key={index}>
          {index > 0 && <div className={styles.groupDivider} style={{ paddingInlineStart: dividerIndent }} role="separator" />}
          {row}
        </Fragment>
      ))}
    </div>
  )
}
