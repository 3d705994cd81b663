// A part of the app that is drawn dark whatever the theme mode, such as a full-screen story:
// its views read the dark theme, and its custom properties are the dark theme's.

import { useMemo, type CSSProperties, type ReactNode } from 'react'
import { themeCssVariables } from './app-theme'
import { darkPalette } from './palette'
import { ThemeProvider, useAppTheme } from './theme-context'

export function DarkThemeScope({ children, className = '' }: { readonly children?: ReactNode; readonly className?: string }) {
  // The app's theme changes with the colour overrides; the dark one is built again with it.
  const appTheme = useAppTheme()
  const { theme, style } = useMemo(() => {
    const dark = darkPalette()
    return { theme: dark, style: { ...themeCssVariables(dark), colorScheme: 'dark' } as CSSProperties }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- built again whenever the app's theme is
  }, [appTheme])
  return (
    <ThemeProvider theme={theme}>
      <div className={`theme-root ${className}`} style={style} data-theme="dark">
        {children}
      </div>
    </ThemeProvider>
  )
}
