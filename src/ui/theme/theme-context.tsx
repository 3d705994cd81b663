// The theme in force, handed down the view tree. The root view provides it; views read it
// with `useAppTheme` and pass `{ theme }` to the colour functions.

import { createContext, useContext, type ReactNode } from 'react'
import type { AppTheme } from './app-theme'

export { isDarkMode, mutedTextColor } from './view-colors'

const ThemeContext = createContext<AppTheme | null>(null)

export function ThemeProvider({ theme, children }: { readonly theme: AppTheme; readonly children?: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>
}

/** The theme of the nearest `ThemeProvider`; a view outside one is a wiring fault. */
export function useAppTheme(): AppTheme {
  const theme = useContext(ThemeContext)
  if (theme === null) throw new Error('useAppTheme needs a ThemeProvider above it')
  return theme
}
