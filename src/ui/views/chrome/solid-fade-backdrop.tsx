// A background in the page's colour, solid in its upper part and fading to nothing at its
// bottom edge. Laid under a floating header, it lets the list scrolling beneath fade out instead
// of running sharp into the header. It fills the box its caller gives it and takes no touches.

import { cssColor, withOpacity } from '../../theme/colors'
import { useViewContext } from '../../view-context'
import styles from './solid-fade-backdrop.module.css'
import { solidFadeStop } from './solid-fade-stop'

export interface SolidFadeBackdropProps {
  /** How far down from the top the colour stays solid (a). */
  readonly solidHeight: number
  /** The height the fade is measured against (b): the box's height as the caller lays it out. */
  readonly totalHeight: number
}

export function SolidFadeBackdrop({ solidHeight, totalHeight }: SolidFadeBackdropProps) {
  const { theme } = useViewContext()
  const solid = cssColor(theme.pageBackground)
  const stop = solidFadeStop(solidHeight, totalHeight) * 100
  return (
    <div
      className={styles.backdrop}
      style={{
        background: `linear-gradient(to bottom, ${solid} 0%, ${solid} ${stop}%, ${cssColor(withOpacity(theme.pageBackground, 0))} 100%)`,
      }}
      aria-hidden="true"
      data-testid="solid-fade-backdrop"
    />
  )
}
