// A small tag in one colour: its text (and an optional icon) in the colour on a tint of it. The
// text keeps body-text contrast and the icon an icon's: where the colour would read too faintly
// on its own tint, over the page or a card, it is moved toward black or white until it reads on
// every one of them.

import type { IconComponent } from '../../icons/icon'
import { cssColor, withOpacity, type Argb } from '../../theme/colors'
import { legibleOn, NON_TEXT_CONTRAST, over, TEXT_CONTRAST } from '../../theme/legible-color'
import { textClass } from '../../theme/theme-classes'
import type { ThemedContext } from '../../theme/view-colors'
import { useViewContext } from '../../view-context'
import { darkCardGradient, subtleShadeColor } from '../cards/card-colors'
import styles from './color-tag.module.css'

export interface ColorTagProps {
  readonly text: string
  /** The tag's colour; the theme's primary colour when none is given. */
  readonly color?: Argb
  readonly icon?: IconComponent
}

/** The tint under the tag's text: its colour at a quarter. */
export const COLOR_TAG_TINT = 0.25

/** What a tag may stand on: the page, and the cards laid on it. */
function tagBackdrops(ctx: ThemedContext): readonly Argb[] {
  const page = ctx.theme.pageBackground
  const gradient = darkCardGradient(ctx)
  return gradient === null ? [page, over(subtleShadeColor(ctx), page)] : [page, gradient.top, gradient.bottom]
}

/** The colour drawn in the tag, reading by at least `min` on its tint over each backdrop. */
export function colorTagInk(color: Argb, backdrops: readonly Argb[], min: number): Argb {
  return backdrops.reduce((ink, backdrop) => legibleOn(ink, over(withOpacity(color, COLOR_TAG_TINT), backdrop), min), color)
}

export function ColorTag({ text, color, icon: Icon }: ColorTagProps) {
  const ctx = useViewContext()
  const base = color ?? ctx.theme.scheme.primary
  const backdrops = tagBackdrops(ctx)
  return (
    <span className={styles.tag} style={{ backgroundColor: cssColor(withOpacity(base, COLOR_TAG_TINT)) }}>
      {Icon !== undefined && (
        <Icon size={16} className={styles.icon} style={{ color: cssColor(colorTagInk(base, backdrops, NON_TEXT_CONTRAST)) }} />
      )}
      <span className={`${textClass.label13} ${styles.text}`} style={{ color: cssColor(colorTagInk(base, backdrops, TEXT_CONTRAST)) }}>
        {text}
      </span>
    </span>
  )
}
