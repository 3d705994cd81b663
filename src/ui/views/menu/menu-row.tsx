// One row of a menu card: a leading icon, a title with an optional subtitle, an optional value
// or count, and a chevron unless the row says otherwise. The whole row is one button. A value
// takes the place of the count, and a count shows only from 1 up, so a row never announces "0".
// A tint colours the icon; the title takes it only when it is the accent text colour, so a row
// tinted for its icon alone keeps a title of full contrast.

import type { ReactNode } from 'react'
import { ChevronRightIcon } from '../../icons'
import { NumberFormatter } from '@/core/format/number-formatter'
import { cssColor, type Argb } from '../../theme/colors'
import { textClass } from '../../theme/theme-classes'
import { useViewContext } from '../../view-context'
import { accentTextColor } from '../cards/card-colors'
import styles from './menu.module.css'

export interface MenuRowProps {
  readonly icon: ReactNode
  readonly title: string
  readonly subtitle?: string | null
  /** A value shown at the end, such as the chosen language. */
  readonly value?: string | null
  /** A count shown at the end from 1 up. */
  readonly count?: number | null
  /** The colour of the icon, and of the title when it is the accent text colour. */
  readonly tint?: Argb | null
  /** A title in weight 600, for a row that acts (such as one that adds) among rows that list. */
  readonly strong?: boolean
  /** A chevron ends the row unless this is false or a trailing view is given. */
  readonly chevron?: boolean
  readonly trailing?: ReactNode
  readonly testId?: string
  /** Without one the row is plain text, such as a version shown for reading. */
  readonly onClick?: () => void
  readonly disabled?: boolean
}

export function MenuRow({
  icon,
  title,
  subtitle = null,
  value = null,
  count = null,
  tint = null,
  strong = false,
  chevron = true,
  trailing,
  testId,
  onClick,
  disabled = false,
}: MenuRowProps) {
  const ctx = useViewContext()
  const colour = tint === null ? undefined : cssColor(tint)
  const titleColour = tint !== null && tint === accentTextColor(ctx) ? colour : undefined
  const content = (
    <>
      <span className={styles.leading} style={{ color: colour }} aria-hidden>
        {icon}
      </span>
      <span className={styles.texts}>
        {/* The value shares the title's line while both fit and goes under the title on a
            narrow screen (a large zoom), never over it. */}
        <span className={styles.titleLine}>
          <span className={textClass.body15} style={{ color: titleColour, fontWeight: strong ? 600 : undefined }}>
            {title}
          </span>
          {value !== null && <span className={`${textClass.body15} ${styles.muted} ${styles.value}`}>{value}</span>}
        </span>
        {subtitle !== null && <span className={`${textClass.body13} ${styles.muted}`}>{subtitle}</span>}
      </span>
      {value === null && count !== null && count > 0 && (
        <span className={`${textClass.label13} ${styles.count}`}>{NumberFormatter(ctx, count)}</span>
      )}
      {trailing ?? (chevron && onClick !== undefined && <ChevronRightIcon size={24} className={styles.chevron} aria-hidden />)}
    </>
  )
  if (onClick === undefined) {
    return (
      <div className={`${styles.row} ${styles.plainRow}`} data-testid={testId}>
        {content}
      </div>
    )
  }
  return (
    <button type="button" className={styles.row} onClick={onClick} data-testid={testId} disabled={disabled}>
      {content}
    </button>
  )
}
