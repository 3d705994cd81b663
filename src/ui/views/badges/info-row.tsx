// A rating at a glance: the amber star, the rating with one decimal and either the number of
// ratings in brackets or the caller's extra fact. Unrated and uncounted, it shows nothing.

import { StarFillIcon } from '../../icons'
import { ROOT_FONT_PX } from '../../theme/app-theme'
import { cssColor, starAmber, type Argb } from '../../theme/colors'
import { useViewContext } from '../../view-context'
import { ratingInfoText } from './rating-info-text'
import styles from './info-row.module.css'

export interface InfoRowProps {
  /** 0 when unrated. */
  readonly rating: number
  /** Number of ratings, 0 when none. */
  readonly count: number
  /** Font size of the text; the star is 3 larger. */
  readonly size: number
  /** Text colour; the surrounding text colour without one. */
  readonly color?: Argb
  /** Shown after the rating instead of the count. */
  readonly extra?: string
}

export function InfoRow({ rating, count, size, color, extra }: InfoRowProps) {
  const ctx = useViewContext()
  const text = ratingInfoText(ctx, { rating, count, extra })
  if (text === null) return null
  return (
    <span className={styles.row}>
      <StarFillIcon size={size + 3} className={styles.star} style={{ color: cssColor(starAmber) }} />
      <span
        className={styles.text}
        style={{ fontSize: `${size / ROOT_FONT_PX}rem`, color: color === undefined ? undefined : cssColor(color) }}
      >
        {text}
      </span>
    </span>
  )
}
