// One short fact of a car: a small icon (or a glyph in its place) and a word, on one line while
// it fits, wrapping between its words when space runs out (never cut short). The icon alone says what the word is about,
// so a screen reader hears the fact's name (when given) before the word.

import type { ReactNode } from 'react'
import type { IconComponent } from '../../icons/icon'
import { cssColor, withOpacity, type Argb } from '../../theme/colors'
import { textClass, visuallyHiddenClass } from '../../theme/theme-classes'
import { useViewContext } from '../../view-context'
import styles from './icon-label.module.css'

export interface IconLabelProps {
  readonly label: string
  /** A toolkit icon, drawn at 14 in `iconColor`. */
  readonly icon?: IconComponent
  /** A view drawn instead of the icon (a glyph, a colour swatch). */
  readonly leading?: ReactNode
  /** Defaults to the ink colour at 62 %. */
  readonly iconColor?: Argb
  /** What the fact is ("Year"), read before the label by screen readers and never shown. */
  readonly name?: string
}

export const ICON_LABEL_ICON_SIZE = 14

export function IconLabel({ label, icon: Icon, leading, iconColor, name }: IconLabelProps) {
  const ctx = useViewContext()
  const faded = withOpacity(ctx.theme.scheme.onSurface, 0.62)
  return (
    <span className={styles.row}>
      {leading ??
        (Icon !== undefined && (
          <Icon size={ICON_LABEL_ICON_SIZE} className={styles.icon} style={{ color: cssColor(iconColor ?? faded) }} />
        ))}
      <span className={`${textClass.body15} ${styles.label}`} style={{ color: cssColor(faded) }}>
        {name !== undefined && name !== '' && <span className={visuallyHiddenClass}>{`${name} `}</span>}
        {label}
      </span>
    </span>
  )
}
