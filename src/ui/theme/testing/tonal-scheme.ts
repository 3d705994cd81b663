// The Material 3 tonal scheme of a seed colour. The app's seed is fixed, so its two schemes are
// kept as data (seed-schemes.ts) and the library stays out of the app bundle; this module is
// what that data is checked against.

import { Hct, SchemeTonalSpot } from '@material/material-color-utilities'
import type { Brightness, ColorScheme } from '../color-scheme'
import { argb, type Argb } from '../colors'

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
