/*
 * Checks the start frame in three parts: the look worked out from a plain description of a page,
 * the marks put on and taken off a real document, and the colours of the stylesheet against those
 * of the app's theme. The first part needs no browser state, because `startFrameLook` reads
 * everything from the object it is given. The second goes through the window's address and
 * `localStorage`, which the tests share, so they are put back after each one. The third compares
 * the stylesheet's text with the palettes, since the frame's colours are written out separately
 * from the theme.
 */
import { readFileSync } from 'node:fs'
import { afterEach, describe, expect, it } from 'vitest'
import { themeCssVariables } from '@/ui/theme/app-theme'
import { darkPalette, lightPalette } from '@/ui/theme/palette'
import { WEB_KEY_PREFIX } from '@/platform/key-value-store.web'
import type { ShellGlobals } from '@/platform/native-shell'
import { removeStartFrame, showStartFrame, startFrameLook, startLanguage, type StartFramePage } from './start-frame'

/** A page on `path` whose storage holds `stored` (raw texts, as the key-value store writes them). */
function page(path: string, stored: Record<string, string> = {}, more: Partial<StartFramePage> = {}): StartFramePage {
  // The defaults describe a browser outside the phone shell, on a light device in Persian. `more`
  // is spread last, so a field given there replaces the default whole. Keys carry no prefix here,
  // as `showStartFrame` adds `WEB_KEY_PREFIX` in its own `stored`.
  return { path, globals: {}, stored: (key) => stored[key] ?? null, languageTags: ['fa-IR'], prefersDark: false, ...more }
}

const android: ShellGlobals = { androidBridge: {} }
/**
 * `#1188ff` is a colour the app can read, so it counts as recolouring; the `zz` used in a row
 * below is not one and leaves the frame drawn.
 */
const recoloured = JSON.stringify({ version: 3, theme: { accent: '#1188ff' } })

describe('startFrameLook', () => {
  // An expected null means that no frame is drawn. Each row changes only what its name tells, and
  // the rest comes from the defaults of `page`, which is why many rows expect `fa` and `rtl`.
  it.each<[string, StartFramePage, ReturnType<typeof startFrameLook>]>([
    ['a first start on the home route, device in Persian', page('/'), { language: 'fa', direction: 'rtl', dark: false }],
    [
      'the device in English and dark',
      page('/', {}, { languageTags: ['en-US'], prefersDark: true }),
      { language: 'en', direction: 'ltr', dark: true },
    ],
    [
      'the chosen language over the device',
      page('/', { locale: 's:ar' }, { languageTags: ['en-US'] }),
      { language: 'ar', direction: 'rtl', dark: false },
    ],
    [
      'a chosen code the catalogue lacks: the device',
      page('/', { locale: 's:xx' }, { languageTags: ['ru-RU'] }),
      { language: 'ru', direction: 'ltr', dark: false },
    ],
    ['the chosen dark theme on a light device', page('/', { theme_mode: 's:dark' }), { language: 'fa', direction: 'rtl', dark: true }],
    [
      'the chosen light theme on a dark device',
      page('/', { theme_mode: 's:light' }, { prefersDark: true }),
      { language: 'fa', direction: 'rtl', dark: false },
    ],
    [
      'the system theme follows the device',
      page('/', { theme_mode: 's:system' }, { prefersDark: true }),
      { language: 'fa', direction: 'rtl', dark: true },
    ],
    ['the app lock stored off', page('/', { app_lock: 'b:0' }), { language: 'fa', direction: 'rtl', dark: false }],
    [
      'a configuration without colours of its own',
      page('/', { app_config_v1: `s:${JSON.stringify({ version: 3, theme: { accent: 'zz' } })}` }),
      { language: 'fa', direction: 'rtl', dark: false },
    ],
    // a stored value of another kind reads as none
    [
      'a damaged language entry',
      page('/', { locale: 'b:1' }, { languageTags: ['tr-TR'] }),
      { language: 'tr', direction: 'ltr', dark: false },
    ],
    ['another route', page('/listing/dm-az-007'), null],
    ['the search route', page('/search'), null],
    ['the phone shell', page('/', {}, { globals: android }), null],
    ['behind the app lock', page('/', { app_lock: 'b:1' }), null],
    ["the service's own colours in the dark theme", page('/', { app_config_v1: `s:${recoloured}` }, { prefersDark: true }), null],
    // the light theme keeps its colours whatever the overrides hold
    [
      "the service's own colours in the light theme",
      page('/', { app_config_v1: `s:${recoloured}` }),
      { language: 'fa', direction: 'rtl', dark: false },
    ],
  ])('%s', (_name, given, expected) => {
    expect(startFrameLook(given)).toEqual(expected)
  })
})

