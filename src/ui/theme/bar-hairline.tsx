// The box drawn under some app bars: the bar's own background with a hairline along its
// bottom edge only, in the divider colour of the theme in force.

import type { ReactNode } from 'react'
import { cssColor } from './colors'
import { useAppTheme } from './theme-context'
import { dividerColor } from './view-colors'

export function BarHairline({ height, children }: { readonly height: number; readonly children?: ReactNode }) {
  const theme = useAppTheme()
  return (
    <div
      style={{
        boxSizing: 'border-box',
        height,
        backgroundColor: cssColor(theme.components.topBar.backgroundColor),
        borderBottom: `0.8px solid ${cssColor(dividerColor({ theme }))}`,
      }}
    >
      {children}
    </div>
  )
}
