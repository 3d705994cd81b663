export {
  buildAppTheme,
  resolveSelectable,
  themeCssVariables,
  type AppTheme,
  type ButtonStyle,
  type ComponentStyles,
  type ControlStates,
  type Selectable,
  type TextStyle,
  type TextStyleName,
} from './app-theme'
export { BarHairline } from './bar-hairline'
export type { Brightness, ColorScheme } from './color-scheme'
export { amber, argb, black, cssColor, transparent, white, withOpacity, type Argb } from './colors'
export {
  darkPalette,
  lightPageBackground,
  lightPalette,
  paletteColor,
  schemeSlots,
  strongOutline,
  viewSlots,
  type SchemeSlot,
  type ViewSlot,
} from './palette'
export { buttonClass, textClass } from './theme-classes'
export { ThemeProvider, dividerColor, isDarkMode, mutedTextColor, useAppTheme, type ThemedContext } from './theme-context'
export { DarkThemeScope } from './dark-theme-scope'
