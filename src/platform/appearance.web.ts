// The browser's colour-scheme and motion preferences (media queries) and the root element's
// language, direction and colour scheme, and the document title.

import type { Appearance, DocumentSettings, ScreenMetrics } from './appearance'

export function createWebAppearance(win: Window = window): Appearance {
  const dark = win.matchMedia('(prefers-color-scheme: dark)')
  const reduced = win.matchMedia('(prefers-reduced-motion: reduce)')
  // Reading the viewport's width makes the browser finish any pending layout first; a list that
  // mounts photos while it scrolls would pay one layout per photo. The figures change only with
  // the window's size (or the pixel ratio, which a zoom or a move to another screen changes, and
  // which fires a resize too), so they are read once per size.
  let metrics: ScreenMetrics | null | undefined
  // The screen's title wins over the app's; the app's comes back when the screen gives none.
  let appTitle: string | undefined
  let screenTitle: string | null = null
  const showTitle = () => {
    const title = screenTitle ?? appTitle
    if (title !== undefined) win.document.title = title
  }
  win.addEventListener('resize', () => {
    metrics = undefined
  })
  return {
    prefersDark: () => dark.matches,
    prefersReducedMotion: () => reduced.matches,
    subscribe(listener) {
      dark.addEventListener('change', listener)
      reduced.addEventListener('change', listener)
      return () => {
        dark.removeEventListener('change', listener)
        reduced.removeEventListener('change', listener)
      }
    },
    screenMetrics(): ScreenMetrics | null {
      if (metrics !== undefined) return metrics
      const devicePixelRatio = win.devicePixelRatio
      const logicalWidth = win.innerWidth
      // A window that is not laid out yet (or a frame without a size) reports 0.
      if (!(devicePixelRatio > 0) || !(logicalWidth > 0)) return null
      metrics = { devicePixelRatio, logicalWidth }
      return metrics
    },
    applyDocument({ language, direction, dark: isDark, title }: DocumentSettings) {
      const root = win.document.documentElement
      root.lang = language
      root.dir = direction
      root.style.colorScheme = isDark ? 'dark' : 'light'
      appTitle = title
      showTitle()
    },
    setScreenTitle(title: string | null) {
      screenTitle = title
      showTitle()
    },
  }
}
