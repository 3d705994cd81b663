// How a surface card resolves its colours from what its owner gives. An explicit fill or
// border wins; a tint colours both faintly; otherwise the theme's card look applies, which in
// the dark theme is a gradient under a transparent background.

import { transparent, withOpacity, type Argb } from '../../theme/colors'
import type { ThemedContext } from '../../theme/view-colors'
import { cardEdgeColor, darkCardGradient, subtleShadeColor, type CardGradient } from './card-colors'

export interface SurfaceCardColors {
  readonly tint?: Argb
  readonly fill?: Argb
  readonly borderColor?: Argb
  readonly borderWidth?: number
}

export interface SurfaceCardLook {
  readonly background: Argb
  readonly border: Argb
  readonly borderWidth: number
  readonly gradient: CardGradient | null
}

export const SURFACE_CARD_BORDER_WIDTH = 0.8

export function surfaceCardLook(ctx: ThemedContext, { tint, fill, borderColor, borderWidth }: SurfaceCardColors): SurfaceCardLook {
  const gradient = fill === undefined && tint === undefined ? darkCardGradient(ctx) : null
  const background = fill ?? (tint !== undefined ? withOpacity(tint, 0.08) : subtleShadeColor(ctx))
  const border = borderColor ?? (tint !== undefined ? withOpacity(tint, 0.35) : cardEdgeColor(ctx))
  return {
    background: gradient === null ? background : transparent,
    border,
    borderWidth: borderWidth ?? SURFACE_CARD_BORDER_WIDTH,
    gradient,
  }
}
