// One damage mark as a list row: its number, what it is, the seller's note and, in the
// listing's section, a short "photo" hint at the end that the row opens the photo.

import { cssColor } from '../../theme/colors'
import { mutedTextColor } from '../../theme/view-colors'
import { useViewContext } from '../../view-context'
import { NumberBadge } from './number-badge'
import styles from './damage-mark-row.module.css'

export interface DamageMarkRowProps {
  readonly number: number
  readonly title: string
  /** The seller's note; no subtitle line when empty. */
  readonly note: string
  readonly trailing?: string
  readonly onTap?: () => void
  /** Drops the row's own space at its sides, for rows already inset by their container. */
  readonly flush?: boolean
}

export function DamageMarkRow({ number, title, note, trailing, onTap, flush = false }: DamageMarkRowProps) {
  const ctx = useViewContext()
  // The list's own grey is too light on a card in the light theme; the muted text colour reads on both.
  const muted = cssColor(mutedTextColor(ctx))
  const content = (
    <>
      <span className="list-tile-leading">
        <NumberBadge value={number} size={24} />
      </span>
      <span className={`list-tile-texts ${styles.texts}`}>
        <span className="list-tile-title">{title}</span>
        {note !== '' && (
          <span className="list-tile-subtitle" style={{ color: muted }} dir="auto">
            {note}
          </span>
        )}
      </span>
      {trailing !== undefined && (
        <span className="list-tile-trailing" style={{ color: muted }}>
          {trailing}
        </span>
      )}
    </>
  )
  const classes = `list-tile ${styles.row} ${flush ? styles.flush : ''}`
  if (onTap === undefined) {
    return (
      <div className={classes} data-key={`damage-${number}`}>
        {content}
      </div>
    )
  }
  return (
    <button type="button" className={`${classes} ${styles.button}`} data-key={`damage-${number}`} onClick={onTap}>
      {content}
    </button>
  )
}
