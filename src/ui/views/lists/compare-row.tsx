// One property across all compared cars: its label, kept in view while the table scrolls
// sideways, above one framed cell per car. It is a row of its section's CompareRowsTable: the
// label its row header, each framed value a cell.

import { CheckIcon } from '../../icons'
import { cssColor } from '../../theme/colors'
import { dividerColor, mutedTextColor } from '../../theme/view-colors'
import { useViewContext } from '../../view-context'
import { CompareCell } from './compare-cell'
import { compareCellKey, type CompareRowData } from './compare-row-data'
import styles from './compare-row.module.css'
import type { HorizontalScrollController } from './horizontal-scroll-controller'
import { successColor } from '../cards/card-colors'
import { StickyLabel } from './sticky-label'

export interface CompareRowProps {
  readonly row: CompareRowData
  /** The width of one column. */
  readonly cellWidth: number
  readonly controller: HorizontalScrollController
  /** The visible width of the table. */
  readonly viewportWidth: number
}

const ROW_LABEL_INSET = 24

export function CompareRow({ row, cellWidth, controller, viewportWidth }: CompareRowProps) {
  const ctx = useViewContext()
  const muted = cssColor(mutedTextColor(ctx))
  return (
    <div role="row" className={styles.row} style={{ borderBlockEndColor: cssColor(dividerColor(ctx)) }}>
      <StickyLabel controller={controller} width={viewportWidth} inset={ROW_LABEL_INSET}>
        <span role="rowheader" className={styles.label} style={{ color: muted }}>
          {row.label}
        </span>
      </StickyLabel>
      <div className={styles.cells}>
        {row.values.map((value, column) => {
          const key = compareCellKey(row.label, column)
          return (
            <div key={key} role="cell" className={styles.slot} style={{ inlineSize: cellWidth }}>
              <CompareCell best={row.best.has(column)} cellKey={key}>
                <CellContent row={row} column={column} value={value} muted={muted} />
              </CompareCell>
            </div>
          )
        })}
      </div>
    </div>
  )
}

function CellContent({ row, column, value, muted }: { row: CompareRowData; column: number; value: string; muted: string }) {
  const ctx = useViewContext()
  if (row.checks === undefined) {
    const colour = row.colours?.[column]
    return (
      <span className={styles.value} style={colour === undefined ? undefined : { color: cssColor(colour) }}>
        {value}
      </span>
    )
  }
  if (row.checks[column] === true) {
    return <CheckIcon size={20} label={ctx.l10n.yes} style={{ color: cssColor(successColor(ctx)) }} />
  }
  return (
    <span role="img" aria-label={ctx.l10n.no} className={styles.dash} style={{ color: muted }}>
      —
    </span>
  )
}
