// An auction's lots grouped as finished (collapsed until opened), the one on the block and the
// next few in the queue. The rows themselves are the auction screens' own lot rows.

import type { ReactNode } from 'react'
import { ExpandMoreIcon } from '../../icons'
import { cssColor } from '../../theme/colors'
import { dividerColor } from '../../theme/view-colors'
import { useViewContext } from '../../view-context'
import { SectionHeader } from '../cards/section-header'
import type { LotListFields, LotListRoom } from './auction-lot-fields'
import { auctionLotGroups } from './auction-lot-groups'
import styles from './auction-lot-lists.module.css'

export interface AuctionLotListsProps<L extends LotListFields> {
  readonly room: LotListRoom<L>
  /** Also lists the lot on the block (the detail screen); the room shows it large above. */
  readonly showCurrent: boolean
  /** One lot's row, highlighted for the lot on the block. */
  readonly renderRow: (lot: L, highlighted: boolean) => ReactNode
}

export function AuctionLotLists<L extends LotListFields>({ room, showCurrent, renderRow }: AuctionLotListsProps<L>) {
  const ctx = useViewContext()
  const { finished, current, queue } = auctionLotGroups(room)
  const divider = cssColor(dividerColor(ctx))
  return (
    <div className={styles.column}>
      {finished.length > 0 && (
        <div className={`card ${styles.card} ${styles.finishedCard}`}>
          <details className={styles.section}>
            <summary className={styles.summary}>
              <span className={styles.summaryTitle}>{ctx.l10n.auFinished(finished.length)}</span>
              <ExpandMoreIcon size={24} className={styles.chevron} />
            </summary>
            {finished.map((lot) => (
              <div key={lot.id}>{renderRow(lot, false)}</div>
            ))}
          </details>
        </div>
      )}
      {showCurrent && current !== null && (
        <>
          <SectionHeader title={ctx.l10n.auCurrentLot} />
          <div className={`card ${styles.card}`}>{renderRow(current, true)}</div>
        </>
      )}
      {queue.length > 0 && (
        <>
          <SectionHeader title={ctx.l10n.auQueue} />
          <div className={`card ${styles.card}`}>
            {queue.map((lot, i) => (
              <div
                key={lot.id}
                className={i > 0 ? styles.divided : undefined}
                style={i > 0 ? { borderBlockStartColor: divider } : undefined}
              >
                {renderRow(lot, false)}
              </div>
            ))}
          </div>
        </>
      )}
    </div>
  )
}
