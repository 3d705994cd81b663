// The standard list row: a leading icon, a title with an optional subtitle, an optional
// trailing view and, when the row opens something, a chevron.

import type { CSSProperties, ReactNode } from 'react'
import { ChevronRightIcon } from '../../icons'
import type { IconComponent } from '../../icons/icon'
import { cssColor, type Argb } from '../../theme/colors'
import { textClass } from '../../theme/theme-classes'
import { mutedTextColor } from '../../theme/view-colors'
import { useViewContext } from '../../view-context'
import { rowShowsChevron } from './row-chevron'
import styles from './icon-info-row.module.css'

export interface IconInfoRowProps {
  readonly icon?: IconComponent
  /** Shown in place of the icon. */
  readonly leading?: ReactNode
  readonly title: string
  readonly subtitle?: string
  readonly trailing?: ReactNode
  readonly onTap?: () => void
  readonly iconColor?: Argb
  readonly titleColor?: Argb
  /** Absent: the row shows a chevron when it is tappable and has no trailing view. */
  readonly showChevron?: boolean
  readonly dense?: boolean
  /** Lines the subtitle is shortened to (text a user wrote); the app's own texts show whole. */
  readonly subtitleMaxLines?: number
  /** The title is text a user wrote (a search, a name): laid out in the direction of its own script. */
  readonly userTitle?: boolean
}

export function IconInfoRow({
  icon: Icon,
  leading,
  title,
  subtitle,
  trailing,
  onTap,
  iconColor,
  titleColor,
  showChevron,
  dense = false,
  subtitleMaxLines,
  userTitle = false,
}: IconInfoRowProps) {
  const ctx = useViewContext()
  const muted = cssColor(mutedTextColor(ctx))
  const hasSubtitle = subtitle !== undefined && subtitle !== ''
  const hasTrailing = trailing !== undefined && trailing !== null
  const chevron = rowShowsChevron({ showChevron, tappable: onTap !== undefined, hasTrailing })
  const leadingView =
    leading ?? (Icon !== undefined ? <Icon size={22} style={{ color: iconColor !== undefined ? cssColor(iconColor) : muted }} /> : null)
  const texts = (
    <>
      <span
        className={`${textClass.body15} ${styles.title}`}
        dir={userTitle ? 'auto' : undefined}
        style={titleColor !== undefined ? { color: cssColor(titleColor) } : undefined}
      >
        {title}
      </span>
      {/* a blank the two lines hide, so the row's name reads title, then subtitle, as two parts */}
      {hasSubtitle && ' '}
      {hasSubtitle && (
        <span
          className={`${textClass.body13} ${styles.subtitle} ${subtitleMaxLines === undefined ? '' : styles.clamped}`}
          style={{ color: muted, '--subtitle-lines': subtitleMaxLines } as CSSProperties}
        >
          {subtitle}
        </span>
      )}
    </>
  )
  return (
    <div className={dense ? `${styles.row} ${styles.dense}` : styles.row}>
      {leadingView !== null && leadingView !== undefined && <span className={styles.leading}>{leadingView}</span>}
      {onTap !== undefined ? (
        <button type="button" className={styles.text} onClick={onTap}>
          {texts}
        </button>
      ) : (
        <div className={styles.text}>{texts}</div>
      )}
      {hasTrailing && <div className={styles.trailing}>{trailing}</div>}
      {chevron && (
        <span className={styles.chevron} data-chevron="">
          <ChevronRightIcon size={20} style={{ color: muted }} />
        </span>
      )}
    </div>
  )
}
