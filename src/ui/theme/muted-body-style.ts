// The small body text of a list's headings and notes, in the theme's muted colour.

import type { CSSProperties } from 'react'
import { cssColor } from './colors'
import { textClass } from './theme-classes'
import { mutedTextColor, type ThemedContext } from './view-colors'

export interface TextLook {
  readonly className: string
  readonly style: CSSProperties
}

export function mutedBodyStyle(ctx: ThemedContext): TextLook {
  return { className: textClass.body13, style: { color: cssColor(mutedTextColor(ctx)) } }
}
