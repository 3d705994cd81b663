// The colour scheme a theme is built from: the Material 3 colour roles, generated as a tonal
// scheme from one seed colour. The palettes replace the roles the app relies on; the rest keep
// their generated values and serve only controls that take a role nobody replaced.

import type { Argb } from './colors'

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
