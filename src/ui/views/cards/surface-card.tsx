// The app's rounded card panel. Colours follow `surfaceCardLook`; a card with an action is one
// button, so its whole face is the tap target.

import type { CSSProperties, ReactNode } from 'react'
import { cssColor, type Argb } from '../../theme/colors'
import { useViewContext } from '../../view-context'
import { insetsStyle, type CardInsets } from './card-insets'
import { surfaceCardLook } from './surface-card-look'
import styles from './surface-card.module.css'

export interface SurfaceCardProps {
  readonly children?: ReactNode
  readonly insets: CardInsets
  readonly onTap?: () => void
  readonly tint?: Argb
  readonly fill?: Argb
  readonly borderColor?: Argb
  readonly borderWidth?: number
  readonly className?: string
  /** For a card that is one of a set of choices: told to assistive technologies as pressed. */
  readonly pressed?: boolean
}

export function SurfaceCard({ children, insets, onTap, tint, fill, borderColor, borderWidth, className, pressed }: SurfaceCardProps) {
  const ctx = useViewContext()
  const look = surfaceCardLook(ctx, { tint, fill, borderColor, borderWidth })
  const style = {
    ...insetsStyle(insets),
    '--card-background': cssColor(look.background),
    '--card-border': cssColor(look.border),
    '--card-border-width': `${look.borderWidth}px`,
    '--card-gradient':
      look.gradient === null ? 'none' : `linear-gradient(to bottom, ${cssColor(look.gradient.top)}, ${cssColor(look.gradient.bottom)})`,
  } as CSSProperties
  const classes = [styles.card, ctx.animationsDisabled ? styles.still : '', onTap !== undefined ? styles.tappable : '', className ?? '']
    .filter((c) => c !== '')
    .join(' ')
  if (onTap === undefined) {
    return (
      <div className={classes} style={style}>
        {children}
      </div>
    )
  }
  return (
    <button type="button" className={classes} style={style} onClick={onTap} aria-pressed={pressed}>
      {children}
    </button>
  )
}
