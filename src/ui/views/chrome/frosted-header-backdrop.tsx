// The floating header of the explore tab (blurred) and of the home feed's search header (fades
// only): what scrolls beneath shows through, thickening toward the top edge. Callers put it at
// the top of the screen, full width, above the scrolling content, and pass the top safe-area
// inset (`useTopInset`). Only the header content takes touches. A change of the content height
// moves with the transition the caller's box gives (its `transition` is inherited).

import type { CSSProperties, ReactNode } from 'react'
import { cssColor, withOpacity } from '../../theme/colors'
import { useViewContext } from '../../view-context'
import styles from './frosted-header-backdrop.module.css'
import { frostedHeaderLayout } from './frosted-header-layout'

export interface FrostedHeaderBackdropProps {
  readonly contentHeight: number
  readonly topInset: number
  readonly blur: boolean
  readonly children?: ReactNode
}

const blurClass: Readonly<Record<number, string | undefined>> = { 6: styles.blur6, 14: styles.blur14, 24: styles.blur24 }

export function FrostedHeaderBackdrop({ contentHeight, topInset, blur, children }: FrostedHeaderBackdropProps) {
  const { theme } = useViewContext()
  const layout = frostedHeaderLayout(topInset, contentHeight, blur)
  // the colour of the page beneath, so the fades read as the page thickening toward the top
  const page = theme.pageBackground
  const at = (opacity: number) => cssColor(withOpacity(page, opacity))
  const fade: CSSProperties = {
    blockSize: layout.fadeHeight,
    background: `linear-gradient(to bottom, ${at(0.3)} 0%, ${at(0.18)} 60%, ${at(0)} 100%)`,
  }
  const topFade: CSSProperties = {
    blockSize: layout.topFadeHeight,
    background: `linear-gradient(to bottom, ${at(0.55)} 0%, ${at(0.18)} 55%, ${at(0)} 100%)`,
  }
  return (
    <div className={styles.backdrop} style={{ blockSize: layout.height }} data-testid="frosted-header" data-blur={blur}>
      {layout.blurBands.map((band) => (
        <div
          key={band.sigma}
          className={`${styles.layer} ${blurClass[band.sigma] ?? ''}`}
          style={{ blockSize: band.height }}
          data-layer="blur"
          aria-hidden="true"
        />
      ))}
      <div className={styles.layer} style={fade} data-layer="fade" aria-hidden="true" />
      <div className={styles.layer} style={topFade} data-layer="fade" aria-hidden="true" />
      <div className={styles.content} style={{ insetBlockStart: topInset, blockSize: contentHeight }}>
        {children}
      </div>
    </div>
  )
}
