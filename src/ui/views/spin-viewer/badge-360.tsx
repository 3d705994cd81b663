// The "360°" badge on a listing's photos: a dark rounded box with the 360° icon and the word.
// With an action it is a button with a finger-sized target; without one, a labelled picture.

import { localizationsOf } from '@/l10n/localizations-of'
import { ThreeSixtyIcon } from '../../icons'
import { black, cssColor, white, withOpacity } from '../../theme/colors'
import { useViewContext } from '../../view-context'
import styles from './viewers-360.module.css'

export interface Badge360Props {
  readonly onTap?: () => void
  /** The smaller badge; the gallery uses the full one. */
  readonly compact?: boolean
}

export function Badge360({ onTap, compact = false }: Badge360Props) {
  const l10n = localizationsOf(useViewContext())
  const box = (
    <span
      className={compact ? `${styles.badge} ${styles.badgeCompact}` : styles.badge}
      style={{ backgroundColor: cssColor(withOpacity(black, 0x8a / 0xff)), color: cssColor(white) }}
      aria-hidden={onTap !== undefined ? true : undefined}
    >
      <ThreeSixtyIcon size={compact ? 16 : 18} />
      <span className={styles.badgeText}>{l10n.badge360}</span>
    </span>
  )
  if (onTap === undefined) {
    return (
      <span role="img" aria-label={l10n.views360Title} className={styles.badgeStill} data-testid="badge-360">
        {box}
      </span>
    )
  }
  return (
    <button
      type="button"
      className={styles.badgeButton}
      style={{ color: cssColor(white) }}
      aria-label={l10n.views360Title}
      title={l10n.views360Title}
      data-testid="badge-360"
      onClick={(event) => {
        event.stopPropagation()
        onTap()
      }}
    >
      {box}
    </button>
  )
}