describe('showStartFrame and removeStartFrame', () => {
  // The root element, the storage and the address outlive a test; a class or a stored language
  // left behind would show up in the next one's expectations.
  afterEach(() => {
    localStorage.clear()
    document.documentElement.className = ''
    document.documentElement.removeAttribute('dir')
    document.documentElement.removeAttribute('lang')
    document.body.replaceChildren()
    window.history.replaceState(null, '', '/')
  })

  it('marks the page from its address and the stored choices, and the removal takes the frame off', () => {
    window.history.replaceState(null, '', '/')
    // Stored under the prefixed key, as the web key-value store keeps it; the bare `locale` would
    // not be found.
    localStorage.setItem(`${WEB_KEY_PREFIX}locale`, 's:ar')
    localStorage.setItem(`${WEB_KEY_PREFIX}theme_mode`, 's:dark')
    // The app's root stands beside the frame, so the test can show that the removal takes the one
    // and leaves the other.
    document.body.innerHTML = '<div id="start-frame"></div><div id="root"></div>'
    showStartFrame(window)
    const root = document.documentElement
    expect([root.lang, root.dir, [...root.classList]]).toEqual(['ar', 'rtl', ['start-frame', 'start-frame-dark']])
    removeStartFrame(document)
    // Both classes go, the dark one included, although only the element with the frame's id is
    // removed from the body.
    expect([document.getElementById('start-frame'), [...root.classList]]).toEqual([null, []])
    expect(document.getElementById('root')).not.toBeNull()
  })

  it('gives another route the language alone, and the phone shell nothing', () => {
    window.history.replaceState(null, '', '/listing/dm-az-007')
    localStorage.setItem(`${WEB_KEY_PREFIX}locale`, 's:fa')
    // The language is put on the root before the look is worked out, so a route without a frame
    // still gets `lang` and `dir` but no class.
    showStartFrame(window)
    const root = document.documentElement
    expect([root.lang, root.dir, [...root.classList]]).toEqual(['fa', 'rtl', []])
    // Null even with a language stored: in the shell the page leaves the choice alone rather than
    // guess from the device.
    expect(startLanguage(page('/chats/ch-1', { locale: 's:fa' }, { globals: android }))).toBeNull()
  })
})

describe('the start frame colours', () => {
  // read as a file: the tests load stylesheets as empty modules
  const css = readFileSync('src/app/start-frame/start-frame.css', 'utf8')
  /** The custom properties of the rule whose selector is `selector`. */
  const block = (selector: string): Map<string, string> => {
    // The brace has to follow the selector directly, so `html.start-frame` does not pick up the
    // dark rule, whose selector begins the same way. A rule that is not found gives an empty map,
    // and the comparison then fails.
    const body = css.split(`${selector} {`)[1]?.split('}')[0] ?? ''
    // Takes a declaration such as `--sf-ink: rgb(1, 2, 3);` as the pair `--sf-ink` and `rgb(1, 2,
    // 3)`. The closing semicolon is needed for a match, on the last line of the rule too.
    return new Map([...body.matchAll(/(--sf-[a-z-]+):\s*([^;]+);/g)].map((m) => [m[1] ?? '', (m[2] ?? '').trim()]))
  }
  // Compares colours by their numbers, so `rgb(1, 2, 3)` and `rgb(1 2 3)` both give 1, 2, 3 and
  // count as equal.
  const rgb = (color: string): number[] => (color.match(/[\d.]+/g) ?? []).map(Number)
  // the frame's colour → the theme's custom property it stands for
  const sameAs = [
    ['--sf-page', '--color-page-background'],
    ['--sf-surface', '--color-raised-surface'],
    ['--sf-ink', '--color-ink'],
    ['--sf-muted', '--color-muted'],
    ['--sf-accent', '--color-accent'],
    ['--sf-on-accent', '--color-on-accent'],
    ['--sf-line', '--color-line'],
    ['--sf-button', '--card-background-color'],
  ] as const

  // Each rule is read by itself, so the dark one has to state every listed colour; one it merely
  // inherits from the light rule would be missing here.
  it.each([
    ['light', 'html.start-frame', lightPalette],
    ['dark', 'html.start-frame.start-frame-dark', darkPalette],
  ])('are the %s theme’s', (_name, selector, palette) => {
    const frame = block(selector)
    const theme = themeCssVariables(palette())
    // The property's name stands on both sides so that a failure tells which colour differs.
    for (const [own, themes] of sameAs) expect([own, rgb(frame.get(own) ?? '')]).toEqual([own, rgb(theme[themes] ?? '')])
  })
})
