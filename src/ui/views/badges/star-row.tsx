// Five stars, the first `count` of them filled: the stars of one review.

import { StarFillIcon, StarIcon } from '../../icons'
import { cssColor, starAmber } from '../../theme/colors'
import styles from './star-row.module.css'

export const STAR_ROW_LENGTH = 5

export interface StarRowProps {
  /** Stars filled; counts outside 0..5 fill none or all. */
  readonly count: number
  readonly size?: number
}

export function StarRow({ count, size = 16 }: StarRowProps) {
  const color = cssColor(starAmber)
  return (
    <span className={styles.row} style={{ color }} aria-hidden>
      {Array.from({ length: STAR_ROW_LENGTH }, (_, index) => {
        const filled = index + 1 <= count
        const Star = filled ? StarFillIcon : StarIcon
        return (
          <span key={index} className={styles.star} data-filled={filled}>
            <Star size={size} />
          </span>
        )
      })}
    </span>
  )
}
