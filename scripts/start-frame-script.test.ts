/*
 * Bundles the start frame script with the real bundler, runs the result in a bare VM context
 * against a fake page, and separately checks where its tag lands in a page's HTML. The fake page
 * gives the script a path, stored entries and browser answers; what the script writes on the fake
 * root element is read back as language, direction and classes.
 */
import { runInNewContext } from 'node:vm'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { bundleStartFrameScript, withStartFrameScript } from './start-frame-script'

const root = fileURLToPath(new URL('..', import.meta.url))

/** A page at `path` for the script to run on, with the stored entries (full storage keys). */
function fakePage(path: string, stored: Record<string, string>) {
  const classes = new Set<string>()
  const element = { lang: 'en', dir: 'ltr', classList: { add: (...names: string[]) => names.forEach((name) => classes.add(name)) } }
  const window = {
    location: { pathname: path },
    document: { documentElement: element },
    navigator: { languages: ['en-US'], language: 'en-US' },
    localStorage: { getItem: (key: string) => stored[key] ?? null },
    matchMedia: () => ({ matches: false }),
  }
  return { window, element, classes }
}

describe('the start frame script', () => {
  it('is one self-contained script that marks the home route from the stored choices, and gives every route the language', async () => {
    const code = await bundleStartFrameScript(root)
    expect(code).not.toMatch(/\bimport\s*[({"'`]|\bexport\b/)
    const run = (path: string) => {
      // The browser's languages are English and the element starts as en and ltr, so fa and rtl
      // can come from the stored entry alone.
      const page = fakePage(path, { 'dravik.locale': 's:fa' })
      // The context holds just window and Intl beside the language's built-ins: a bare `document`
      // in the bundle would throw here.
      runInNewContext(code, { window: page.window, Intl })
      return [page.element.lang, page.element.dir, [...page.classes]]
    }
    expect(run('/')).toEqual(['fa', 'rtl', ['start-frame']])
    expect(run('/listing/dm-az-007')).toEqual(['fa', 'rtl', []])
  }, 30_000)

  it('goes right after the character set, before the stylesheets', () => {
    const html = '<html><head><meta charset="UTF-8" /><link rel="stylesheet" href="/a.css" /></head></html>'
    expect(withStartFrameScript(html, 'go()')).toBe(
      '<html><head><meta charset="UTF-8" />\n    <script data-build-script>go()</script><link rel="stylesheet" href="/a.css" /></head></html>',
    )
    expect(() => withStartFrameScript('<html><head></head></html>', 'go()')).toThrow(/charset/)
  })
})
