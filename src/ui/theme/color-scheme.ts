// The colour scheme a theme is built from: the Material 3 colour roles, generated as a tonal
// scheme from one seed colour. The palettes replace the roles the app relies on; the rest keep
// their generated values and serve only controls that take a role nobody replaced.

import { Hct, SchemeTonalSpot } from '@material/material-color-utilities'
import { argb, type Argb } from './colors'

export type Brightness = 'dark' | 'light'

export interface ColorScheme {
  readonly brightness: Brightness
  readonly primary: Argb
  readonly onPrimary: Argb
  readonly primaryContainer: Argb
  readonly onPrimaryContainer: Argb
  readonly secondary: Argb
  readonly onSecondary: Argb
  readonly secondaryContainer: Argb
  readonly onSecondaryContainer: Argb
  readonly tertiary: Argb
  readonly onTertiary: Argb
  readonly tertiaryContainer: Argb
  readonly onTertiaryContainer: Argb
  readonly error: Argb
  readonly onError: Argb
  readonly errorContainer: Argb
  readonly onErrorContainer: Argb
  readonly background: Argb
  readonly onBackground: Argb
  readonly surface: Argb
  readonly onSurface: Argb
  readonly surfaceVariant: Argb
  readonly onSurfaceVariant: Argb
  readonly surfaceContainerHighest: Argb
  readonly outline: Argb
  readonly outlineVariant: Argb
  readonly shadow: Argb
  readonly scrim: Argb
  readonly inverseSurface: Argb
  readonly onInverseSurface: Argb
  readonly inversePrimary: Argb
  readonly surfaceTint: Argb
}

export type ColorRole = Exclude<keyof ColorScheme, 'brightness'>

/** The tonal scheme the Material 3 algorithm derives from `seed` for the given brightness. */
export function tonalScheme(seed: Argb, brightness: Brightness): ColorScheme {
  const s = new SchemeTonalSpot(Hct.fromInt(seed), brightness === 'dark', 0)
  return {
    brightness,
    primary: argb(s.primary),
    onPrimary: argb(s.onPrimary),
    primaryContainer: argb(s.primaryContainer),
    onPrimaryContainer: argb(s.onPrimaryContainer),
    secondary: argb(s.secondary),
    onSecondary: argb(s.onSecondary),
    secondaryContainer: argb(s.secondaryContainer),
    onSecondaryContainer: argb(s.onSecondaryContainer),
    tertiary: argb(s.tertiary),
    onTertiary: argb(s.onTertiary),
    tertiaryContainer: argb(s.tertiaryContainer),
    onTertiaryContainer: argb(s.onTertiaryContainer),
    error: argb(s.error),
    onError: argb(s.onError),
    errorContainer: argb(s.errorContainer),
    onErrorContainer: argb(s.onErrorContainer),
    background: argb(s.background),
    onBackground: argb(s.onBackground),
    surface: argb(s.surface),
    onSurface: argb(s.onSurface),
    surfaceVariant: argb(s.surfaceVariant),
    onSurfaceVariant: argb(s.onSurfaceVariant),
    surfaceContainerHighest: argb(s.surfaceContainerHighest),
    outline: argb(s.outline),
    outlineVariant: argb(s.outlineVariant),
    shadow: argb(s.shadow),
    scrim: argb(s.scrim),
    inverseSurface: argb(s.inverseSurface),
    onInverseSurface: argb(s.inverseOnSurface),
    inversePrimary: argb(s.inversePrimary),
    surfaceTint: argb(s.surfaceTint),
  }
}
