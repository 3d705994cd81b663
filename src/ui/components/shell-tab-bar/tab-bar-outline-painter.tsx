// Strokes the tab bar's outline, one pixel wide, over the frosted glass. The path comes from
// the size each time the bar lays out; nothing is kept between renders.

import { cssColor, type Argb } from '../../theme/colors'
import { tabBarOutline, tabBarOutlinePath, type Size } from './tab-bar-outline-path'

export interface TabBarOutlinePainterProps {
  readonly color: Argb
  readonly size: Size
  readonly notchRadius: number
  readonly notchOffset: number
  readonly className?: string
}

export function TabBarOutlinePainter({ color, size, notchRadius, notchOffset, className }: TabBarOutlinePainterProps) {
  const d = tabBarOutlinePath(size, notchRadius, notchOffset)
  return (
    <svg
      className={className}
      width={size.width}
      height={size.height}
      viewBox={`0 0 ${size.width} ${size.height}`}
      aria-hidden="true"
      focusable="false"
    >
      {d !== '' && <path d={d} fill="none" stroke={cssColor(color)} strokeWidth={tabBarOutline.outlineWidth} />}
    </svg>
  )
}
