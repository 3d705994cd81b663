// The app's two palettes. The dark palette is made of named colours the service may replace
// through the configuration's colour overrides; the light palette is fixed. Both start from
// the same tonal scheme generator and then put the app's own colours into the roles the theme
// and the views read, so the generated values never show where it matters.

import { buildAppTheme, type AppTheme } from './app-theme'
import type { ColorRole, ColorScheme } from './color-scheme'
import { seedSchemes } from './seed-schemes'
import { transparent, type Argb } from './colors'
import { lightPageBackground, paletteColor, schemeSlots, strongOutline } from './palette-slots'

/** The app's colours that replace generated roles of the tonal scheme. */
export interface SchemeReplacements {
  readonly ink: Argb
  readonly background: Argb
  readonly chip: Argb
  readonly accent: Argb
  readonly fill: Argb
  readonly secondaryText: Argb
  readonly outline: Argb
  readonly strongOutline: Argb
}

export type ReplacedRole =
  | 'onSurface'
  | 'onBackground'
  | 'onPrimaryContainer'
  | 'onSecondaryContainer'
  | 'background'
  | 'secondaryContainer'
  | 'surfaceContainerHighest'
  | 'primary'
  | 'surface'
  | 'onSurfaceVariant'
  | 'outline'
  | 'outlineVariant'
  | 'surfaceTint'

/**
 * The thirteen roles that take the app's colours. The theme reads its text colour from
 * `onSurface`, secondary text from `onSurfaceVariant`, the outline from `outline`, the accent
 * from `primary`, the fill from `surface` and the strong outline from `outlineVariant`. The
 * surface tint is cleared so raised surfaces keep exactly the colour they are given.
 */
export function replacedRoles(c: SchemeReplacements): Readonly<Record<ReplacedRole, Argb>> {
  return {
    onSurface: c.ink,
    onBackground: c.ink,
    onPrimaryContainer: c.ink,
    onSecondaryContainer: c.ink,
    background: c.background,
    secondaryContainer: c.chip,
    surfaceContainerHighest: c.chip,
    primary: c.accent,
    surface: c.fill,
    onSurfaceVariant: c.secondaryText,
    outline: c.outline,
    outlineVariant: c.strongOutline,
    surfaceTint: transparent,
  }
}

function schemeWith(generated: ColorScheme, c: SchemeReplacements): ColorScheme {
  const replaced: Partial<Record<ColorRole, Argb>> = replacedRoles(c)
  return { ...generated, ...replaced }
}

/** The dark theme, reading the colour overrides in force now. */
export function darkPalette(): AppTheme {
  const d = schemeSlots
  const background = paletteColor('background', d.background.dark)
  const surfaceSolid = paletteColor('surfaceSolid', d.surfaceSolid.dark)
  const ink = paletteColor('ink', d.ink.dark)
  const muted = paletteColor('muted', d.muted.dark)
  const line = paletteColor('line', d.line.dark)
  const chip = paletteColor('chip', d.chip.dark)
  const generated = seedSchemes.dark
  const accent = paletteColor('accent', d.accent.dark)
  const surface = paletteColor('surface', d.surface.dark)
  const scheme = schemeWith(generated, {
    ink,
    background,
    chip,
    accent,
    fill: surface,
    secondaryText: muted,
    outline: line,
    strongOutline: strongOutline.dark,
  })
  return buildAppTheme(scheme, background, surfaceSolid)
}

/** The light theme: fixed colours only, whatever the overrides hold. */
export function lightPalette(): AppTheme {
  const l = schemeSlots
  const scheme = schemeWith(seedSchemes.light, {
    ink: l.ink.light,
    background: l.background.light,
    chip: l.chip.light,
    accent: l.accent.light,
    fill: l.surface.light,
    secondaryText: l.muted.light,
    outline: l.line.light,
    strongOutline: strongOutline.light,
  })
  return buildAppTheme(scheme, lightPageBackground, l.surfaceSolid.light)
}
