// The app's root view: the state container of the run, the catalogue of the language in
// effect, both themes (made anew on every rebuild, so new colour overrides reach the dark theme
// at once), the theme mode, the wrappers around every page, and the error boundary that keeps
// a render error from unmounting the app.

import { Provider, useAtomValue, useSetAtom } from 'jotai'
import { useEffect, useInsertionEffect, useState, type CSSProperties, type ReactNode } from 'react'
import type { RunStore } from '@/core/storage/run-store'
import { appLanguageAtom, catalogueAtom, ensureLanguageLoadedAtom } from '@/l10n/catalogue-state'
import { LocalizationsProvider } from '@/l10n/localizations-provider'
import { isRightToLeft } from '@/l10n/text-direction'
import { platform } from '@/platform/platform'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { promotionEventBatcherProvider } from '@/state/promotions/promotion-event-batcher'
import { AppConfigStore, refreshedThemeColours } from '@/state/settings/app-config-store'
import { ThemeModeSetting, type ThemeMode } from '@/state/settings/theme-mode-setting'
import { useDeviceAppearance } from '@/ui/device-appearance'
import { RenderErrorBoundary } from '@/ui/components/status'
import { OverlayBackBridge } from '@/ui/overlay'
import { OverlayRouteHost } from '@/ui/overlay-route'
import { AppSheetHost } from '@/ui/sheet/app-sheet-host'
import { SnackHost } from '@/ui/snack'
import { themeCssVariables } from '@/ui/theme/app-theme'
import { darkPalette, lightPalette } from '@/ui/theme/palette'
import { ThemeProvider } from '@/ui/theme/theme-context'
import { useAfterFirstFrame } from '@/ui/screen-state'
import { afterLeadPhotos } from '@/ui/views/photos/lead-photo'
import { MotionProvider, useViewContext } from '@/ui/view-context'
import '@/ui/theme/base.css'
import styles from './app-root.module.css'
import { RouterView } from './navigation/router-view'
import { wrapAppPage } from './page-wrappers'
import { RootListeners } from './root-listeners'

export const THEME_CHANGE_MS = 200

export function isDarkThemeMode(mode: ThemeMode, deviceDark: boolean): boolean {
  return mode === 'dark' || (mode === 'system' && deviceDark)
}

function Root() {
  useAtomValue(CurrentMarketStore.atom) // a new market rebuilds the root
  // Held for the run, so that its pending impression batch is cancelled only when the app goes.
  useAtomValue(promotionEventBatcherProvider)
  // The root draws the pages' tree, once per market. What changes while the app runs (theme,
  // configuration, texts) is read by the wrappers below, which hand that tree down as it is:
  // a screen's texts arriving or a theme change does not draw every open page again.
  return (
    <AppAppearance>
      <RenderErrorBoundary where="render:root">
        <RootListeners>{wrapAppPage(<RouterView />)}</RootListeners>
        <OverlayRouteHost />
        <SheetHost />
        <SnackHost />
        <OverlayBackBridge />
      </RenderErrorBoundary>
    </AppAppearance>
  )
}

/** The theme in effect, the configuration's version and the catalogue around the app. */
function AppAppearance({ children }: { readonly children: ReactNode }) {
  const config = useAtomValue(AppConfigStore.atom)
  useAtomValue(refreshedThemeColours) // colours the service changed without a new version
  const mode = useAtomValue(ThemeModeSetting.atom)
  const device = useDeviceAppearance()

  const dark = isDarkThemeMode(mode, device.dark)
  const theme = dark ? darkPalette() : lightPalette()

  // A change of brightness fades between the themes; the fade is on only while it runs, so
  // other colour changes (a pressed button) stay immediate.
  const [shownDark, setShownDark] = useState(dark)
  const [fading, setFading] = useState(false)
  if (shownDark !== dark) {
    setShownDark(dark)
    setFading(!device.reducedMotion)
  }
  useEffect(() => {
    if (!fading) return
    const clock = platform().clock
    const timer = clock.setTimeout(() => setFading(false), THEME_CHANGE_MS)
    return () => clock.clearTimeout(timer)
  }, [fading])

  const style = themeCssVariables(theme) as CSSProperties
  return (
    <Catalogue dark={dark}>
      <ThemeProvider theme={theme}>
        <MotionProvider animationsDisabled={device.reducedMotion}>
          <div
            className={`theme-root ${styles.root} ${fading ? styles.fading : ''}`}
            style={style}
            data-testid="app-root"
            data-config-version={config.version}
            data-theme={theme.brightness}
          >
            {children}
          </div>
        </MotionProvider>
      </ThemeProvider>
    </Catalogue>
  )
}

/**
 * The catalogue of the language in effect around the app, nothing until it has loaded. Its
 * texts grow while the app runs (a screen's message groups come with the screen).
 */
function Catalogue({ dark, children }: { readonly dark: boolean; readonly children: ReactNode }) {
  const language = useAtomValue(appLanguageAtom)
  const l10n = useAtomValue(catalogueAtom)
  const ensureLoaded = useSetAtom(ensureLanguageLoadedAtom)
  useEffect(() => {
    void ensureLoaded(language).catch(() => undefined)
  }, [ensureLoaded, language])
  if (l10n === null) return null
  return (
    <>
      <DocumentAppearance language={l10n.languageCode} title={l10n.appTitle} dark={dark} />
      <LocalizationsProvider value={l10n}>{children}</LocalizationsProvider>
    </>
  )
}

function SheetHost() {
  const { l10n, animationsDisabled } = useViewContext()
  return <AppSheetHost barrierLabel={l10n.toolkitDismiss} animationsDisabled={animationsDisabled} />
}

/**
 * The document's language, direction, brightness and title. They decide how every line is laid
 * out, so they are set before any view that measures itself reads its layout: set afterwards,
 * the first screen would be laid out twice, once the wrong way round. Rendered ahead of the app's
 * views, its effect runs before theirs on either renderer the views are written for.
 */
function DocumentAppearance({ language, title, dark }: { readonly language: string; readonly title: string; readonly dark: boolean }) {
  useInsertionEffect(() => {
    platform().appearance.applyDocument({ language, direction: isRightToLeft(language) ? 'rtl' : 'ltr', dark, title })
  }, [language, title, dark])
  return null
}

export interface AppRootProps {
  readonly store: RunStore
  /** Runs once, after the app's first frame has been painted: start-up work that can wait for it. */
  readonly afterFirstFrame?: () => void
  /** Ends the start's hold on the work that waits for the first frame. */
  readonly startHold?: () => void
}

export function AppRoot({ store, afterFirstFrame, startHold }: AppRootProps) {
  // The start's background downloads wait for the page's largest picture, which would otherwise
  // share a slow line with them. The start's own hold ends with the first frame, whose screen
  // holds for its picture by then.
  useAfterFirstFrame(() => {
    startHold?.()
    afterLeadPhotos(() => afterFirstFrame?.())
  })
  return (
    <Provider store={store}>
      <Root />
    </Provider>
  )
}
