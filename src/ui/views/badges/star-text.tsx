// A one-line text in which each "★" is drawn as the amber star icon, sized to the text, so a
// rating can sit among other facts of a line.

import { Fragment } from 'react'
import { StarFillIcon } from '../../icons'
import { cssColor, starAmber, type Argb } from '../../theme/colors'
import { starTextParts } from './star-text-parts'
import styles from './star-text.module.css'

export interface StarTextProps {
  readonly text: string
  /** Font size; the surrounding text's size without one. The stars are 2 larger. */
  readonly fontSize?: number
  readonly weight?: number
  readonly color?: Argb
  readonly className?: string
  /**
   * Lets the line wrap between words where its box is too narrow for it, in place of the
   * ellipsis: a small card whose facts line must be read whole.
   */
  readonly wrap?: boolean
}

export function StarText({ text, fontSize, weight, color, className, wrap = false }: StarTextProps) {
  const starSize = fontSize === undefined ? 'calc(1em + 2px)' : `${fontSize + 2}px`
  const starColor = cssColor(starAmber)
  const line = wrap ? styles.wrapping : styles.line
  return (
    <span
      className={className === undefined ? line : `${line} ${className}`}
      style={{ fontSize, fontWeight: weight, color: color === undefined ? undefined : cssColor(color) }}
    >
      {starTextParts(text).map((part, index) => (
        <Fragment key={index}>
          {index > 0 && <StarFillIcon label="★" className={styles.star} style={{ color: starColor, width: starSize, height: starSize }} />}
          {part}
        </Fragment>
      ))}
    </span>
  )
}
