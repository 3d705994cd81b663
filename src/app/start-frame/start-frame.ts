// The frame the page draws before the app's code has arrived: the home screen's header, search
// bar, category tiles, the first card's boxes and the tab bar, as static markup in the page
// (index.html) in the app's own colours, shown by a line of script the build writes into the
// page. It is drawn on the home route alone, and only where it is the frame the app will draw:
// not behind the app lock, not in a dark theme the service recolours, and mirrored for a
// right-to-left language. It holds no text, so it is right in every language. The root view
// removes it in the same task as its first render, so no frame shows both.

import { recoloursTheme } from '@/core/config/app-config'
import { readStartUpChoices, readStartUpLook, type StoredEntries } from '@/core/storage/start-up-choices'
import { resolveAppLocale, type CatalogueLanguage } from '@/l10n/catalogue-language'
import { isRightToLeft } from '@/l10n/text-direction'
import { deviceLocaleOf } from '@/platform/device-locale'
import { decodeStoredValue } from '@/platform/key-value-store'
import { WEB_KEY_PREFIX } from '@/platform/key-value-store.web'
import { runsInNativeShell, type ShellGlobals } from '@/platform/native-shell'

/** The class of the page's root element while the start frame is shown. */
export const START_FRAME_CLASS = 'start-frame'
/** Beside it: the frame in the dark theme's colours. */
export const START_FRAME_DARK_CLASS = 'start-frame-dark'
/** The id of the start frame's element in the page. */
export const START_FRAME_ID = 'start-frame'

/** What the page tells of itself before any of the app's code runs. */
export interface StartFramePage {
  /** The address's path ("/"). */
  readonly path: string
  readonly globals: ShellGlobals
  /** The raw text the app's key-value store keeps under `key`; null for none. */
  readonly stored: (key: string) => string | null
  /** The device's languages, most preferred first, as the platform reads them. */
  readonly languageTags: readonly string[]
  readonly prefersDark: boolean
}

export interface StartFrameLook {
  readonly language: CatalogueLanguage
  readonly direction: 'ltr' | 'rtl'
  readonly dark: boolean
}

function storedEntries(page: StartFramePage): StoredEntries {
  return {
    get: (key) => {
      const raw = page.stored(key)
      return raw === null ? undefined : decodeStoredValue(raw)
    },
  }
}

/**
 * The language the app will start in, on any route: the stored choice, else the device's. Null in
 * the phone's shell, which keeps the stored choices where a page cannot read them at once.
 */
export function startLanguage(page: StartFramePage): CatalogueLanguage | null {
  if (runsInNativeShell(page.globals)) return null
  const chosen = readStartUpChoices(storedEntries(page)).locale
  return resolveAppLocale(chosen === null ? null : { languageCode: chosen }, page.languageTags)
}

/** How the start frame looks on `page`; null where it is not drawn. */
export function startFrameLook(page: StartFramePage): StartFrameLook | null {
  if (page.path !== '/') return null
  // The phone's shell shows its own splash until the app's first frame.
  const language = startLanguage(page)
  if (language === null) return null
  const look = readStartUpLook(storedEntries(page))
  if (look.appLock) return null
  const dark = look.themeMode === null ? page.prefersDark : look.themeMode === 'dark'
  // The service's colour overrides reach the dark theme alone; the light one keeps its own.
  if (dark && look.configText !== null && recoloursTheme(look.configText)) return null
  return { language, direction: isRightToLeft(language) ? 'rtl' : 'ltr', dark }
}

/**
 * Puts the app's language on the page's root element, and the start frame's look where it is
 * drawn.
 */
export function showStartFrame(win: Window): void {
  const { document: doc, navigator: nav, localStorage: storage } = win
  const page: StartFramePage = {
    path: win.location.pathname,
    globals: win as ShellGlobals,
    stored: (key) => storage.getItem(WEB_KEY_PREFIX + key),
    languageTags: deviceLocaleOf(nav.languages, nav.language).languageTags(),
    prefersDark: win.matchMedia('(prefers-color-scheme: dark)').matches,
  }
  const root = doc.documentElement
  // On every route the page speaks the app's language from the start: the head's preload lines
  // read it to ask for a screen's texts in it.
  const language = startLanguage(page)
  if (language !== null) {
    root.lang = language
    root.dir = isRightToLeft(language) ? 'rtl' : 'ltr'
  }
  const look = startFrameLook(page)
  if (look === null) return
  root.classList.add(START_FRAME_CLASS)
  if (look.dark) root.classList.add(START_FRAME_DARK_CLASS)
}

/** Takes the start frame off the page: the app's first frame is in. */
export function removeStartFrame(doc: Document): void {
  doc.getElementById(START_FRAME_ID)?.remove()
  doc.documentElement.classList.remove(START_FRAME_CLASS, START_FRAME_DARK_CLASS)
}
