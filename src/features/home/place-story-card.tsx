// A business or a live stream among the feed's listings, as a large photo card: the cover fills
// the card, a coloured badge sits in the top corner, the name, one line under it and an
// optional button sit over a dark fade at the bottom. Any tap opens the place or the stream.

import type { CSSProperties } from 'react'
import { argb, black, cssColor, white, withOpacity, type Argb } from '@/ui/theme/colors'
import { dividerColor } from '@/ui/theme/view-colors'
import { PlayArrowIcon } from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { LiveCardCover } from '@/ui/views/photos'
import type { PlacePictureSource } from '@/ui/views/photos/place-pictures'
import styles from './place-story-card.module.css'

export interface PlaceStoryCardProps {
  readonly title: string
  readonly subtitle: string
  /** The route a tap opens: the place's page or its live stream. */
  readonly link: string
  /** The place whose photo (else its logo, else its kind's icon) is the card's picture, and whether it is live. */
  readonly cover: PlacePictureSource & { readonly live: boolean }
  readonly badgeText: string | null
  readonly badgeColor: Argb
  readonly buttonText: string | null
  /** The small variant of lists. */
  readonly compact: boolean
  /**
   * The parent sets the height (a grid cell, a strip of fixed height) and the card fills it;
   * otherwise the card is two thirds of its width plus room for its texts.
   */
  readonly fill?: boolean
}

const buttonInk = argb(0xff121316)

export function PlaceStoryCard({
  title,
  subtitle,
  link,
  cover,
  badgeText,
  badgeColor,
  buttonText,
  compact,
  fill = false,
}: PlaceStoryCardProps) {
  const ctx = useViewContext()
  const router = useAppRouter()
  // the page goes over the screen that shows the card, and back returns to that screen
  const open = () => void router.push(link, undefined, { backToOpener: true })
  const style = {
    '--story-edge': cssColor(dividerColor(ctx)),
    '--story-badge': cssColor(badgeColor),
    '--story-white': cssColor(white),
    '--story-subtitle': cssColor(withOpacity(white, 0.85)),
    '--story-black': cssColor(black),
    '--story-button-ink': cssColor(buttonInk),
    '--story-hover': cssColor(withOpacity(buttonInk, 0.08)),
    '--story-press': cssColor(withOpacity(buttonInk, 0.1)),
    '--story-fade': `linear-gradient(to bottom, ${cssColor(withOpacity(black, 0.2))} 0%, ${cssColor(withOpacity(black, 0))} 35%, ${cssColor(withOpacity(black, 0.6))} 70%, ${cssColor(withOpacity(black, 0.902))} 100%)`,
  } as CSSProperties
  return (
    <div className={fill ? styles.filled : styles.sized}>
      <article className={`${styles.card} ${compact ? styles.compact : ''}`} style={style} data-story-link={link}>
        <button type="button" className={styles.surface} onClick={open} aria-label={`${title}, ${subtitle}`}>
          <LiveCardCover place={cover} icon={cover.live ? PlayArrowIcon : undefined} />
          <span className={styles.fade} aria-hidden="true" />
        </button>
        {badgeText !== null && (
          <span className={`${textClass.label12} ${styles.badge}`} aria-hidden="true" data-story-text>
            {badgeText}
          </span>
        )}
        <div className={styles.bottom}>
          <div className={styles.column} aria-hidden="true" data-story-text>
            {/* The title is the place's own name, as its owner wrote it. */}
            <span className={`${compact ? textClass.title15 : textClass.title17} ${styles.title}`} dir="auto">
              {title}
            </span>
            <span className={`${textClass.body13} ${styles.subtitle}`}>{subtitle}</span>
          </div>
          {buttonText !== null && (
            <button type="button" className={`${textClass.label15} ${styles.button}`} onClick={open}>
              {buttonText}
            </button>
          )}
        </div>
      </article>
    </div>
  )
}
