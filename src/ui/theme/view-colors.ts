// Colours views ask for through the view context. In the dark theme they are named colours the
// service may replace; in the light theme they are fixed, so overrides never reach it.

import type { AppTheme } from './app-theme'
import { argb, type Argb } from './colors'
import { paletteColor, schemeSlots } from './palette-slots'

/** What these functions need of a view's context: the theme in force. */
export interface ThemedContext {
  readonly theme: AppTheme
}

export function isDarkMode(ctx: ThemedContext): boolean {
  return ctx.theme.brightness === 'dark'
}

// Captions and hints are a little lighter than the scheme's secondary text in the dark theme
// and a little darker in the light one; views rely on both pairs.
const darkMutedText = argb(0xffa3acbc)
const lightMutedText = argb(0xff4c5058)

/** Secondary text for captions and hints. */
export function mutedTextColor(ctx: ThemedContext): Argb {
  return isDarkMode(ctx) ? paletteColor('muted', darkMutedText) : lightMutedText
}

/** The hairline colour of dividers and bar edges. */
export function dividerColor(ctx: ThemedContext): Argb {
  return isDarkMode(ctx) ? paletteColor('line', schemeSlots.line.dark) : schemeSlots.line.light
}
