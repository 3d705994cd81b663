// The two forms of a paid promotion besides the photo card: the bare picture, which only shows,
// and the overlay card, whose media (a picture, a video over its picture, or a dark fill) runs
// under a shade with the title and subtitle at its foot. The caller sizes either form and hands
// the media view it made.

import type { CSSProperties, ReactNode } from 'react'
import { argb, black, cssColor, white, withOpacity } from '../../theme/colors'
import { dividerColor } from '../../theme/view-colors'
import { useViewContext } from '../../view-context'
import styles from './sponsored-cards.module.css'
import tap from './sponsored-tap.module.css'

/**
 * The name a screen reader gives a sponsored card: everything the card shows, in the order it
 * shows it, so the words a voice-control user reads off the card also name it.
 */
export function sponsoredCardName(tag: string, title: string, subtitle: string, callToAction?: string): string {
  return [`${tag}: ${title}`, subtitle, callToAction ?? ''].filter((part) => part !== '').join('. ')
}

/** The fill of an overlay card that has no picture. */
export const SPONSORED_EMPTY_FILL = argb(0xff1c1d20)

function useCardColors(): CSSProperties {
  const ctx = useViewContext()
  return {
    '--sponsored-edge': cssColor(dividerColor(ctx)),
    '--sponsored-white': cssColor(white),
    '--tap-ink': cssColor(white),
    '--sponsored-subtitle': cssColor(withOpacity(white, 0.7)),
    '--sponsored-tag-fill': cssColor(withOpacity(black, 138 / 255)),
    '--sponsored-shade-end': cssColor(withOpacity(black, 0.8)),
    '--sponsored-empty': cssColor(SPONSORED_EMPTY_FILL),
  } as CSSProperties
}

export interface SponsoredPictureProps {
  readonly media: ReactNode
  readonly tag: string
  /** The name screen readers give the picture. */
  readonly label: string
}

/** A promotion that leads nowhere and has nothing but its picture: the picture and the tag. */
export function SponsoredPicture({ media, tag, label }: SponsoredPictureProps) {
  return (
    <div className={`${styles.card} ${styles.picture}`} style={useCardColors()} role="img" aria-label={label}>
      <span className={styles.media}>{media}</span>
      <span className={styles.tag}>{tag}</span>
    </div>
  )
}

export interface SponsoredOverlayCardProps {
  /** The picture, or the video over it; null for the dark fill. */
  readonly media: ReactNode | null
  readonly title: string
  /** May be empty. */
  readonly subtitle: string
  readonly tag: string
  /** Without it the card shows but does not react to taps. */
  readonly onTap?: () => void
}

export function SponsoredOverlayCard({ media, title, subtitle, tag, onTap }: SponsoredOverlayCardProps) {
  const style = useCardColors()
  const label = sponsoredCardName(tag, title, subtitle)
  const content = (
    <>
      {media === null ? (
        <span className={`${styles.media} ${styles.empty}`} data-fill="empty" />
      ) : (
        <span className={styles.media}>{media}</span>
      )}
      <span className={styles.overlayShade} aria-hidden="true" />
      {/* blanks that draw nothing between placed and flex boxes, keeping the words apart for
          tools that read the card's text as one string */}
      <span className={styles.tag}>{tag}</span>{' '}
      <span className={styles.overlayText}>
        <span className={styles.overlayTitle}>{title}</span>
        {subtitle !== '' && (
          <>
            {' '}
            <span className={styles.overlaySubtitle}>{subtitle}</span>
          </>
        )}
      </span>
    </>
  )
  if (onTap === undefined) {
    return (
      <div className={`${styles.card} ${styles.overlay}`} style={style} role="group" aria-label={label}>
        {content}
      </div>
    )
  }
  return (
    <button type="button" className={`${styles.card} ${styles.overlay} ${tap.tap}`} style={style} aria-label={label} onClick={onTap}>
      {content}
    </button>
  )
}
