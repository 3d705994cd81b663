// Small views laid over a listing's photo and under its title: a dark pill with an icon and an
// optional short text, the pill of a listing with a video, and the line of where the car is.

import type { IconComponent } from '../../icons'
import { LocationOnOutlinedIcon, PlayArrowIcon } from '../../icons'
import { cssColor, type Argb } from '../../theme/colors'
import { textClass } from '../../theme/theme-classes'
import { mutedTextColor } from '../../theme/view-colors'
import { useViewContext } from '../../view-context'
import styles from './photo-badges.module.css'

export interface PhotoBadgeProps {
  readonly icon: IconComponent
  /** May be empty: the icon alone. */
  readonly text: string
  readonly iconColor: Argb
  /**
   * What a screen reader says before the text. Given (even empty), the badge is one element
   * named by the two; without it the badge says nothing.
   */
  readonly accessibilityPrefix?: string
}

export function PhotoBadge({ icon: Icon, text, iconColor, accessibilityPrefix }: PhotoBadgeProps) {
  const name = accessibilityPrefix === undefined ? undefined : `${accessibilityPrefix} ${text}`.trim()
  const spoken = name !== undefined && name !== ''
  return (
    <span
      className={styles.badge}
      title={accessibilityPrefix !== undefined && accessibilityPrefix !== '' ? name : undefined}
      role={spoken ? 'img' : undefined}
      aria-label={spoken ? name : undefined}
      aria-hidden={spoken ? undefined : true}
      data-testid="tile-badge"
    >
      <Icon size={13} style={{ color: cssColor(iconColor) }} />
      {text !== '' && (
        <span className={styles.badgeText} aria-hidden>
          {text}
        </span>
      )}
    </span>
  )
}

/** The pill of a listing with a video; `label` names it for screen readers. */
export function VideoBadge({ label }: { readonly label?: string }) {
  return (
    <span className={styles.video} title={label} data-testid="tile-video">
      <PlayArrowIcon size={18} label={label} />
    </span>
  )
}

/** `plain`: an empty box of the icon's size in its place (a card's frame). */
export function LocationLine({ text, plain = false }: { readonly text: string; readonly plain?: boolean }) {
  const ctx = useViewContext()
  return (
    <div className={styles.location} style={{ color: cssColor(mutedTextColor(ctx)) }} data-testid="tile-location">
      {plain ? (
        <span className={`${styles.locationIcon} ${styles.locationBox}`} />
      ) : (
        <LocationOnOutlinedIcon size={16} className={styles.locationIcon} />
      )}
      <span className={`${textClass.body15} ${styles.locationText}`}>{text}</span>
    </div>
  )
}
