// A numbered orange disc: the number of a damage mark, in its row and on its photo, in the
// language's digits.

import type { CSSProperties } from 'react'
import { formatIntNativeDigits } from '@/core/format/localize-digits'
import { brandOrange, cssColor, white, withOpacity } from '../../theme/colors'
import { legibleFill } from '../../theme/legible-color'
import { useViewContext } from '../../view-context'
import styles from './number-badge.module.css'

// The white number is small; the disc takes the deepest orange at which it still reads.
const fill = legibleFill(brandOrange, white)

export interface NumberBadgeProps {
  readonly value: number
  /** Outer diameter. */
  readonly size: number
}

export function NumberBadge({ value, size }: NumberBadgeProps) {
  const ctx = useViewContext()
  const style = {
    inlineSize: size,
    blockSize: size,
    fontSize: size * 0.48,
    backgroundColor: cssColor(fill),
    color: cssColor(white),
    borderColor: cssColor(white),
    // a translucent ring 4 wide: no blur, spread 4
    boxShadow: `0 0 0 4px ${cssColor(withOpacity(brandOrange, 0.35))}`,
  } satisfies CSSProperties
  return (
    <span className={styles.badge} style={style}>
      {formatIntNativeDigits(ctx, value)}
    </span>
  )
}
